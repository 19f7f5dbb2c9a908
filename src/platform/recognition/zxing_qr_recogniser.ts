import zxingWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CameraFrame, Pixels, Rect } from '../camera/camera_types';
import { NO_QR, type QrAnswer, type QrRecogniser } from './recognisers';

// QR decoding with ZXing (WebAssembly): in a worker where the platform has workers, on the page's
// thread otherwise. The wasm file is one of the app's own assets.

interface Reply {
  id: number;
  ok: boolean;
  answer?: QrAnswer;
  error?: string;
}

function absoluteWasmUrl(): string {
  try {
    return new URL(zxingWasmUrl, document.baseURI).href;
  } catch {
    return zxingWasmUrl;
  }
}

export class ZxingQrRecogniser implements QrRecogniser {
  private worker: Worker | null = null;
  private workerBroken = typeof Worker === 'undefined';
  private nextId = 1;
  private waiting = new Map<number, (r: Reply) => void>();
  private readonly wasmUrl = absoluteWasmUrl();

  private ensureWorker(): Worker | null {
    if (this.workerBroken) return null;
    if (this.worker) return this.worker;
    try {
      const w = new Worker(new URL('./qr_worker.ts', import.meta.url), { type: 'module' });
      w.onmessage = (ev: MessageEvent<Reply>) => {
        const done = this.waiting.get(ev.data.id);
        this.waiting.delete(ev.data.id);
        done?.(ev.data);
      };
      w.onerror = () => this.dropWorker();
      this.worker = w;
      return w;
    } catch {
      this.workerBroken = true;
      return null;
    }
  }

  /** A worker that failed answers every waiting request with "nothing" and is not used again. */
  private dropWorker(): void {
    this.workerBroken = true;
    this.worker?.terminate();
    this.worker = null;
    for (const [id, done] of this.waiting) done({ id, ok: false, error: 'worker failed' });
    this.waiting.clear();
  }

  async detect(frame: CameraFrame, window: Rect): Promise<QrAnswer> {
    const image = frame.read(window);
    return image ? this.detectPixels(image) : NO_QR;
  }

  private async detectPixels(image: Pixels): Promise<QrAnswer> {
    const w = this.ensureWorker();
    if (!w) return this.detectHere(image);
    const id = this.nextId++;
    // A copy travels to the worker, so the caller keeps its pixels for the scan picture.
    const buffer = image.data.slice().buffer;
    const reply = await new Promise<Reply>((resolve) => {
      this.waiting.set(id, resolve);
      w.postMessage({ id, wasmUrl: this.wasmUrl, width: image.width, height: image.height, buffer }, [buffer]);
    });
    if (reply.ok && reply.answer) return reply.answer;
    if (this.workerBroken) return this.detectHere(image);
    return NO_QR;
  }

  private async detectHere(image: Pixels): Promise<QrAnswer> {
    try {
      const { configureZXing, detectQr } = await import('./zxing_setup');
      configureZXing(this.wasmUrl);
      return await detectQr(image);
    } catch (e) {
      console.error('QR decoding failed', e instanceof Error ? e.message : '');
      return NO_QR;
    }
  }
}

let shared: ZxingQrRecogniser | null = null;

/** One decoder for every scanner page: the wasm module loads once. */
export function sharedQrRecogniser(): ZxingQrRecogniser {
  shared ??= new ZxingQrRecogniser();
  return shared;
}

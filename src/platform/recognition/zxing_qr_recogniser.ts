import zxingWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CameraFrame, Pixels, Rect } from '../camera/camera_types';
import { NO_QR, type QrAnswer, type QrRecogniser } from './recognisers';
import type { QrAsk, QrReply } from './qr_calls';
import { workerCalls } from '../worker_calls';
import qrWorkerUrl from './qr_worker.ts?worker&url';

// QR decoding with ZXing (WebAssembly): in a worker where the platform has workers, on the page's
// thread otherwise. The wasm file is one of the app's own assets.


function absoluteWasmUrl(): string {
  try {
    return new URL(zxingWasmUrl, document.baseURI).href;
  } catch {
    return zxingWasmUrl;
  }
}

export class ZxingQrRecogniser implements QrRecogniser {
  private readonly worker = workerCalls<QrAsk, QrReply>(
    () => (typeof Worker === 'undefined' ? null : new Worker(qrWorkerUrl, { type: 'module' })),
    qrWorkerUrl,
  );
  private readonly wasmUrl = absoluteWasmUrl();

  async detect(frame: CameraFrame, window: Rect): Promise<QrAnswer> {
    const image = frame.read(window);
    return image ? this.detectPixels(image) : NO_QR;
  }

  private async detectPixels(image: Pixels): Promise<QrAnswer> {
    this.worker.warm();
    if (!this.worker.usable()) return this.detectHere(image);
    // A copy travels to the worker, so the caller keeps its pixels for the scan picture.
    const buffer = image.data.slice().buffer;
    const reply = await this.worker.call({ wasmUrl: this.wasmUrl, width: image.width, height: image.height, buffer }, [buffer]);
    // No reply: the worker failed, and this frame is decoded here.
    if (!reply) return this.detectHere(image);
    return reply.ok && reply.answer ? reply.answer : NO_QR;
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

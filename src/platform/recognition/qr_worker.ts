import { configureZXing, detectQr } from './zxing_setup';

// Decoding runs here, off the page's thread, so the preview keeps its frame rate.

interface Request {
  id: number;
  wasmUrl: string;
  width: number;
  height: number;
  buffer: ArrayBuffer;
}

const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (ev) => {
  const r = ev.data;
  void (async () => {
    try {
      configureZXing(r.wasmUrl);
      const answer = await detectQr({ width: r.width, height: r.height, data: new Uint8ClampedArray(r.buffer) });
      scope.postMessage({ id: r.id, ok: true, answer });
    } catch (e) {
      scope.postMessage({ id: r.id, ok: false, error: e instanceof Error ? e.message : 'failed' });
    }
  })();
};

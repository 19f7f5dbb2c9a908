import { answerCalls } from '../worker_calls';
import type { QrAsk, QrReply } from './qr_calls';
import { configureZXing, detectQr } from './zxing_setup';

// Decoding runs here, off the page's thread, so the preview keeps its frame rate.

answerCalls<QrAsk, QrReply>(async (r) => {
  try {
    configureZXing(r.wasmUrl);
    const answer = await detectQr({ width: r.width, height: r.height, data: new Uint8ClampedArray(r.buffer) });
    return { ok: true, answer };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : 'failed' };
  }
});

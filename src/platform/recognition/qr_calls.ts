import type { QrAnswer } from './recognisers';

// What the page and the decoder worker say to each other.

/** What the worker gets: the pixels travel as a buffer of their own. */
export interface QrAsk {
  wasmUrl: string;
  width: number;
  height: number;
  buffer: ArrayBuffer;
}

/** The worker's answer, or the error that stopped its decoding. */
export interface QrReply {
  ok: boolean;
  answer?: QrAnswer;
  error?: string;
}

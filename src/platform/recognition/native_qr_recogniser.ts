/*
 * Sends a frame and its scan window to the native QR method and shapes an object answer into two
 * texts; no pixels, or any other answer, gives NO_QR.
 */
import type { CameraFrame, Rect } from '../camera/camera_types';
import { NativeChannel } from '../native_channel';
import { frameMapOf } from './frame_map';
import { NO_QR, type QrAnswer, type QrRecogniser } from './recognisers';

/**
 * A numeric 0 becomes "0", the text QR_FOUND holds; a missing field becomes the empty text.
 */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return v === undefined || v === null ? '' : String(v);
}

/** The phone's QR decoder, behind the app's native channel. */
export class NativeQrRecogniser implements QrRecogniser {
  async detect(frame: CameraFrame, window: Rect): Promise<QrAnswer> {
    const map = frameMapOf(frame, window);
    if (!map) return NO_QR;
    const answer = await NativeChannel.invoke('detectQRImageByQR', map);
    if (typeof answer !== 'object' || answer === null) return NO_QR;
    return { scanContent: textOf(answer.scanContent), scanRet: textOf(answer.scanRet) };
  }
}

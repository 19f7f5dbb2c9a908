import type { CameraFrame, Pixels, Rect } from '../camera/camera_types';

/** What QR decoding of one frame gave. */
export interface QrAnswer {
  /** The decoded text; empty when nothing was found. */
  scanContent: string;
  /** "0" when a code was found. */
  scanRet: string;
}

export const QR_FOUND = '0';
export const QR_NOTHING = '-1';
export const NO_QR: QrAnswer = { scanContent: '', scanRet: QR_NOTHING };

/** Decodes QR codes in the scan window's pixels. */
export interface QrRecogniser {
  detect(image: Pixels): Promise<QrAnswer>;
}

/** Reads a printed trace code off a frame; the empty text when nothing was read. */
export interface TextRecogniser {
  read(frame: CameraFrame, window: Rect, slaughterDic: unknown): Promise<string>;
}

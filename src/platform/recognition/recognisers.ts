import type { CameraFrame, Rect } from '../camera/camera_types';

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

/** Decodes QR codes in a frame's scan window. */
export interface QrRecogniser {
  detect(frame: CameraFrame, window: Rect): Promise<QrAnswer>;
}

/** Reads a printed trace code off a frame; the empty text when nothing was read. */
export interface TextRecogniser {
  read(frame: CameraFrame, window: Rect, slaughterDic: unknown): Promise<string>;
}

/** Why a scan picture is kept: a QR frame, an OCR frame, or the frame of a timeout or hand input. */
export type PicturePurpose = 'qr' | 'ocr' | 'hand';

export interface PictureRequest {
  purpose: PicturePurpose;
  pageType: number;
  /** The picture's number within the scan, raised before every picture. */
  frameNo: number;
  /** The file name where the app names the file itself. */
  name: string;
}

/** Keeps a frame's scan window as a picture file. */
export interface PictureMaker {
  /** The saved picture's path; the empty text when none was made. */
  save(frame: CameraFrame, window: Rect, request: PictureRequest): Promise<string>;
}

import { config } from '../../config';
import type { PlatformName } from '../platform';
import { NativePictureMaker } from './native_picture_maker';
import { NativeQrRecogniser } from './native_qr_recogniser';
import { NativeTextRecogniser } from './native_text_recogniser';
import { pngPictureMaker } from './png_picture_maker';
import type { PictureMaker, QrRecogniser, TextRecogniser } from './recognisers';
import { ScriptedTextRecogniser } from './scripted_text_recogniser';
import { sharedQrRecogniser } from './zxing_qr_recogniser';

/** The scanner's recognisers and picture maker of one platform. */
export interface RecognitionKit {
  qr: QrRecogniser;
  text: TextRecogniser;
  pictures: PictureMaker;
}

let browserReader: ScriptedTextRecogniser | null = null;

/** A browser has no reader of printed codes: a scripted one stands in, which development builds let tests script. */
function browserTextRecogniser(): ScriptedTextRecogniser {
  if (!browserReader) {
    browserReader = new ScriptedTextRecogniser(300);
    if (!config.isProduction) {
      (window as unknown as { __vlrTextRecogniser?: ScriptedTextRecogniser }).__vlrTextRecogniser = browserReader;
    }
  }
  return browserReader;
}

/** A phone asks its native side; a browser decodes with the bundled reader and makes its PNGs itself. */
export function recognitionFor(platform: PlatformName): RecognitionKit {
  if (platform === 'web') {
    return { qr: sharedQrRecogniser(), text: browserTextRecogniser(), pictures: pngPictureMaker };
  }
  return {
    qr: new NativeQrRecogniser(),
    text: new NativeTextRecogniser(),
    pictures: new NativePictureMaker(platform === 'ios'),
  };
}

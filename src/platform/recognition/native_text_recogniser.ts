/*
 * Sends a frame, its scan window and the caller's dictionary to the native OCR method; without
 * pixels nothing is asked, and an answer that is no string counts as nothing read.
 */
import type { CameraFrame, Rect } from '../camera/camera_types';
import { NativeChannel } from '../native_channel';
import { frameMapOf } from './frame_map';
import type { TextRecogniser } from './recognisers';

/** The phone's reader of printed trace codes, behind the app's native channel. */
export class NativeTextRecogniser implements TextRecogniser {
  async read(frame: CameraFrame, window: Rect, slaughterDic: unknown): Promise<string> {
    const map = frameMapOf(frame, window);
    if (!map) return '';
    const answer = await NativeChannel.invoke('detectQRImageByOCR', { ...map, slaughterDic });
    return typeof answer === 'string' ? answer : '';
  }
}

import type { CameraFrame, Rect } from '../camera/camera_types';
import { NativeChannel, type FrameMap } from '../native_channel';
import type { TextRecogniser } from './recognisers';

/** The frame map of the recognition methods: one RGBA plane and the scan window. */
export function frameMapOf(frame: CameraFrame, window: Rect): FrameMap | null {
  const pixels = frame.read();
  if (!pixels) return null;
  return {
    imgData: new Uint8Array(pixels.data.buffer, pixels.data.byteOffset, pixels.data.byteLength),
    imgData2: [],
    imgData3: [],
    x: window.x,
    y: window.y,
    width: window.width,
    height: window.height,
    imgWidth: frame.width,
    imgHeight: frame.height,
  };
}

/** The phone's reader of printed trace codes, behind the app's native channel. */
export class NativeTextRecogniser implements TextRecogniser {
  async read(frame: CameraFrame, window: Rect, slaughterDic: unknown): Promise<string> {
    const map = frameMapOf(frame, window);
    if (!map) return '';
    const answer = await NativeChannel.invoke('detectQRImageByOCR', { ...map, slaughterDic });
    return typeof answer === 'string' ? answer : '';
  }
}

import type { CameraFrame, Rect } from '../camera/camera_types';
import type { FrameMap } from '../native_channel';

/** The frame map of the recognition and conversion methods: one RGBA plane and the scan window. */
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

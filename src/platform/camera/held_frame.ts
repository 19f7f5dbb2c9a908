import type { CameraFrame, Pixels, Rect } from './camera_types';

/**
 * A frame whose pixels are read once per region: the recognition call and the picture of the
 * same step see the same pixels, although a live camera frame shows the video as it is now.
 */
export function holdFrame(frame: CameraFrame): CameraFrame {
  const kept = new Map<string, Pixels | null>();
  return {
    width: frame.width,
    height: frame.height,
    read(rect?: Rect): Pixels | null {
      const key = rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : '';
      if (!kept.has(key)) kept.set(key, frame.read(rect));
      return kept.get(key) ?? null;
    },
  };
}

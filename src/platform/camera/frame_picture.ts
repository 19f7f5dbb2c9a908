/*
 * Turns raw RGBA pixels into a PNG blob, on an offscreen canvas where that gives a 2D context and
 * on a page canvas otherwise.
 */
import type { Pixels } from './camera_types';

/** The pixels as a PNG picture; null where the platform cannot draw them. */
export async function encodePng(pixels: Pixels): Promise<Blob | null> {
  if (pixels.width <= 0 || pixels.height <= 0) return null;
  try {
    // `ImageData` throws unless the data holds width × height × 4 bytes (2×2 needs 16); the catch
    // below turns that into null.
    const image = new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height);
    if (typeof OffscreenCanvas !== 'undefined') {
      const c = new OffscreenCanvas(pixels.width, pixels.height);
      const ctx = c.getContext('2d');
      if (ctx) {
        ctx.putImageData(image, 0, 0);
        return await c.convertToBlob({ type: 'image/png' });
      }
    }
    const c = document.createElement('canvas');
    c.width = pixels.width;
    c.height = pixels.height;
    const ctx = c.getContext('2d');
    if (!ctx) return null;
    ctx.putImageData(image, 0, 0);
    return await new Promise<Blob | null>((resolve) => c.toBlob((b) => resolve(b), 'image/png'));
  } catch {
    return null;
  }
}

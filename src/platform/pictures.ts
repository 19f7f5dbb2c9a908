import { CapacitorHttp } from '@capacitor/core';
import { isNativeShell } from './platform';

// Pictures drawn onto a canvas that is saved afterwards must not taint it: in a browser they are
// asked for with CORS, on a phone fetched natively and handed over as data addresses.

function imageOf(src: string, crossOrigin: boolean): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    if (crossOrigin) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

async function nativeDataAddress(url: string): Promise<string | null> {
  try {
    const r = await CapacitorHttp.get({ url, responseType: 'blob' });
    if (r.status < 200 || r.status >= 300 || typeof r.data !== 'string' || r.data === '') return null;
    const type = String(r.headers['Content-Type'] ?? r.headers['content-type'] ?? 'image/png').split(';', 1)[0];
    return `data:${type};base64,${r.data}`;
  } catch {
    return null;
  }
}

/**
 * A picture that may be drawn onto a canvas that is then read: a web address of another origin
 * through CORS (on a phone natively), the app's own assets as they are. Null when it cannot be had.
 */
export async function loadCleanPicture(url: string): Promise<HTMLImageElement | null> {
  if (!url) return null;
  const remote = /^https?:/i.test(url);
  if (remote && isNativeShell()) {
    const data = await nativeDataAddress(url);
    return data ? imageOf(data, false) : null;
  }
  return imageOf(url, remote);
}

/** A canvas of the given size in pixels with its 2D context; null when the platform has none. */
export function newCanvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const ctx = canvas.getContext('2d');
    return ctx ? { canvas, ctx } : null;
  } catch {
    return null;
  }
}

/** The canvas as PNG bytes; null when it cannot be read (a tainted canvas, no memory). */
export function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

/** Whether the bytes make an image: the browser's own decoder judges, never a name or a declared type. */
export type PictureDecoder = (blob: Blob) => Promise<boolean>;

const browserDecoder: PictureDecoder = async (blob) => {
  try {
    if (typeof createImageBitmap === 'function') {
      (await createImageBitmap(blob)).close();
      return true;
    }
    const url = URL.createObjectURL(blob);
    try {
      const img = new Image();
      img.src = url;
      await img.decode();
      return true;
    } finally {
      URL.revokeObjectURL(url);
    }
  } catch {
    return false;
  }
};

let decoder: PictureDecoder = browserDecoder;

export const decodesAsPicture = (blob: Blob): Promise<boolean> => decoder(blob);

/** For tests: replaces the decoder (null restores the browser's). */
export function setPictureDecoderForTests(d: PictureDecoder | null): void {
  decoder = d ?? browserDecoder;
}

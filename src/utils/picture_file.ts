// What a file to be uploaded as a picture is, told by its content, and the name it is sent under.

export const NOT_A_PICTURE = '请选择图片文件';

const bytesAre = (b: Uint8Array, at: number, ...expected: number[]) => expected.every((v, i) => b[at + i] === v);
const textAt = (b: Uint8Array, at: number, length: number) => String.fromCharCode(...b.subarray(at, at + length));
// The brands of an ISO media file that a phone camera writes its pictures as (HEIF and HEVC stills).
const CAMERA_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

/**
 * The picture's own extension, told by its first bytes: JPEG, PNG, WebP, or the HEIF a phone
 * camera writes; null for anything else, whatever its name or declared type.
 */
export async function pictureExtension(blob: Blob): Promise<'jpg' | 'png' | 'webp' | 'heic' | null> {
  const b = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
  if (bytesAre(b, 0, 0xff, 0xd8, 0xff)) return 'jpg';
  if (bytesAre(b, 0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (textAt(b, 0, 4) === 'RIFF' && textAt(b, 8, 4) === 'WEBP') return 'webp';
  if (textAt(b, 4, 4) === 'ftyp' && CAMERA_BRANDS.has(textAt(b, 8, 4))) return 'heic';
  return null;
}

/** A name of the app's own for an upload: never the name the file had on the device. */
export function pictureName(extension: string, now = Date.now()): string {
  return `img_${now}_${Math.random().toString(36).slice(2, 8).padEnd(6, '0')}.${extension}`;
}

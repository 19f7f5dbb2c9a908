import { decodesAsPicture } from '../platform/pictures';

// What a file to be uploaded as a picture is, told by its content, and the name it is sent under.

export const NOT_A_PICTURE = '请选择图片文件';

const bytesAre = (b: Uint8Array, at: number, ...expected: number[]) => expected.every((v, i) => b[at + i] === v);
const textAt = (b: Uint8Array, at: number, length: number) => String.fromCharCode(...b.subarray(at, at + length));
// The brands of the HEIF (HEVC) pictures a phone camera writes; the general brands of the format
// name one of them among their compatible brands, or the file is another kind (an AVIF, say).
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis']);
const GENERAL_BRANDS = new Set(['mif1', 'msf1']);
// The start of the file that holds a type box with a long list of brands.
const HEAD_BYTES = 256;

/** The brands of an ISO media file's type box: the major one first; none when the file has no such box. */
function isoBrands(b: Uint8Array): string[] {
  if (textAt(b, 4, 4) !== 'ftyp') return [];
  const size = Math.min(((b[0] << 24) | (b[1] << 16) | (b[2] << 8) | b[3]) >>> 0, b.length);
  if (size < 16) return [];
  const brands = [textAt(b, 8, 4)];
  for (let at = 16; at + 4 <= size; at += 4) brands.push(textAt(b, at, 4));
  return brands;
}

function isHeif(b: Uint8Array): boolean {
  const [major, ...compatible] = isoBrands(b);
  if (major === undefined) return false;
  return HEIF_BRANDS.has(major) || (GENERAL_BRANDS.has(major) && compatible.some((c) => HEIF_BRANDS.has(c)));
}

/** The extension a picture's first bytes claim, before the decoder has seen it. */
function claimed(b: Uint8Array): 'jpg' | 'png' | 'webp' | null {
  if (bytesAre(b, 0, 0xff, 0xd8, 0xff)) return 'jpg';
  if (bytesAre(b, 0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (textAt(b, 0, 4) === 'RIFF' && textAt(b, 8, 4) === 'WEBP') return 'webp';
  return null;
}

/**
 * The picture's own extension: JPEG, PNG or WebP by their first bytes once the browser has
 * decoded the whole file, or the HEIF a phone camera writes, told by its brand (browsers do not
 * decode it); null for anything else, whatever its name or declared type.
 */
export async function pictureExtension(blob: Blob): Promise<'jpg' | 'png' | 'webp' | 'heic' | null> {
  const b = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
  if (isHeif(b)) return 'heic';
  const extension = claimed(b);
  return extension !== null && (await decodesAsPicture(blob)) ? extension : null;
}

/** A name of the app's own for an upload: never the name the file had on the device. */
export function pictureName(extension: string, now = Date.now()): string {
  return `img_${now}_${Math.random().toString(36).slice(2, 8).padEnd(6, '0')}.${extension}`;
}

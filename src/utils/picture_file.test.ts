import { describe, expect, it } from 'vitest';
import { TINY_JPEG, TINY_PNG, TINY_WEBP } from '../test/pictures';
import { pictureExtension } from './picture_file';

const HTML = '<!doctype html><svg onload=alert(1)>';
const bytes = (...parts: (Uint8Array | number[] | string)[]) =>
  new Blob(parts.map((p) => (typeof p === 'string' ? p : new Uint8Array(p))));
const riff = (kind: string) => bytes('RIFF', [0x24, 0, 0, 0], kind, 'VP8 ');
/** The type box an ISO media file starts with: its major brand, then its compatible brands. */
const iso = (major: string, ...compatible: string[]) => bytes([0, 0, 0, 16 + 4 * compatible.length], 'ftyp', major, [0, 0, 0, 0], ...compatible);

describe('a picture told by its content', () => {
  it.each<[string, Blob, string | null]>([
    ['a whole JPEG', bytes(TINY_JPEG), 'jpg'],
    ['a whole PNG', bytes(TINY_PNG), 'png'],
    ['a whole WebP', bytes(TINY_WEBP), 'webp'],
    ["a phone camera's HEIC", iso('heic', 'mif1', 'heic'), 'heic'],
    ['a HEIF of the general brand naming HEIC', iso('mif1', 'mif1', 'heic'), 'heic'],
    ['a HEIF sequence of the general brand naming HEVC', iso('msf1', 'msf1', 'hevc'), 'heic'],
    ['a JPEG start followed by an HTML page', bytes([0xff, 0xd8, 0xff, 0xe0], HTML), null],
    ['a PNG signature alone', bytes(TINY_PNG.slice(0, 8)), null],
    ['a PNG cut short', bytes(TINY_PNG.slice(0, 40)), null],
    ['a WebP start alone', riff('WEBP'), null],
    ['an AVIF under the general brand', iso('mif1', 'mif1', 'avif', 'miaf'), null],
    ['an AVIF of its own brand', iso('avif', 'mif1', 'avif'), null],
    ['the general brand naming no HEIF brand', iso('mif1', 'mif1'), null],
    ['an MP4 video', iso('isom', 'isom', 'mp41'), null],
    ['a WAV, RIFF of another kind', riff('WAVE'), null],
    ['a GIF', bytes('GIF89a'), null],
    ['an HTML page', bytes(HTML), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['nothing', bytes(), null],
  ])('%s', async (_name, blob, extension) => {
    expect(await pictureExtension(blob)).toBe(extension);
  });
});

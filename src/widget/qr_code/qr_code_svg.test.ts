// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { qrModules, qrPath } from './qr_code_svg';

/**
 * An ES module has no require of its own; this one serves to find the wasm file inside the
 * installed package.
 */
const require = createRequire(import.meta.url);
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
// The reader gets the binary from disk instead of loading it itself. A Buffer can be a view into a
// larger ArrayBuffer, so just its own bytes are cut out.
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  fireImmediately: true,
});

/** The modules as a grey picture, 4 pixels a module with a quiet zone of 4 modules. */
function picture(m: ReturnType<typeof qrModules>) {
  const scale = 4;
  const side = (m.size + 8) * scale;
  // Filling with 255 makes the picture white and opaque, so dark modules need to overwrite just
  // the three colour bytes.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < m.size; y++)
    for (let x = 0; x < m.size; x++) {
      if (!m.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Module (0, 0) starts at pixel (16, 16), past the quiet zone; the last factor 4 is the
          // bytes per pixel.
          const i = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
    }
  return { data, width: side, height: side, colorSpace: 'srgb' as const };
}

describe('row QR codes', () => {
  const texts = [
    'https://cert.example.com/cert/detail?id=1234567890123456789&type=1',
    'HTTPS://A.B/C?X=1',
    '1301636524000002',
  ];
  it.each(texts)('the quick code reads back as %s, like the careful one', async (text) => {
    for (const quick of [true, false]) {
      const [found] = await readBarcodes(picture(qrModules(text, quick)) as ImageData, {
        formats: ['QRCode'],
      });
      expect(found?.text).toBe(text);
    }
  });
});

describe('the QR path', () => {
  it('draws each run of dark modules as one rectangle, a module in from the edge', () => {
    // In '1101' the run at x = 0 is 2 wide and becomes M1 1h2, and the one at x = 3 becomes M4
    // 1h1. The missing fourth row reads as light.
    const rows = ['1101', '0000', '1111'];
    const modules = { size: 4, get: (x: number, y: number) => Number(rows[y]?.[x] === '1') };
    expect(qrPath(modules)).toBe('M1 1h2v1h-2zM4 1h1v1h-1zM1 3h4v1h-4z');
  });
});

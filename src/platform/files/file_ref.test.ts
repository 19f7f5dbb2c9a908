/*
 * Checks that a picture saved in a browser can be found again from its path text alone: read,
 * uploaded under its name, and reported missing once forgotten. Held blobs live in one map shared
 * by the whole module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileExists, fileRefOf, heldFileName, resetHeldFilesForTests, saveFile, saveOwnFile } from './file_ref';

afterEach(() => resetHeldFilesForTests());

describe('file references in a browser', () => {
  it('keeps bytes as a blob file that reads back and uploads under its name', async () => {
    const ref = await saveFile(new Blob(['abc'], { type: 'image/png' }), 'op_1.png');
    expect(ref?.kind).toBe('blob');
    expect(ref!.path.startsWith('blob:')).toBe(true);
    const again = fileRefOf(ref!.path)!;
    expect(again.name).toBe('op_1.png');
    expect(await (await again.read())!.text()).toBe('abc');
    const part = await again.uploadPart();
    expect(part?.filename).toBe('op_1.png');
    expect(await fileExists(ref!.path)).toBe(true);
  });

  it.each(['', '-1'])('%j names no file', async (path) => {
    expect(fileRefOf(path)).toBeNull();
    expect(await fileExists(path)).toBe(false);
  });

  it('a forgotten blob address is a missing file', async () => {
    const ref = await saveFile(new Blob(['x']), 'a.png');
    // Drops the entry and revokes the address, so `exists` falls through to a fetch, which must
    // bring no blob.
    resetHeldFilesForTests();
    expect(await fileExists(ref!.path)).toBe(false);
  });
});

describe('files the app keeps under a name of its own', () => {
  it('a browser keeps the bytes under an address ending with the name, which reads back', async () => {
    const ref = await saveOwnFile(new Blob(['png'], { type: 'image/png' }), 'qrcode', 'user_qrcode.png');
    // The lookup cuts the path at "#", so the name at its end does not hide the held blob.
    expect(ref!.path).toMatch(/^blob:.*#user_qrcode\.png$/);
    expect(heldFileName(ref!.path)).toBe('user_qrcode.png');
    expect(await (await fileRefOf(ref!.path)!.read())!.text()).toBe('png');
    expect(heldFileName('blob:nothing-held')).toBeNull();
  });
});

import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeShell } from '../platform';
import { forgetHeldBlobs, heldOf, holdBlob } from './held_blobs';

export { heldFileName } from './held_blobs';

// Pictures the app makes itself (scan pictures) are files: on a phone in the app's cache
// folder through the Filesystem plugin, in a browser blobs held under blob: addresses. Either
// way callers hold one path text and read, show or upload the file through it.

/** Where the bytes of a file live. */
export type FileKind = 'device' | 'blob';

/** One file part of a multipart upload, without the transport's own type. */
export interface UploadPart {
  blob: Blob;
  filename: string;
}

export interface FileRef {
  /** A device file address, or a blob: address in a browser. */
  readonly path: string;
  /** The file's name, also the name it uploads under. */
  readonly name: string;
  readonly kind: FileKind;
  /** The bytes; null when the file is gone or cannot be read. */
  read(): Promise<Blob | null>;
  exists(): Promise<boolean>;
  /** An address an image element can show. */
  displayUrl(): string;
  /** The file as a multipart part; null when it cannot be read. */
  uploadPart(): Promise<UploadPart | null>;
}

const SCAN_FOLDER = 'scan';
function nameOf(path: string): string {
  const clean = path.split(/[?#]/, 1)[0];
  const i = clean.lastIndexOf('/');
  return (i >= 0 ? clean.slice(i + 1) : clean) || 'file';
}

class BlobFileRef implements FileRef {
  readonly kind = 'blob' as const;
  constructor(
    readonly path: string,
    readonly name: string,
  ) {}
  async read(): Promise<Blob | null> {
    const held = heldOf(this.path);
    if (held) return held.blob;
    try {
      const res = await fetch(this.path);
      return res.ok ? await res.blob() : null;
    } catch {
      return null;
    }
  }
  async exists(): Promise<boolean> {
    if (heldOf(this.path)) return true;
    return (await this.read()) !== null;
  }
  displayUrl(): string {
    return this.path;
  }
  async uploadPart(): Promise<UploadPart | null> {
    const blob = await this.read();
    return blob ? { blob, filename: this.name } : null;
  }
}

class DeviceFileRef implements FileRef {
  readonly kind = 'device' as const;
  constructor(
    readonly path: string,
    readonly name: string,
  ) {}
  async read(): Promise<Blob | null> {
    try {
      const res = await fetch(Capacitor.convertFileSrc(this.path));
      return res.ok ? await res.blob() : null;
    } catch {
      return null;
    }
  }
  async exists(): Promise<boolean> {
    try {
      const st = await Filesystem.stat({ path: this.path });
      return st.type === 'file';
    } catch {
      return false;
    }
  }
  displayUrl(): string {
    return Capacitor.convertFileSrc(this.path);
  }
  async uploadPart(): Promise<UploadPart | null> {
    const blob = await this.read();
    return blob ? { blob, filename: this.name } : null;
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * Keeps the bytes as a file named `name`: a cache file on a phone, a held blob in a browser.
 * Null when the file cannot be written.
 */
export async function saveFile(blob: Blob, name: string): Promise<FileRef | null> {
  if (isNativeShell()) {
    try {
      const r = await Filesystem.writeFile({
        path: `${SCAN_FOLDER}/${name}`,
        data: await blobToBase64(blob),
        directory: Directory.Cache,
        recursive: true,
      });
      return new DeviceFileRef(r.uri, name);
    } catch (e) {
      console.error('file could not be written', e instanceof Error ? e.message : '');
      return null;
    }
  }
  try {
    return new BlobFileRef(holdBlob(blob, name), name);
  } catch {
    return null;
  }
}

/**
 * Keeps the bytes as `name` in a folder of the app's own cache, replacing a file of that name: on
 * a phone a cache file, in a browser a held blob whose address ends with "#" and the name.
 */
export async function saveOwnFile(blob: Blob, folder: string, name: string): Promise<FileRef | null> {
  if (isNativeShell()) {
    try {
      const r = await Filesystem.writeFile({
        path: `${folder}/${name}`,
        data: await blobToBase64(blob),
        directory: Directory.Cache,
        recursive: true,
      });
      return new DeviceFileRef(r.uri, name);
    } catch (e) {
      console.error('file could not be written', e instanceof Error ? e.message : '');
      return null;
    }
  }
  try {
    return new BlobFileRef(`${holdBlob(blob, name)}#${encodeURIComponent(name)}`, name);
  } catch {
    return null;
  }
}

/** The file behind a path text; null for an empty path or the "no picture" mark "-1". */
export function fileRefOf(path: string): FileRef | null {
  if (!path || path === '-1') return null;
  if (path.startsWith('blob:') || path.startsWith('data:')) {
    return new BlobFileRef(path, heldOf(path)?.name ?? (path.startsWith('data:') ? 'file' : nameOf(path)));
  }
  if (!isNativeShell() && /^https?:/.test(path)) return new BlobFileRef(path, nameOf(path));
  return new DeviceFileRef(path, nameOf(path));
}

/** True when the path names a file that can be read. */
export async function fileExists(path: string): Promise<boolean> {
  const ref = fileRefOf(path);
  return ref ? ref.exists() : false;
}

/** For tests: forgets every held blob. */
export function resetHeldFilesForTests(): void {
  forgetHeldBlobs();
}

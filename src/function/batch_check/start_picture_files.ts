/*
 * Supplies the file operations that keepStartPicture and dropStartPicture work with, using device
 * storage in a native shell and blob references in a browser. One shared instance remembers what
 * is its own: a base folder on the device, a set of paths in the browser. Await prepare before
 * asking isOwn about a stored path, because on the device isOwn answers false until the base is
 * known.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { fileRefOf, saveFile } from '../../platform/files/file_ref';
import { isNativeShell } from '../../platform/platform';
import type { PictureFiles } from './start_picture';

// Where kept start pictures live: on a phone the app's own data directory, in a browser blobs
// held for the session (after a reload the stored path names no file, and the code input shows
// an empty picture frame).

const FOLDER = 'start_picture';
const FILE = 'start.png';

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

class DeviceFiles implements PictureFiles {
  private base: string | null = null;

  async prepare(): Promise<void> {
    try {
      // Looked up only while base is null, so a failed lookup is tried again on the next call.
      this.base ??= (await Filesystem.getUri({ directory: Directory.Data, path: FOLDER })).uri;
    } catch {
      this.base = null;
    }
  }

  async newCopyPath(): Promise<string> {
    await this.prepare();
    // A new folder per save leaves the previous picture intact while the copy is made.
    const folder = `${FOLDER}/${Date.now()}`;
    await Filesystem.mkdir({ path: folder, directory: Directory.Data, recursive: true });
    return (await Filesystem.getUri({ directory: Directory.Data, path: `${folder}/${FILE}` })).uri;
  }

  async copy(from: string, to: string): Promise<string | null> {
    try {
      await Filesystem.copy({ from, to });
      return to;
    } catch {
      return null;
    }
  }

  async remove(path: string): Promise<void> {
    if (!this.isOwn(path)) return;
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      /* already gone */
    }
    try {
      // Runs even when deleting the file failed, so the folder made for a failed copy goes too.
      await Filesystem.rmdir({ path: folderOf(path), recursive: true });
    } catch {
      /* already gone */
    }
  }

  isOwn(path: string): boolean {
    const base = this.base;
    // The added slash keeps out sibling folders whose names merely begin with the base.
    return base !== null && path.startsWith(base + '/') && !path.includes('..');
  }
}

class BrowserFiles implements PictureFiles {
  private readonly own = new Set<string>();

  async prepare(): Promise<void> {}

  async newCopyPath(): Promise<string> {
    return `${FOLDER}/${Date.now()}/${FILE}`;
  }

  /**
   * Ignores the suggested target: the path that counts is the returned one, and null means no copy
   * was kept.
   */
  async copy(from: string): Promise<string | null> {
    const blob = await fileRefOf(from)?.read().catch(() => null);
    if (!blob) return null;
    const ref = await saveFile(blob, FILE);
    if (!ref) return null;
    this.own.add(ref.path);
    return ref.path;
  }

  async remove(path: string): Promise<void> {
    // Set.delete returns true only while the path is held, so a second call does nothing.
    if (!this.own.delete(path)) return;
    try {
      URL.revokeObjectURL(path);
    } catch {
      /* not held */
    }
  }

  isOwn(path: string): boolean {
    return this.own.has(path);
  }
}

let files: (PictureFiles & { prepare(): Promise<void> }) | null = null;

/** The platform's kept-picture files. */
export function startPictureFiles(): PictureFiles & { prepare(): Promise<void> } {
  files ??= isNativeShell() ? new DeviceFiles() : new BrowserFiles();
  return files;
}

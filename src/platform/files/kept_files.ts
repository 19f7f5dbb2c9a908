import { Directory, Filesystem } from '@capacitor/filesystem';
import { fileRefOf, saveFile } from './file_ref';
import { isNativeShell } from '../platform';

// Copies of pictures the app keeps for later: on a phone in the app's own data directory, in a
// browser as blobs held for the session (after a reload a stored path names no file).

/** Kept copies, one folder each, never outside the app's own folder. */
export interface KeptFiles {
  prepare(): Promise<void>;
  /** A fresh path for the next copy, in a folder of its own. */
  newCopyPath(): Promise<string>;
  /** Copies the file to the planned path; the copy's path, or null when it could not be copied. */
  copy(from: string, to: string): Promise<string | null>;
  /** Deletes a kept copy and its folder; failures are ignored. */
  remove(path: string): Promise<void>;
  /** True when the path lies inside the app's folder of kept copies. */
  isOwn(path: string): boolean;
}

const FILE = 'start.png';

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

class DeviceFiles implements KeptFiles {
  constructor(private readonly FOLDER: string) {}

  private base: string | null = null;

  async prepare(): Promise<void> {
    try {
      this.base ??= (await Filesystem.getUri({ directory: Directory.Data, path: this.FOLDER })).uri;
    } catch {
      this.base = null;
    }
  }

  async newCopyPath(): Promise<string> {
    await this.prepare();
    const folder = `${this.FOLDER}/${Date.now()}`;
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
      await Filesystem.rmdir({ path: folderOf(path), recursive: true });
    } catch {
      /* already gone */
    }
  }

  isOwn(path: string): boolean {
    const base = this.base;
    return base !== null && path.startsWith(base + '/') && !path.includes('..');
  }
}

class BrowserFiles implements KeptFiles {
  constructor(private readonly FOLDER: string) {}

  private readonly own = new Set<string>();

  async prepare(): Promise<void> {}

  async newCopyPath(): Promise<string> {
    return `${this.FOLDER}/${Date.now()}/${FILE}`;
  }

  async copy(from: string): Promise<string | null> {
    const blob = await fileRefOf(from)?.read().catch(() => null);
    if (!blob) return null;
    const ref = await saveFile(blob, FILE);
    if (!ref) return null;
    this.own.add(ref.path);
    return ref.path;
  }

  async remove(path: string): Promise<void> {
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

const stores = new Map<string, KeptFiles>();

/** The kept files of one folder of the app's data directory. */
export function keptFiles(folder: string): KeptFiles {
  let f = stores.get(folder);
  if (!f) stores.set(folder, (f = isNativeShell() ? new DeviceFiles(folder) : new BrowserFiles(folder)));
  return f;
}

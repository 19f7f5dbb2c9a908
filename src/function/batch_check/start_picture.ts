// The start code's scan picture outlives the page: a copy is kept in the app's own data folder,
// one folder per save, and its path stored with the start code.

export const NO_PICTURE = '-1';

/** File operations on the kept copies; paths outside the app's own folder are never touched. */
export interface PictureFiles {
  /** A fresh path for the next copy, in a folder of its own. */
  newCopyPath(): Promise<string>;
  /** Copies the file to the planned path; the copy's path, or null when it could not be copied. */
  copy(from: string, to: string): Promise<string | null>;
  /** Deletes a kept copy and its folder; failures are ignored. */
  remove(path: string): Promise<void>;
  /** True when the path lies inside the app's folder of kept copies. */
  isOwn(path: string): boolean;
}

export interface KeptPicture {
  /** The picture the page shows from now on. */
  image: string;
  /** The path to store under "save_start_image". */
  stored: string;
}

/**
 * Keeps a copy of the start picture. A failed copy keeps the previous picture and its stored
 * path; a picture that already is the kept copy is not copied onto itself; the previous copy is
 * deleted only after the new one exists, and only when it is one of the app's own.
 */
export async function keepStartPicture(files: PictureFiles, image: string, stored: string): Promise<KeptPicture> {
  if (image === NO_PICTURE || image === '') return { image, stored };
  if (image === stored) return { image, stored };
  let target: string;
  try {
    target = await files.newCopyPath();
  } catch {
    return { image, stored };
  }
  if (target === image) return { image, stored };
  let copy: string | null = null;
  try {
    copy = await files.copy(image, target);
  } catch {
    copy = null;
  }
  if (copy === null) {
    if (files.isOwn(target)) await files.remove(target).catch(() => {});
    return { image, stored };
  }
  if (stored !== '' && stored !== copy && files.isOwn(stored)) await files.remove(stored).catch(() => {});
  return { image: copy, stored: copy };
}

/** Deletes a kept copy when it is one of the app's own. */
export async function dropStartPicture(files: PictureFiles, stored: string): Promise<void> {
  if (stored === '' || stored === NO_PICTURE || !files.isOwn(stored)) return;
  await files.remove(stored).catch(() => {});
}

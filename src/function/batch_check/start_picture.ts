import type { KeptFiles } from '../../platform/files/kept_files';
// The start code's scan picture outlives the page: a copy is kept in the app's own data folder,
// one folder per save, and its path stored with the start code.

export const NO_PICTURE = '-1';

/** File operations on the kept copies; paths outside the app's own folder are never touched. */
/** The file operations the kept start picture needs. */
export type PictureFiles = Pick<KeptFiles, 'newCopyPath' | 'copy' | 'remove' | 'isOwn'>;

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

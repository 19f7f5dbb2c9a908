import { MultipartFile } from '../../dao/diomanager';

// The picture upload form: the storage folder "path" and the picture as the "file" part.

export const UploadFolder = {
  /** The scan picture of a single-half request; followed by yyyyMMdd. */
  traceCode: 'vlr/trace-code/',
  /** Photos of a slaughterhouse's factory inspection report; followed by the year. */
  companyTu: 'vlr/company-tu/',
  /** Photos of the merchant form and of the entry declaration; followed by the year. */
  companyProfile: 'vlr/company-profile/',
} as const;
export type UploadFolder = (typeof UploadFolder)[keyof typeof UploadFolder];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The folder for an upload at the local time `now`. */
export function uploadPath(folder: UploadFolder, now: Date = new Date()): string {
  const year = String(now.getFullYear()).padStart(4, '0');
  return folder === UploadFolder.traceCode
    ? `${folder}${year}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}`
    : `${folder}${year}`;
}

/** The base name of a local file path (either separator). */
export function baseName(localPath: string): string {
  const cut = Math.max(localPath.lastIndexOf('/'), localPath.lastIndexOf('\\'));
  return localPath.slice(cut + 1);
}

/** The upload form, "path" before "file"; the part is named after the file's base name. */
export function upLoadPicForm(
  folder: UploadFolder,
  picture: Blob,
  localPath: string,
  now: Date = new Date(),
): { path: string; file: MultipartFile } {
  return { path: uploadPath(folder, now), file: new MultipartFile(picture, baseName(localPath)) };
}

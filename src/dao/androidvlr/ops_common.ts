import { AmapLocationParam, POIParam } from '../../model/param/map_params';
import { MultipartFile, type JsonMap } from '../diomanager';
import { body, op, type RecordLike } from './operation';

// Shared dictionaries, the picture upload and the map web service.
export const commonOps = {
  /** Callers pass {}. */
  getCommDay: op({
    service: 'api',
    path: 'applets/common/v1.0/getCommonDictData',
    entry: 'get',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  /** Callers pass {}. */
  getCarrierWay: op({
    service: 'api',
    path: 'applets/common/v1.0/getCarrierWay',
    entry: 'get',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  /** Callers pass {}. */
  getProductName: op({
    service: 'api',
    path: 'applets/common/v1.0/getProductNameRelationList',
    entry: 'get',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  getProductList2: op({
    service: 'api',
    path: 'applets/common/v1.0/getProductNameList',
    entry: 'get',
    body: body.own(() => ({})),
    callbacks: 'SF',
  }),
  /** The picture upload form (`upLoadPicForm`): "path" and the "file" part. */
  upLoadPic: op({
    service: 'api',
    path: 'applets/common/v1.0/uploadNoType',
    entry: 'postContext',
    body: body.callerMap<UpLoadPicForm>(),
    callbacks: 'S',
  }),
  /** Sends the one-member slaughterhouse record `{ slaughterhouseId }`. */
  // The server's path carries its version twice.
  getTuProductName: op({
    service: 'api',
    path: 'product/v1.0/v1.0/getProductName',
    entry: 'postContext4',
    body: body.record<RecordLike>(),
    callbacks: 'SF',
  }),
  getPOIInfo: op({
    service: 'map',
    path: 'v5/place/text',
    entry: 'getMap',
    body: body.record(POIParam),
    callbacks: 'M',
  }),
  getLocationInfo: op({
    service: 'map',
    path: 'v3/geocode/regeo',
    entry: 'getMap',
    body: body.record(AmapLocationParam),
    callbacks: 'M',
  }),
};

// --- The picture upload form

export type UpLoadPicForm = { path: string; file: MultipartFile };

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

/** The storage folder for an upload at the local time `now`. */
export function uploadPath(folder: UploadFolder, now: Date = new Date()): string {
  const year = String(now.getFullYear()).padStart(4, '0');
  return folder === UploadFolder.traceCode
    ? `${folder}${year}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}`
    : `${folder}${year}`;
}

/** The base name of a local file path (either separator). */
export function baseName(localPath: string): string {
  return localPath.slice(Math.max(localPath.lastIndexOf('/'), localPath.lastIndexOf('\\')) + 1);
}

/** "path" before "file"; the part is named after the local file's base name. */
export function upLoadPicForm(
  folder: UploadFolder,
  picture: Blob,
  localPath: string,
  now: Date = new Date(),
): UpLoadPicForm {
  return { path: uploadPath(folder, now), file: new MultipartFile(picture, baseName(localPath)) };
}

import { defineRecord, f, type RecordOf } from '../json/record';

// One scan's telemetry record for the operations service; src/utils/scan_collect.ts builds and reads it.

const text = () => f.text({ null: 'default' });

/** One recorded decoding step. */
export const DecodeCollects = defineRecord('DecodeCollects', {
  decodeMethod: text(),
  decodeResult: text(),
  decodeTrace: text(),
  /** "vlr/scan-code-process/" + yyyyMMdd + "/" + operCode + "_" + step + ".png" */
  imgPathName: text(),
  scanTime: text(),
});
export type DecodeCollects = RecordOf<typeof DecodeCollects>;

export const BatchSaveScanCollectParam = defineRecord('BatchSaveScanCollectParam', {
  appName: text(),
  decodeCollects: f.list(DecodeCollects, { null: 'default' }),
  /** Attempts of both decoders, as decimal text. */
  decodeCount: text(),
  decodeEndTime: text(),
  decodeFinalResult: text(),
  /** "yyyy-MM-dd HH:mm:ss" */
  decodeStartTime: text(),
  errorCode: text(),
  errorMsg: text(),
  failReason: text(),
  ocrCount: text(),
  operCode: text(),
  phoneBrand: text(),
  phoneClass: text(),
  phoneSysVersion: text(),
  qrcodeCount: text(),
  scanPurpose: text(),
  scanResult: text(),
  scanSuccessMethod: text(),
  scanTrace: text(),
  spendTime: text(),
  /** "ios" or "Android" */
  terminal: text(),
  userAccount: text(),
  userId: text(),
  userName: text(),
  userType: text(),
  versionCode: text(),
  versionName: text(),
  decodeTag: text(),
  projectCode: text(),
});
export type BatchSaveScanCollectParam = RecordOf<typeof BatchSaveScanCollectParam>;

import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { MultipartFile } from '../../../dao/diomanager';
import { DecodeCollects, type BatchSaveScanCollectParam } from '../../../model/param/batch_save_scan_collect_param';
import { BatchUploadNoTypeParam } from '../../../model/param/tu_plan_params';
import { fileRefOf } from '../../../platform/files/file_ref';
import { prefs } from '../../../platform/preferences';
import { NumberUtils } from '../../../model/json/number_utils';
import { isMap } from '../../../utils/answer_values';
import { readBatchSaveScanCollect } from '../../../utils/scan_collect';

// The scan report of one scan: the pictures to upload and the decode record. The request pages
// complete it with what happened after the scan and send it while the server's scan switch is on.

export const SCAN_SWITCH = 'scan_switch';
export const OPER_UUID = 'oper_uuid';

/** Reasons a report gives for a scan that did not end in a request. */
export const ReportReason = {
  noAnswer: '服务器未响应',
  refused: '服务器返回失败',
  rescan: '重新扫码',
  cancelled: '业务取消',
} as const;

export const HAND_INPUT = '手输';

/** The two records of one scan; either may be missing when the opener passed none. */
export interface ScanReport {
  pictures: BatchUploadNoTypeParam | null;
  record: BatchSaveScanCollectParam | null;
}

export function emptyReport(): ScanReport {
  return { pictures: null, record: null };
}

/** The picture list of a route argument, or null when it is none. */
export function readPictures(v: unknown): BatchUploadNoTypeParam | null {
  if (!isMap(v) || !Array.isArray(v.files) || !Array.isArray(v.imgPathNames)) return null;
  return BatchUploadNoTypeParam.fromJson({
    files: [...(v.files as unknown[])],
    imgPathNames: (v.imgPathNames as unknown[]).map((n) => (typeof n === 'string' ? n : '')),
  });
}

/** The decode record of a route argument, or null when it is none. */
export function readDecodeRecord(v: unknown): BatchSaveScanCollectParam | null {
  return isMap(v) ? readBatchSaveScanCollect(v) : null;
}

export function reportOf(args: Record<string, unknown>): ScanReport {
  return { pictures: readPictures(args.imageParam), record: readDecodeRecord(args.scanCollectParam) };
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** yyyyMMdd of the local date. */
export function dateDigits(d: Date): string {
  return `${pad(d.getFullYear(), 4)}${NumberUtils.dealNumTwo(d.getMonth() + 1)}${NumberUtils.dealNumTwo(d.getDate())}`;
}

/**
 * yyyy-MM-dd HH:mm:ss.SSS, then three digits of microseconds when they are not zero (the
 * clock gives whole milliseconds, so they are zero unless passed).
 */
export function scanTimeText(d: Date, micros = 0): string {
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return micros > 0 ? base + pad(micros % 1000, 3) : base;
}

/** Storage name of the picture of a hand-typed code. */
export function handPictureName(operId: string, now: Date): string {
  return `vlr/scan-code-process/${dateDigits(now)}/${operId}_20.png`;
}

/**
 * Records a code typed by hand: its picture (when the scan picture can be read) and a "手输"
 * decode entry. Without a picture the entry names none, so the upload list stays paired.
 */
export async function addHandInput(
  report: ScanReport,
  code: string,
  picturePath: string,
  operId: string,
  now: Date = new Date(),
): Promise<boolean> {
  const name = handPictureName(operId, now);
  const part = await fileRefOf(picturePath)?.uploadPart().catch(() => null);
  const hasPicture = part !== null && part !== undefined;
  if (hasPicture && report.pictures) {
    report.pictures.files.push(new MultipartFile(part.blob, part.filename));
    report.pictures.imgPathNames.push(name);
  }
  const record = report.record;
  if (record) {
    record.decodeCollects.push(
      DecodeCollects.fromJson({
        decodeMethod: HAND_INPUT,
        decodeResult: 'Success',
        decodeTrace: code,
        imgPathName: hasPicture ? name : '',
        scanTime: scanTimeText(now),
      }),
    );
    record.scanResult = 'Success';
    record.scanSuccessMethod = HAND_INPUT;
    record.scanTrace = code;
  }
  return true;
}

function noop(): void {}

/** Sends both records while the scan switch is on; answers are ignored. A page opened without a report sends nothing. */
export function sendReport(report: ScanReport): void {
  if (prefs.getBool(SCAN_SWITCH) !== true || !report.record) return;
  if (report.pictures) void DiReroDao.batchUploadNoType(report.pictures, noop);
  void DiReroDao.batchSaveScanCollect(report.record, noop);
}

/** Marks the scan as failed with the reason and sends the report. */
export function sendFailure(report: ScanReport, reason: string, code: string, message: string): void {
  const r = report.record;
  if (r) {
    r.scanSuccessMethod = reason;
    r.errorCode = code;
    r.errorMsg = message;
    r.scanResult = 'Fail';
  }
  sendReport(report);
}

/** Failure kinds of the single-half and code-check pages: 0 none, 1 no answer, 2 refused. */
export function sendByFailureState(
  report: ScanReport,
  state: number,
  code: string,
  message: string,
  otherwise: string,
): void {
  if (state === 1) sendFailure(report, ReportReason.noAnswer, '', message);
  else if (state === 2) sendFailure(report, ReportReason.refused, code, message);
  else sendFailure(report, otherwise, '', '');
}

/** The scan id the scan entry stored for the scan just made. */
export function storedScanId(): string {
  return prefs.getString(OPER_UUID);
}

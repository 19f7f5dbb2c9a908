// Texts of the scan records: operation code, picture paths, times, and what a hand-over
// reason says about the scan.

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** yyyyMMdd of the local date. */
export function dateDigits(d: Date): string {
  return `${pad(d.getFullYear(), 4)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/** The page's operation code: the local date, a dash, the UUID's 32 lower-case digits. */
export function operCodeOf(d: Date, uuid: string): string {
  return `${dateDigits(d)}-${uuid.replace(/-/g, '').toLowerCase()}`;
}

/** Where the server keeps a picture of the scan. */
export function pictureServerPath(d: Date, operCode: string, frameNo: number): string {
  return `vlr/scan-code-process/${dateDigits(d)}/${operCode}_${frameNo}.png`;
}

/** yyyy-MM-dd HH:mm:ss, local time. */
export function recordTimeText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The scan time of a recognition step, with milliseconds (the clock gives no microseconds). */
export function scanTimeText(d: Date): string {
  return `${recordTimeText(d)}.${pad(d.getMilliseconds(), 3)}`;
}

/** Whole seconds from the end of the start delay to the record. */
export function spendSeconds(startMs: number, endMs: number): number {
  return Math.max(0, Math.floor((endMs - startMs) / 1000));
}

export function scanPurpose(pageType: number): string {
  switch (pageType) {
    case 1:
      return '首片签收';
    case 2:
      return '尾片签收';
    case 7:
      return '查验';
    default:
      return '单片签收';
  }
}

/** Why `navigatorPage` ran. */
export const Reason = {
  timeout: '1',
  handInput: '2',
  cancel: '3',
  qrSuccess: '4',
  ocrSuccess: '5',
  book: '-1',
} as const;
export type Reason = (typeof Reason)[keyof typeof Reason];

export const CANCEL_METHOD = '业务取消';

export interface ReasonOutcome {
  decodeFinalResult: string;
  scanResult: string;
  scanSuccessMethod: string;
}

export function reasonOutcome(reason: string): ReasonOutcome {
  switch (reason) {
    case Reason.qrSuccess:
      return { decodeFinalResult: 'Success', scanResult: 'Success', scanSuccessMethod: 'QRCode' };
    case Reason.ocrSuccess:
      return { decodeFinalResult: 'Success', scanResult: 'Success', scanSuccessMethod: 'OCR' };
    case Reason.cancel:
      return { decodeFinalResult: 'Fail', scanResult: 'Fail', scanSuccessMethod: CANCEL_METHOD };
    default:
      return { decodeFinalResult: 'Fail', scanResult: 'Fail', scanSuccessMethod: '' };
  }
}

import { config } from '../../config';
import { isLosslessNumber, parseJson } from '../json/lossless';
import { isIOS } from '../../platform/platform';

// One scan's telemetry record for the operations service. Reading it never throws:
// telemetry must not break a scan flow.

export const PRODUCT_NAME = 'Velmora';

/** Text when present: a string as is, a number or boolean in its text form, anything else empty. */
function readText(map: Record<string, unknown>, key: string, absent = ''): string {
  if (!(key in map)) return absent;
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isLosslessNumber(v)) return v.toString();
  return absent;
}

function asMap(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      return asMap(parseJson(value));
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value)
    ? (value as Record<string, unknown>)
    : null;
}

const DECODE_KEYS = ['decodeMethod', 'decodeResult', 'decodeTrace', 'imgPathName', 'scanTime'] as const;
type DecodeKey = (typeof DECODE_KEYS)[number];

/** One recorded decoding step. */
export class DecodeCollects {
  decodeMethod = '';
  decodeResult = '';
  decodeTrace = '';
  /** "vlr/scan-code-process/" + yyyyMMdd + "/" + operCode + "_" + step + ".png" */
  imgPathName = '';
  scanTime = '';

  constructor(init: Partial<Record<DecodeKey, string>> = {}) {
    Object.assign(this, pickDefined(init));
  }

  /** Reads a map or JSON text; a key that is absent or not text gives the empty text. */
  static fromJson(value: unknown): DecodeCollects {
    const map = asMap(value) ?? {};
    const r = new DecodeCollects();
    for (const k of DECODE_KEYS) r[k] = readText(map, k);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      decodeMethod: this.decodeMethod,
      decodeResult: this.decodeResult,
      decodeTrace: this.decodeTrace,
      imgPathName: this.imgPathName,
      scanTime: this.scanTime,
    };
  }
}

/** Writer order; `decodeCollects` is the one list. */
const SCAN_KEYS = [
  'appName',
  'decodeCollects',
  'decodeCount',
  'decodeEndTime',
  'decodeFinalResult',
  'decodeStartTime',
  'errorCode',
  'errorMsg',
  'failReason',
  'ocrCount',
  'operCode',
  'phoneBrand',
  'phoneClass',
  'phoneSysVersion',
  'qrcodeCount',
  'scanPurpose',
  'scanResult',
  'scanSuccessMethod',
  'scanTrace',
  'spendTime',
  'terminal',
  'userAccount',
  'userId',
  'userName',
  'userType',
  'versionCode',
  'versionName',
  'decodeTag',
  'projectCode',
] as const;

type ScanKey = (typeof SCAN_KEYS)[number];
type ConstantKey = 'appName' | 'projectCode' | 'terminal';
type TextKey = Exclude<ScanKey, 'decodeCollects'>;

export type BatchSaveScanCollectInit = Partial<Record<Exclude<TextKey, ConstantKey>, string>> & {
  decodeCollects?: DecodeCollects[];
};

function pickDefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export class BatchSaveScanCollectParam {
  appName: string;
  decodeCollects: DecodeCollects[] = [];
  decodeCount = '';
  decodeEndTime = '';
  decodeFinalResult = '';
  decodeStartTime = '';
  errorCode = '';
  errorMsg = '';
  failReason = '';
  ocrCount = '';
  operCode = '';
  phoneBrand = '';
  phoneClass = '';
  phoneSysVersion = '';
  qrcodeCount = '';
  scanPurpose = '';
  scanResult = '';
  scanSuccessMethod = '';
  scanTrace = '';
  spendTime = '';
  terminal: string;
  userAccount = '';
  userId = '';
  userName = '';
  userType = '';
  versionCode = '';
  versionName = '';
  decodeTag = '';
  projectCode: string;

  constructor(init: BatchSaveScanCollectInit = {}) {
    this.appName = PRODUCT_NAME;
    this.projectCode = config.projectCode;
    this.terminal = isIOS() ? 'ios' : 'Android';
    const { decodeCollects, ...texts } = init;
    Object.assign(this, pickDefined(texts));
    if (decodeCollects) this.decodeCollects = [...decodeCollects];
  }

  /**
   * Reads the native scanner's record (map or JSON text). The three constants are taken from
   * the input when it holds them as text, else the constructor's stay.
   */
  static fromJson(value: unknown): BatchSaveScanCollectParam {
    const map = asMap(value) ?? {};
    const list = map['decodeCollects'];
    const r = new BatchSaveScanCollectParam({
      decodeCollects: Array.isArray(list) ? list.filter((e) => asMap(e) !== null).map((e) => DecodeCollects.fromJson(e)) : [],
    });
    for (const k of SCAN_KEYS) {
      if (k === 'decodeCollects') continue;
      if (k === 'appName' || k === 'projectCode' || k === 'terminal') {
        const v = map[k];
        if (typeof v === 'string') r[k] = v;
      } else {
        r[k] = readText(map, k);
      }
    }
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of SCAN_KEYS) out[k] = k === 'decodeCollects' ? this.decodeCollects.map((d) => d.toJson()) : this[k];
    return out;
  }
}

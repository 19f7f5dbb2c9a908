import { config } from '../config';
import { isLosslessNumber, parseJson } from '../model/json/lossless';
import { textForm } from '../model/json/record';
import { BatchSaveScanCollectParam, DecodeCollects } from '../model/param/batch_save_scan_collect_param';
import { isIOS } from '../platform/platform';

// Builds and reads the scan telemetry record. Reading never throws: telemetry must not break
// a scan flow.

export const PRODUCT_NAME = 'Velmora';

type ConstantKey = 'appName' | 'projectCode' | 'terminal';
export type BatchSaveScanCollectInit = Partial<Omit<BatchSaveScanCollectParam, ConstantKey>>;

function constants(): Pick<BatchSaveScanCollectParam, ConstantKey> {
  return { appName: PRODUCT_NAME, projectCode: config.projectCode, terminal: isIOS() ? 'ios' : 'Android' };
}

/** A new record; the product name, project code and terminal are set here. */
export function newBatchSaveScanCollect(init: BatchSaveScanCollectInit = {}): BatchSaveScanCollectParam {
  const r = BatchSaveScanCollectParam.empty();
  for (const [k, v] of Object.entries(init)) if (v !== undefined) (r as Record<string, unknown>)[k] = v;
  return { ...r, ...constants() };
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

/** Only what the text fields accept: text kept, numbers and booleans as their text form, the rest dropped. */
function texts(map: Record<string, unknown>, keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of keys) {
    const v = map[k];
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean' || isLosslessNumber(v)) out[k] = textForm(v);
  }
  return out;
}

const DECODE_KEYS = DecodeCollects.fields.map(([n]) => n);
const TEXT_KEYS = BatchSaveScanCollectParam.fields.map(([n]) => n).filter((n) => n !== 'decodeCollects');
const CONSTANT_KEYS: readonly string[] = ['appName', 'projectCode', 'terminal'];

/**
 * Reads the native scanner's record (a map or JSON text). The three constants come from the
 * input when it holds them as text; otherwise the constructor's stay.
 */
export function readBatchSaveScanCollect(value: unknown): BatchSaveScanCollectParam {
  const map = asMap(value) ?? {};
  const list = map['decodeCollects'];
  const steps = Array.isArray(list) ? list.map(asMap).filter((m) => m !== null) : [];
  const clean: Record<string, unknown> = {
    ...constants(),
    ...texts(
      map,
      TEXT_KEYS.filter((k) => !CONSTANT_KEYS.includes(k)),
    ),
    decodeCollects: steps.map((m) => texts(m, DECODE_KEYS)),
  };
  for (const k of CONSTANT_KEYS) if (typeof map[k] === 'string') clean[k] = map[k];
  return BatchSaveScanCollectParam.fromJson(clean);
}

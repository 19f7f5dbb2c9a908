import { defineRecord, f, type RecordOf } from '../json/record';
import { CusManAddParam } from './partner_params';

// Requests of the slaughter consignor step. House ids are the merchants' `slaughterhouseId`, as text.

/** Binds a consignor (found, or read from its merchant QR code) to the merchant. */
export const DaiZaiParam = defineRecord('DaiZaiParam', {
  breederId: f.text(),
  houseId: f.text(),
});
export type DaiZaiParam = RecordOf<typeof DaiZaiParam>;

/** The merchant's consignors to choose from for one saved request. */
export const SlaghBindParam = defineRecord('SlaghBindParam', {
  /** The saved request's id; the empty text when there is none. */
  signCodeId: f.text(),
  slaughterhouseId: f.text(),
});
export type SlaghBindParam = RecordOf<typeof SlaghBindParam>;

/** Names the consignor of requested codes. */
export const SlaghCodeSubmit2Param = defineRecord('SlaghCodeSubmit2Param', {
  breederId: f.text(),
  traceCodeList: f.list(f.text()),
});
export type SlaghCodeSubmit2Param = RecordOf<typeof SlaghCodeSubmit2Param>;

/** The codes of saved requests. */
export const TraceCodeParam = defineRecord('TraceCodeParam', {
  signCodeIdList: f.list(f.text()),
});
export type TraceCodeParam = RecordOf<typeof TraceCodeParam>;

const SHOP_PREFIX = 'shop-';

/**
 * The consignor's house id in its merchant QR code: the last path segment without "shop-".
 * Query and fragment are not part of the segment.
 */
export function breederIdFromMerchantQr(code: string): string {
  const path = code.trim().split(/[?#]/)[0].replace(/\/+$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment.startsWith(SHOP_PREFIX) ? segment.slice(SHOP_PREFIX.length) : segment;
}

/** One chosen code row: its left code, then its right code. */
export interface TraceCodePair {
  leftTraceCode: string;
  rightTraceCode: string;
}

/** The codes of the chosen rows, left then right of each row, in list order. */
export function traceCodesOfRows(rows: readonly TraceCodePair[]): string[] {
  return rows.flatMap((r) => [r.leftTraceCode, r.rightTraceCode]);
}

/** The consignor search: kind 1 (slaughter consignor), no location, from the search page (2). */
export function newDaiZaiQuery(queryParam: string, houseId: string): CusManAddParam {
  return { customerType: 1, queryParam, houseId, latitude: '', longitude: '', fromType: 2 };
}

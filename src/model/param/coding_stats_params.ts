import { defineRecord, f, type RecordOf } from '../json/record';

// Requests of the coding-and-certificate lists and statistics: states, page numbers and
// sizes as JSON numbers, ids, dates and search texts as JSON strings.

/** Request states of the certificate lists. */
export const SignState = { received: 1, distributed: 2, awaitingConfirmation: 3, requested: 4 } as const;

export const SignParam = defineRecord('SignParam', {
  houseId: f.text(),
  /** As the daily counts give it; empty before they arrive. */
  signDate: f.text(),
  signType: f.integer(),
  queryParam: f.text(),
  pageNo: f.integer(),
  pageSize: f.integer(),
  /** Empty unless the bulk source choice sets it. */
  slaughterhouseId: f.text(),
});
export type SignParam = RecordOf<typeof SignParam>;

export const SignSevenStaticsParam = defineRecord('SignSevenStaticsParam', {
  houseId: f.text(),
  signType: f.integer(),
  queryParam: f.text(),
  /** Empty unless the bulk source choice sets it. */
  slaughterhouseId: f.text(),
  /** Empty unless the bulk source choice sets it (see `startTimeOf`). */
  startTime: f.text(),
});
export type SignSevenStaticsParam = RecordOf<typeof SignSevenStaticsParam>;

/** The date part of a request row's date and time: the text before the first blank. */
export function startTimeOf(signDate: string | null | undefined): string {
  const t = signDate ?? '';
  const blank = t.indexOf(' ');
  return blank < 0 ? t : t.slice(0, blank);
}

export const MerchantTotalSignParam = defineRecord('MerchantTotalSignParam', {
  searchDate: f.text(),
  searchType: f.integer(),
  supplierId: f.text(),
});
export type MerchantTotalSignParam = RecordOf<typeof MerchantTotalSignParam>;

export const MerchantSevenParam = defineRecord('MerchantSevenParam', {
  searchType: f.integer(),
  supplierId: f.text(),
});
export type MerchantSevenParam = RecordOf<typeof MerchantSevenParam>;

/** 1 for a supplier page opened with page type 1, else 4. */
export function searchTypeOf(pageType: number): number {
  return pageType === 1 ? 1 : 4;
}

export const BindCutMeatParam = defineRecord('BindCutMeatParam', {
  bindGroupIds: f.text(),
  /** The chosen request rows as one JSON array text. */
  jsonParam: f.text(),
  slaughterhouseId: f.text(),
});
export type BindCutMeatParam = RecordOf<typeof BindCutMeatParam>;

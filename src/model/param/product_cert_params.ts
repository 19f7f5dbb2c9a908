import { defineRecord, f, type JsonNumber, jsonNumber, type RecordOf } from '../json/record';

// Product-certificate requests: lists, counts and actions.

export const BirdsMerchantParam = defineRecord('BirdsMerchantParam', {
  /** Empty for "全部". */
  animalTypeCode: f.text(),
  /** "yyyy-MM-dd" */
  startDate: f.text(),
  endDate: f.text(),
  supplierId: f.text(),
});
export type BirdsMerchantParam = RecordOf<typeof BirdsMerchantParam>;

export const AnimalTypeParam = defineRecord('AnimalTypeParam', { supplierId: f.text() });
export type AnimalTypeParam = RecordOf<typeof AnimalTypeParam>;

export const SignBirdsParam = defineRecord('SignBirdsParam', {
  queryParam: f.text(),
  signDate: f.text(),
  /** The request state as decimal text ("1" to "4"). */
  signType: f.text(),
});
export type SignBirdsParam = RecordOf<typeof SignBirdsParam>;

export const ProductListParam = defineRecord('ProductListParam', {
  startDate: f.text(),
  endDate: f.text(),
  keywords: f.text(),
  pageNo: f.integer(),
  pageSize: f.integer(),
  /** Empty for all slaughterhouses and for certificate management. */
  slaughterhouseId: f.text(),
  /** A JSON number, kept as it was read ("0" gives 0). */
  status: f.number(),
});
export type ProductListParam = RecordOf<typeof ProductListParam>;

/** A status for `ProductListParam` from a number already checked by the caller. */
export function statusNumber(n: number): JsonNumber {
  return jsonNumber(n);
}

export const SignBirdsComfirmParam = defineRecord('SignBirdsComfirmParam', {
  signCertIds: f.list(f.integer()),
});
export type SignBirdsComfirmParam = RecordOf<typeof SignBirdsComfirmParam>;

export const SignBirdsCancelParam = defineRecord('SignBirdsCancelParam', { signCertId: f.text() });
export type SignBirdsCancelParam = RecordOf<typeof SignBirdsCancelParam>;

export const BirdsItem = defineRecord('BirdsItem', {
  amount: f.text(),
  certSignId: f.text(),
});
export type BirdsItem = RecordOf<typeof BirdsItem>;

export const BirdsBatchParam = defineRecord('BirdsBatchParam', {
  signReqs: f.list(BirdsItem),
});
export type BirdsBatchParam = RecordOf<typeof BirdsBatchParam>;

/** The amount of a supplier-page row: its `lastAmount`, "0" when that is empty. */
export function lastAmountOrZero(lastAmount: string | null | undefined): string {
  return lastAmount === null || lastAmount === undefined || lastAmount === '' ? '0' : lastAmount;
}

export const RefusedParam = defineRecord('RefusedParam', {
  productCertId: f.text(),
  /** The typed reason; "" when the certificate is collected. */
  rejectionInfo: f.text(),
});
export type RefusedParam = RecordOf<typeof RefusedParam>;

export const ConfirmOneCertParam = defineRecord('ConfirmOneCertParam', {
  endDate: f.text(),
  keywords: f.text(),
  /** Empty when the choice is "0" (all). */
  slaughterhouseId: f.text(),
  startDate: f.text(),
});
export type ConfirmOneCertParam = RecordOf<typeof ConfirmOneCertParam>;

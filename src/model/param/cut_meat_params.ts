import { defineRecord, f, type RecordOf } from '../json/record';

// Cut-meat requests. Ids that the pieces carry as integers travel as JSON strings.

export const ContinueSignParam = defineRecord('ContinueSignParam', {
  houseId: f.text(),
  /** Label codes in scanning order. */
  traceCodes: f.list(f.text()),
});
export type ContinueSignParam = RecordOf<typeof ContinueSignParam>;

export const MeatHandCompanySignParam = defineRecord('MeatHandCompanySignParam', {
  /** The looked-up `signId` as text for the request; "" for the list of handable pieces. */
  signCodeId: f.text(),
  houseId: f.text(),
});
export type MeatHandCompanySignParam = RecordOf<typeof MeatHandCompanySignParam>;

export const MeatHandTuBatchParam = defineRecord('MeatHandTuBatchParam', {
  houseId: f.text(),
  meatIds: f.list(f.text()),
});
export type MeatHandTuBatchParam = RecordOf<typeof MeatHandTuBatchParam>;

export const MeatHandCompanyBatchParam = defineRecord('MeatHandCompanyBatchParam', {
  houseId: f.text(),
  /** The same ids the expiry check sent as "certSignIds". */
  signIds: f.list(f.text()),
});
export type MeatHandCompanyBatchParam = RecordOf<typeof MeatHandCompanyBatchParam>;

/** Ids as JSON strings, whatever form the pieces hold them in. */
export function idTexts(ids: readonly (string | number)[]): string[] {
  return ids.map(String);
}

export const GetSignCodeParam = defineRecord('GetSignCodeParam', {
  /** The row's `unionId`, or its `groupId` when that is empty. */
  groupId: f.text(),
  /** The list's request state (1 to 4) as text. */
  signType: f.text(),
});
export type GetSignCodeParam = RecordOf<typeof GetSignCodeParam>;

export const DrawSign = defineRecord('DrawSign', {
  groupId: f.text(),
  signCodeId: f.text(),
});
export type DrawSign = RecordOf<typeof DrawSign>;

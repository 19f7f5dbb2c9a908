import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';

// The consignor search answers with these response records; they live beside the request records.

/** One slaughter consignor found by the search. */
export const DaiZaiBean = defineRecord('DaiZaiBean', {
  /** A number reads as its text; a present null reads as "0", not as the empty text. */
  breederId: f.textFromAny({ nullValue: '0' }),
  breederName: f.text(),
  breederPerson: f.text(),
  breederTel: f.text(),
  grade: f.integer(),
  headSculpture: f.text(),
  /** 0: not bound to the merchant; kept as the number came (1.0 stays 1.0). */
  bindStatus: f.number(),
});
export type DaiZaiBean = RecordOf<typeof DaiZaiBean>;

/** The search's bare array, read as {"data": array}. */
export const DaiZaiListBean = defineListWrapper('DaiZaiListBean', DaiZaiBean);
export type DaiZaiListBean = RecordOf<typeof DaiZaiListBean>;

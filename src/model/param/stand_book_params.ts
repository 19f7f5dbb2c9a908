import { defineRecord, f, type RecordOf } from '../json/record';

// Requests of the stand book of purchases and sales. The calendar book ("v2.0") sends no
// merchant; the yearly book ("v1.0") sends the house id and the stock type as text.

const value = () => f.any({ null: 'keep' });

/** "-1": every kind of meat. */
export const ALL_ANIMAL_TYPES = '-1';

/** Stock types: 1 purchases, 2 sales. */
export const StockType = { purchase: 1, sale: 2 } as const;

/** Calendar totals and products; the server takes `endDate` before `startDate`. */
export const StandBookStaticsParam = defineRecord('StandBookStaticsParam', {
  animalTypeCode: f.text(),
  endDate: f.text(),
  startDate: f.text(),
});
export type StandBookStaticsParam = RecordOf<typeof StandBookStaticsParam>;

/** The analysis pages; `stockType` as a number. */
export const StandBookAnalysisParam = defineRecord('StandBookAnalysisParam', {
  animalTypeCode: f.text(),
  startDate: f.text(),
  endDate: f.text(),
  stockType: f.integer(),
});
export type StandBookAnalysisParam = RecordOf<typeof StandBookAnalysisParam>;

/** One product group's certificates, by the key its row carried. */
export const StandGroupDetailParam = defineRecord('StandGroupDetailParam', {
  paramDto: f.text(),
});
export type StandGroupDetailParam = RecordOf<typeof StandGroupDetailParam>;

/** The yearly book and the distribution over counterparties. */
export const StandBookParam = defineRecord('StandBookParam', {
  houseId: value(),
  stockType: f.text(),
  /** Four digits. */
  yearDate: f.text(),
});
export type StandBookParam = RecordOf<typeof StandBookParam>;

/** Month-by-month comparison of a year with the year before. */
export const StandBookAnalysMonthParam = defineRecord('StandBookAnalysMonthParam', {
  curYear: f.text(),
  houseId: value(),
  preYear: f.text(),
  stockType: f.text(),
});
export type StandBookAnalysMonthParam = RecordOf<typeof StandBookAnalysMonthParam>;

export function newStandBookAnalysMonthParam(
  year: number,
  houseId: unknown,
  stockType: number,
): StandBookAnalysMonthParam {
  return { curYear: String(year), houseId, preYear: String(year - 1), stockType: String(stockType) };
}

/** One day of the yearly book: the year, "-", then the day as the year answer gave it. */
export const StandBookDayParam = defineRecord('StandBookDayParam', {
  houseId: value(),
  stockType: f.text(),
  dayDate: f.text(),
});
export type StandBookDayParam = RecordOf<typeof StandBookDayParam>;

/** One counterparty's certificates on one day, with the row's values as they came. */
export const StandBookDayDetailParam = defineRecord('StandBookDayDetailParam', {
  houseId: value(),
  stockType: f.text(),
  dayDate: value(),
  toSearchHouseId: value(),
  category: f.integer(),
});
export type StandBookDayDetailParam = RecordOf<typeof StandBookDayDetailParam>;

import { defineListWrapper, defineRecord, f, readRecord, type ReadResult, type RecordOf } from '../../json/record';
import { rule } from './rules';

// The yearly stand book: months and days of one year, the products and counterparties of a
// day, the certificates behind them, the yearly analysis and the points of its line chart.
// Weights are decimal texts in kilograms; several keys give "0" for a null but "" when absent.

const zeroOnNull = () => rule.anyText({ nullValue: '0' });

export const StandBookDay = defineRecord('StandBookDay', {
  /** The day without its year. */
  dayDate: zeroOnNull(),
  signDate: rule.text(),
  totalWeight: zeroOnNull(),
  weight: zeroOnNull(),
});
export type StandBookDay = RecordOf<typeof StandBookDay>;

export const StandBookMonth = defineRecord('StandBookMonth', {
  monthDate: zeroOnNull(),
  monthWeight: zeroOnNull(),
  weight: zeroOnNull(),
  dayDtos: rule.list(StandBookDay),
});
export type StandBookMonth = RecordOf<typeof StandBookMonth>;

/** One year of purchases or sales; written "monthDtos" first. */
export const StandBookBean = defineRecord(
  'StandBookBean',
  {
    totalWeight: rule.text(),
    monthDtos: rule.list(StandBookMonth),
  },
  { writeOrder: ['monthDtos', 'totalWeight'] },
);
export type StandBookBean = RecordOf<typeof StandBookBean>;

/** One product bought from or sold to one counterparty on a day. */
export const StandBookDaySignal = defineRecord('StandBookDaySignal', {
  houseName: rule.text(),
  productName: rule.text(),
  signDate: zeroOnNull(),
  toSearchHouseId: rule.anyText(),
  totalWeight: zeroOnNull(),
  weight: zeroOnNull(),
  /** 1 carcass halves, anything else cut meat; absent means 1, null 0. */
  category: f.integer({ absent: 1, nullValue: 0 }),
});
export type StandBookDaySignal = RecordOf<typeof StandBookDaySignal>;

export const StandBookDayBean = defineRecord('StandBookDayBean', {
  totalWeight: rule.anyText({ absent: '0' }),
  dtos: rule.list(StandBookDaySignal),
});
export type StandBookDayBean = RecordOf<typeof StandBookDayBean>;

/** One certificate behind an element of a day. */
export const StandBookDayDetailSignal = defineRecord('StandBookDayDetailSignal', {
  /** Whole only: 1024.0 fails the read. */
  houseId: rule.wholeId(),
  housePhone: rule.text(),
  houseName: rule.text(),
  meatHasTrace: rule.bool(),
  productName: rule.text(),
  signDate: rule.text(),
  bodySeq: rule.text(),
  traceCode: rule.text(),
  weight: zeroOnNull(),
  category: rule.whole(),
});
export type StandBookDayDetailSignal = RecordOf<typeof StandBookDayDetailSignal>;

export const StandBookDayDetailBean = defineRecord('StandBookDayDetailBean', {
  totalWeight: zeroOnNull(),
  dtos: rule.list(StandBookDayDetailSignal),
});
export type StandBookDayDetailBean = RecordOf<typeof StandBookDayDetailBean>;

/** One counterparty of the year; the bar chart orders and scales by "weight". */
export const AnalysDotBean = defineRecord('AnalysDotBean', {
  houseId: rule.anyText(),
  houseName: rule.text(),
  houseWeight: rule.anyText({ absent: '0' }),
  weight: rule.anyText({ absent: '0' }),
});
export type AnalysDotBean = RecordOf<typeof AnalysDotBean>;

export const StandBookAnalysYearBean = defineRecord('StandBookAnalysYearBean', {
  totalWeight: rule.anyText({ absent: '0' }),
  dtos: rule.list(AnalysDotBean),
});
export type StandBookAnalysYearBean = RecordOf<typeof StandBookAnalysYearBean>;

/** The yearly analysis answer: a null "result" stands for the empty object. */
export function readStandBookAnalysYear(result: unknown): ReadResult<StandBookAnalysYearBean> {
  return readRecord(StandBookAnalysYearBean, result === null ? {} : result);
}

/** One month of this year beside the same month of the year before. */
export const StandBookAnalysMonthBean = defineRecord('StandBookAnalysMonthBean', {
  curDate: rule.text(),
  curWeight: rule.anyText({ absent: '0' }),
  preDate: rule.text(),
  preWeight: rule.anyText({ absent: '0' }),
});
export type StandBookAnalysMonthBean = RecordOf<typeof StandBookAnalysMonthBean>;

export const StandBookAnalysMonthList = defineListWrapper('StandBookAnalysMonthList', StandBookAnalysMonthBean, {
  dataNull: 'default',
});
export type StandBookAnalysMonthList = RecordOf<typeof StandBookAnalysMonthList>;

/** One point of the yearly line chart; built on the device, never read from an answer. */
export const MonthlyList = defineRecord('MonthlyList', {
  /** The month's weight as a decimal text. */
  amount: rule.text(),
  /** Year, "-", month. */
  monthly: rule.text(),
  lineisshow: rule.bool(),
});
export type MonthlyList = RecordOf<typeof MonthlyList>;

/**
 * This year's and the year before's series, one point per answer element in its order; an
 * empty answer gives twelve points of "0" per series, months 1 to 12 without a leading zero.
 */
export function monthlySeries(
  answer: readonly StandBookAnalysMonthBean[],
  year: number,
): { current: MonthlyList[]; previous: MonthlyList[] } {
  if (answer.length === 0) {
    const months = (y: number) =>
      Array.from({ length: 12 }, (_, i) => ({ amount: '0', monthly: `${y}-${i + 1}`, lineisshow: true }));
    return { current: months(year), previous: months(year - 1) };
  }
  return {
    current: answer.map((m) => ({ amount: m.curWeight, monthly: m.curDate, lineisshow: true })),
    previous: answer.map((m) => ({ amount: m.preWeight, monthly: m.preDate, lineisshow: true })),
  };
}

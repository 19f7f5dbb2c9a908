import dayjs, { type Dayjs } from 'dayjs';

// The periods the statistics requests send: a day, a month from its first to its last day,
// a year from January 1 to December 31, all as "yyyy-MM-dd" in local time.

export type PeriodKind = 'day' | 'month' | 'year';

export interface DateRange {
  startDate: string;
  endDate: string;
}

const YMD = 'YYYY-MM-DD';

export function periodRange(kind: PeriodKind, date: Date | Dayjs): DateRange {
  const d = dayjs(date as Date);
  return { startDate: d.startOf(kind).format(YMD), endDate: d.endOf(kind).format(YMD) };
}

export const dayRange = (date: Date | Dayjs): DateRange => periodRange('day', date);
export const monthRange = (date: Date | Dayjs): DateRange => periodRange('month', date);

/** A year given by its number (2024) or by any date in it. */
export function yearRange(year: number | Date | Dayjs): DateRange {
  return periodRange('year', typeof year === 'number' ? new Date(year, 0, 1) : year);
}

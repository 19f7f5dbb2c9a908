import type { DateTreeEntry } from '../picker';

/** The first year the period sheets offer. */
export const FIRST_PERIOD_YEAR = 2022;

/**
 * The years the period sheets offer: 2022 up to the current year; past years with all twelve
 * months, the current year up to the current month.
 */
export function periodYearList(now: Date = new Date()): DateTreeEntry[] {
  const thisYear = now.getFullYear();
  const months = (n: number): DateTreeEntry[] => Array.from({ length: n }, (_, i) => ({ label: i + 1 }));
  const full = months(12);
  const list: DateTreeEntry[] = [];
  for (let y = FIRST_PERIOD_YEAR; y < thisYear; y++) list.push({ label: y, value: full });
  list.push({ label: Math.max(thisYear, FIRST_PERIOD_YEAR), value: months(now.getMonth() + 1) });
  return list;
}

/** Period mode of the month-and-year sheets: 1 by month, anything else by year. */
export const BY_MONTH = 1;
export const BY_YEAR = 0;

/**
 * The period after "确定": the chosen year always; the chosen month by month (or in the month-only
 * form), the page's former month by year.
 */
export function confirmedPeriod(
  chosen: { year: number; month: number },
  former: { month: string },
  dateType: number | undefined,
): { year: string; month: string } {
  const byMonth = dateType === undefined || dateType === BY_MONTH;
  return { year: String(chosen.year), month: byMonth ? String(chosen.month) : former.month };
}

import type { DateTreeEntry } from './picker_models';

/**
 * The wheels' tree from `firstYear` to `today`: years ascending; past years with all twelve months
 * and every day (February's 29th in leap years), this year up to this month, this month up to today.
 */
export function dateTree(firstYear: number, today: Date = new Date()): DateTreeEntry[] {
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const days = (n: number): DateTreeEntry[] => Array.from({ length: n }, (_, i) => ({ label: i + 1 }));
  const years: DateTreeEntry[] = [];
  for (let y = firstYear; y <= thisYear; y++) {
    const lastMonth = y === thisYear ? thisMonth : 12;
    const months: DateTreeEntry[] = [];
    for (let m = 1; m <= lastMonth; m++) {
      // Day 0 of the next month is the last day of this one.
      const inMonth = new Date(y, m, 0).getDate();
      months.push({ label: m, value: days(y === thisYear && m === thisMonth ? today.getDate() : inMonth) });
    }
    years.push({ label: y, value: months });
  }
  return years;
}

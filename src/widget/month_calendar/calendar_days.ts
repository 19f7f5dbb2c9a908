// Day arithmetic of the month calendar, at local midnight, weeks from Monday.

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** True when a and b fall on the same calendar day, each read in its own time zone. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const sameMonth = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/** The Monday of the week holding d. */
export function weekStart(d: Date): Date {
  return addDays(d, -((d.getDay() + 6) % 7));
}

/** The week of d, Monday to Sunday. */
export function weekDays(d: Date): Date[] {
  const first = weekStart(d);
  return Array.from({ length: 7 }, (_, i) => addDays(first, i));
}

/** The whole weeks covering d's month, Monday first: the neighbouring months' days fill the edges. */
export function monthWeeks(d: Date): Date[][] {
  const first = new Date(d.getFullYear(), d.getMonth(), 1);
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0);
  const weeks: Date[][] = [];
  for (let w = weekStart(first); w <= last; w = addDays(w, 7)) weeks.push(weekDays(w));
  return weeks;
}

/** Monday first: 一 … 七. */
export const WEEKDAY_HEADINGS = ['一', '二', '三', '四', '五', '六', '七'] as const;

const ENGLISH_SHORT = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/** A weekday heading from an English short name; any other text gives an empty heading. */
export function weekdayHeading(shortName: string): string {
  const i = ENGLISH_SHORT.indexOf(shortName);
  return i < 0 ? '' : WEEKDAY_HEADINGS[i];
}

export function clampDay(d: Date, first: Date, last: Date): Date {
  return d < first ? first : d > last ? last : d;
}

/**
 * The day a swipe by `pages` (±1) reports: in the month view the first of the month swiped to,
 * in the week view the focused day moved by seven days; never outside first…last.
 */
export function pagedDay(focused: Date, pages: number, weekView: boolean, first: Date, last: Date): Date {
  const to = weekView ? addDays(focused, 7 * pages) : new Date(focused.getFullYear(), focused.getMonth() + pages, 1);
  return clampDay(to, startOfDay(first), startOfDay(last));
}

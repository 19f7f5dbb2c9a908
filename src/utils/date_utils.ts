import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';

// Dates are the device's local dates; no time zone is applied to server texts.

/** A pattern: field tokens and literal pieces written unchanged. */
export type DatePattern = readonly string[];

// Field tokens of a pattern; every other piece is a literal.
const FIELD_TOKENS: Record<string, string> = {
  yyyy: 'YYYY',
  mm: 'MM',
  m: 'M',
  dd: 'DD',
  HH: 'HH',
  nn: 'mm',
  ss: 'ss',
};

// "yyyy-MM-dd", optionally a blank or "T" and "HH:mm" or "HH:mm:ss" (with a fraction).
const ISO_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

const DAY_MS = 86_400_000;

/** The local date-time in a server date text, or null when the text is no date. */
export function parseDateText(text: string): Date | null {
  const m = ISO_TEXT.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((v) => (v === undefined ? 0 : Number(v)));
  const ms = m[7] ? Math.floor(Number('0.' + m[7]) * 1000) : 0;
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo - 1, d);
  // Out-of-range fields (2023-02-30, 25:00) would roll over; they are no date.
  const ok =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return ok ? date : null;
}

/** Writes a date with a pattern. */
export function formatDate(date: Date | Dayjs, pattern: DatePattern): string {
  const d = dayjs(date as Date);
  return pattern.map((piece) => (piece in FIELD_TOKENS ? d.format(FIELD_TOKENS[piece]) : piece)).join('');
}

function pattern(...pieces: string[]): DatePattern {
  return Object.freeze(pieces);
}

export const CusDateUtils = {
  format_yyyymmdd1: pattern('yyyy', '-', 'mm', '-', 'dd'),
  format_yyyymmdd2: pattern('yyyy', '-', 'mm'),
  format_yyyymmdd3: pattern('yyyy', 'mm', 'dd'),
  format_yyyymmdd4: pattern('yyyy'),
  format_yyyymmdd6: pattern('yyyy', '年', 'mm', '月', 'dd', '日'),
  format_yyyymmdd7: pattern('yyyy', '年', 'mm', '月'),
  format_yyyymmdd8: pattern('yyyy', '年'),
  format_yyyymmdd9: pattern('dd'),
  format_yyyymmdd11: pattern('mm', '/', 'dd'),
  format_yyyymmdd12: pattern('mm', '/', 'dd', ' ', 'HH', ':', 'nn'),
  format_yyyymmdd14: pattern('HH', ':', 'nn', ':', 'ss'),
  format_mmdd: pattern('m', '月', 'dd', '日'),
  /** Date and time as the server takes it for time windows. */
  format_ymdhms: pattern('yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'),

  /** "5月07日"; empty for an empty text or a text that is no date. */
  format(text: string): string {
    return CusDateUtils.format2(text, CusDateUtils.format_mmdd);
  },

  /** The date in `text` written with `pattern`; empty for an empty text or a text that is no date. */
  format2(text: string, p: DatePattern): string {
    if (text === '') return '';
    const d = parseDateText(text);
    return d ? formatDate(d, p) : '';
  },

  /** Whole days from `text2` to `text1`, truncated toward zero; NaN when either is no date. */
  differenceDays(text1: string, text2: string): number {
    const a = parseDateText(text1);
    const b = parseDateText(text2);
    if (!a || !b) return Number.NaN;
    return Math.trunc((a.getTime() - b.getTime()) / DAY_MS) + 0;
  },
};

/** Today's or a given date as the server takes dates: "yyyy-MM-dd". */
export function ymd(date: Date | Dayjs = new Date()): string {
  return formatDate(date, CusDateUtils.format_yyyymmdd1);
}

/** "yyyy-MM-dd HH:mm:ss", for time windows. */
export function ymdHms(date: Date | Dayjs = new Date()): string {
  return formatDate(date, CusDateUtils.format_ymdhms);
}

/** Local midnight of the given date. */
export function startOfDay(date: Date | Dayjs = new Date()): Date {
  return dayjs(date as Date).startOf('day').toDate();
}

/** The date `days` calendar days after `date` (before it when negative), at the same time of day. */
export function addDays(date: Date | Dayjs, days: number): Date {
  return dayjs(date as Date).add(days, 'day').toDate();
}

/** Calendar days from `b` to `a` (dates only, times of day ignored). */
export function calendarDaysBetween(a: Date | Dayjs, b: Date | Dayjs): number {
  return dayjs(a as Date).startOf('day').diff(dayjs(b as Date).startOf('day'), 'day');
}

/** Hour without a leading zero, a colon and two-digit minutes: "9:05". */
export function clockText(date: Date | Dayjs): string {
  return dayjs(date as Date).format('H:mm');
}

/** The ranges that date choosers offer. */
export const DateRanges = {
  /** Date-range pickers of the list pages. */
  rangeMin: (): Date => new Date(2018, 0, 1),
  rangeMax: (): Date => new Date(2050, 0, 1),
  /** The single date picker of the entry declaration. */
  yearPickMin: (): Date => new Date(2020, 0, 1),
  yearPickMax: (): Date => new Date(2050, 0, 1),
  /** A date kept inside [min, max]. */
  clamp(date: Date, min: Date, max: Date): Date {
    const t = Math.min(Math.max(date.getTime(), min.getTime()), max.getTime());
    return new Date(t);
  },
};

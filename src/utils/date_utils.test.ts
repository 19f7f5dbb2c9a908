import { describe, expect, it } from 'vitest';
import {
  CusDateUtils,
  DateRanges,
  addDays,
  calendarDaysBetween,
  clockText,
  formatDate,
  parseDateText,
  ymd,
  ymdHms,
} from './date_utils';

const may7 = new Date(2023, 4, 7, 9, 4, 6);

describe('patterns', () => {
  it.each([
    ['format_yyyymmdd1', '2023-05-07'],
    ['format_yyyymmdd2', '2023-05'],
    ['format_yyyymmdd3', '20230507'],
    ['format_yyyymmdd4', '2023'],
    ['format_yyyymmdd6', '2023年05月07日'],
    ['format_yyyymmdd7', '2023年05月'],
    ['format_yyyymmdd8', '2023年'],
    ['format_yyyymmdd9', '07'],
    ['format_yyyymmdd11', '05/07'],
    ['format_yyyymmdd12', '05/07 09:04'],
    ['format_yyyymmdd14', '09:04:06'],
    ['format_mmdd', '5月07日'],
    ['format_ymdhms', '2023-05-07 09:04:06'],
  ] as const)('%s writes 7 May 2023 09:04:06 as %s', (name, expected) => {
    expect(formatDate(may7, CusDateUtils[name])).toBe(expected);
  });

  it('fills the year to four digits', () => {
    const d = new Date(2000, 0, 1);
    d.setFullYear(987);
    expect(formatDate(d, CusDateUtils.format_yyyymmdd1)).toBe('0987-01-01');
  });

  it('writes the server forms', () => {
    expect(ymd(may7)).toBe('2023-05-07');
    expect(ymdHms(may7)).toBe('2023-05-07 09:04:06');
    expect(clockText(new Date(2023, 0, 1, 9, 5))).toBe('9:05');
    expect(clockText(new Date(2023, 0, 1, 21, 30))).toBe('21:30');
  });
});

describe('parseDateText', () => {
  it.each([
    ['2023-05-07', [2023, 4, 7, 0, 0, 0]],
    ['2023-05-07 09:04:06', [2023, 4, 7, 9, 4, 6]],
    ['2023-05-07T23:00:00', [2023, 4, 7, 23, 0, 0]],
    ['2023-05-07 09:04', [2023, 4, 7, 9, 4, 0]],
    ['2024-02-29', [2024, 1, 29, 0, 0, 0]],
    [' 2023-12-31 ', [2023, 11, 31, 0, 0, 0]],
  ] as const)('%j is read as local time', (text, [y, mo, d, h, mi, s]) => {
    expect(parseDateText(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s).getTime());
  });

  it.each(['', '2023-02-29', '2023-13-01', '2023-04-31', '2023-05-07 25:00:00', '2023/05/07', '五月七日', 'abc'])(
    '%j is no date',
    (text) => {
      expect(parseDateText(text)).toBeNull();
    },
  );
});

describe('format and format2', () => {
  it.each([
    ['2023-05-07', '5月07日'],
    ['2023-05-07 09:04:06', '5月07日'],
    ['2023-12-31', '12月31日'],
    ['', ''],
    ['不是日期', ''],
  ])('format(%j) → %j', (text, expected) => {
    expect(CusDateUtils.format(text)).toBe(expected);
  });

  it.each([
    ['2023-05-07 09:04:06', CusDateUtils.format_yyyymmdd14, '09:04:06'],
    ['2023-05-07', CusDateUtils.format_yyyymmdd6, '2023年05月07日'],
    ['', CusDateUtils.format_yyyymmdd1, ''],
  ])('format2(%j) → %j', (text, p, expected) => {
    expect(CusDateUtils.format2(text, p)).toBe(expected);
  });
});

describe('differenceDays', () => {
  it.each([
    ['2023-05-07', '2023-05-06', 1],
    ['2023-05-06', '2023-05-07', -1],
    ['2023-05-07 23:00:00', '2023-05-07 00:00:00', 0],
    ['2023-05-07 00:00:00', '2023-05-07 23:00:00', 0],
    ['2023-05-08 00:00:00', '2023-05-06 23:00:00', 1],
    ['2023-03-01', '2023-02-28', 1],
    ['2024-03-01', '2024-02-28', 2],
    ['2024-01-01', '2023-12-31', 1],
    ['2023-01-01', '2022-01-01', 365],
    ['2025-01-01', '2024-01-01', 366],
    ['2023-05-31', '2023-04-30', 31],
  ])('differenceDays(%j, %j) = %d', (a, b, expected) => {
    expect(CusDateUtils.differenceDays(a, b)).toBe(expected);
  });

  it('is NaN when a text is no date', () => {
    expect(CusDateUtils.differenceDays('昨天', '2023-05-07')).toBeNaN();
    expect(CusDateUtils.differenceDays('2023-05-07', '')).toBeNaN();
  });
});

describe('calendar helpers', () => {
  it.each([
    [new Date(2023, 0, 31), 1, '2023-02-01'],
    [new Date(2024, 1, 28), 1, '2024-02-29'],
    [new Date(2023, 11, 31), 1, '2024-01-01'],
    [new Date(2024, 0, 1), -1, '2023-12-31'],
    [new Date(2023, 2, 1), -1, '2023-02-28'],
  ])('addDays(%s, %d) → %s', (d, n, expected) => {
    expect(ymd(addDays(d, n))).toBe(expected);
  });

  it('counts calendar days ignoring the time of day', () => {
    expect(calendarDaysBetween(new Date(2023, 4, 7, 0, 10), new Date(2023, 4, 6, 23, 50))).toBe(1);
    expect(calendarDaysBetween(new Date(2023, 4, 7, 23, 0), new Date(2023, 4, 7, 0, 0))).toBe(0);
  });

  it('keeps a date inside a range', () => {
    const min = DateRanges.rangeMin();
    const max = DateRanges.rangeMax();
    expect(ymd(min)).toBe('2018-01-01');
    expect(ymd(max)).toBe('2050-01-01');
    expect(ymd(DateRanges.yearPickMin())).toBe('2020-01-01');
    expect(ymd(DateRanges.clamp(new Date(2010, 5, 1), min, max))).toBe('2018-01-01');
    expect(ymd(DateRanges.clamp(new Date(2060, 5, 1), min, max))).toBe('2050-01-01');
    expect(ymd(DateRanges.clamp(new Date(2023, 5, 1), min, max))).toBe('2023-06-01');
  });
});

import { describe, expect, it } from 'vitest';
import { NumericConvertUtils, VerhoeffUtils } from './trace_code_utils';
import { RegularUtils } from './input_rules';

// Builds a code from 13 data digits and the two check digits (positions 7 and 9).
function codeOf(data: string, c7: string | number, c9: string | number): string {
  return data.slice(0, 6) + c7 + data.charAt(6) + c9 + data.slice(7);
}

function verhoeffDigit(digits: string): number {
  for (let d = 0; d <= 9; d++) if (VerhoeffUtils.validateVerhoeff(digits + d)) return d;
  throw new Error('no check digit');
}

/** A code with right Verhoeff check digits for the data digits. */
function verhoeffCode(data: string): string {
  return codeOf(data, verhoeffDigit(data), verhoeffDigit(VerhoeffUtils.reverse(data)));
}

/** Data digits for year digit y and day number ddd (x4 = y; x5, x6, x7 = the day digits). */
function dataFor(y: number, day: number): string {
  const ddd = String(day).padStart(3, '0');
  return '1234' + y + ddd.charAt(0) + ddd.charAt(1) + ddd.charAt(2) + '12345';
}

describe('Verhoeff check', () => {
  it.each([
    ['published example 2363', '2363', true],
    ['published example 236', '2364', false],
    ['single zero', '0', true],
  ])('validateVerhoeff %s', (_n, digits, ok) => {
    expect(VerhoeffUtils.validateVerhoeff(digits)).toBe(ok);
  });

  it('13 zero data digits have the check digits 7 and 7', () => {
    expect(verhoeffCode('0000000000000')).toBe('000000707000000');
  });

  it('reverse and reversed digits', () => {
    expect(VerhoeffUtils.reverse('a')).toBe('a');
    expect(VerhoeffUtils.reverse('')).toBe('');
    expect(VerhoeffUtils.reverse('123')).toBe('321');
    expect(VerhoeffUtils.StringToReversedIntArray('1230')).toEqual([0, 3, 2, 1]);
  });
});

describe('trace-code check digits', () => {
  it.each([
    ['fifteen zeros', '000000000000000', false, false],
    ['Verhoeff digits 7 and 7', '000000707000000', true, false],
    ['second-formula digits 2 and 2', '000000202000000', false, true],
    ['second formula example', '123456572890123', false, true],
    ['14 characters', '00000070700000', false, false],
    ['16 characters', '0000007070000000', false, false],
    ['a letter', '00000070700000a', false, false],
    ['a space', '00000070700000 ', false, false],
    ['empty', '', false, false],
  ])('%s: Verhoeff %s / second formula %s', (_n, code, verhoeff, second) => {
    expect(VerhoeffUtils.parseTraceCode(code)).toBe(verhoeff);
    expect(NumericConvertUtils.parseTraceCode(code)).toBe(second);
  });

  it('the second formula gives 5 and 2 for 1234567890123, and 2 and 2 for zeros', () => {
    expect(NumericConvertUtils.check1('1234567890123')).toBe(5);
    expect(NumericConvertUtils.check2('1234567890123')).toBe(2);
    expect(NumericConvertUtils.check1('0000000000000')).toBe(2);
    expect(NumericConvertUtils.check2('0000000000000')).toBe(2);
  });

  it('a wrong digit at position 7 or at position 9 alone fails the Verhoeff check', () => {
    const good = verhoeffCode('3201504412345');
    expect(VerhoeffUtils.parseTraceCode(good)).toBe(true);
    const bump = (ch: string) => String((Number(ch) + 1) % 10);
    expect(VerhoeffUtils.parseTraceCode(good.slice(0, 6) + bump(good[6]) + good.slice(7))).toBe(false);
    expect(VerhoeffUtils.parseTraceCode(good.slice(0, 8) + bump(good[8]) + good.slice(9))).toBe(false);
  });
});

describe('production date window', () => {
  // 2025-06-15 10:30 local time; 1 January 2025 is day 0.
  const now = new Date(2025, 5, 15, 10, 30);
  const dayOfYear = (d: Date) =>
    Math.round((d.getTime() - new Date(d.getFullYear(), 0, 1).getTime()) / 86400000);
  const today = dayOfYear(new Date(2025, 5, 15));

  it.each([
    ['today', 5, today, true],
    ['tomorrow', 5, today + 1, true],
    ['the day after tomorrow', 5, today + 2, false],
    ['364 days back (2024 is a leap year)', 4, dayOfYear(new Date(2025, 5, 15 - 364)), true],
    ['365 days back', 4, dayOfYear(new Date(2025, 5, 15 - 365)), false],
    ['year digit 0 and day 000 (1 January 2020)', 0, 0, false],
    ['year digit 9 in 2025 is 2029, in the future', 9, 0, false],
    ['a day number beyond the year runs into the next one', 4, 366 + today, true],
  ])('%s', (_n, y, day, ok) => {
    expect(NumericConvertUtils.parseTraceCodeByDate(verhoeffCode(dataFor(y, day)), now)).toBe(ok);
  });

  it('today passes at any hour, also just before midnight', () => {
    const code = verhoeffCode(dataFor(5, today));
    for (const h of [0, 12, 23]) {
      expect(NumericConvertUtils.parseTraceCodeByDate(code, new Date(2025, 5, 15, h, 59))).toBe(true);
    }
  });

  it.each([
    ['the digit 9 in 2030 is 2029', new Date(2030, 2, 1, 9), 9, 364, true],
    ['the digit 0 in 2030 is 2030', new Date(2030, 2, 1, 9), 0, 59, true],
    ['the digit 9 in 2100 is 2099', new Date(2100, 2, 1, 9), 9, 364, true],
  ])('%s', (_n, at, y, day, ok) => {
    expect(NumericConvertUtils.parseTraceCodeByDate(verhoeffCode(dataFor(y, day)), at)).toBe(ok);
  });

  it.each(['12345', '00000070700000a', ''])('rejects a text without the trace-code shape: %j', (t) => {
    expect(NumericConvertUtils.parseTraceCodeByDate(t, now)).toBe(false);
  });
});

describe('verCode', () => {
  const now = new Date(2025, 5, 15, 10, 30);
  it('needs both the Verhoeff digits and the date', () => {
    const fresh = verhoeffCode(dataFor(5, 100));
    expect(RegularUtils.verCode(fresh, now)).toBe(true);
    expect(RegularUtils.verCode(verhoeffCode(dataFor(0, 0)), now)).toBe(false);
  });

  it('a code right only under the second formula fails, whatever its date', () => {
    const data = dataFor(5, 100);
    const second = codeOf(data, NumericConvertUtils.check1(data), NumericConvertUtils.check2(data));
    expect(NumericConvertUtils.parseTraceCode(second)).toBe(true);
    expect(NumericConvertUtils.parseTraceCodeByDate(second, now)).toBe(true);
    expect(VerhoeffUtils.parseTraceCode(second)).toBe(false);
    expect(RegularUtils.verCode(second, now)).toBe(false);
  });
});

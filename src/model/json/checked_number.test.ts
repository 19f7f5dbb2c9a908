import { describe, expect, it } from 'vitest';
import {
  parseOptionalInt,
  parseOptionalNumber,
  parseRequiredInt,
  parseRequiredNumber,
} from './checked_number';

const no = { ok: false };
const yes = (value: number) => ({ ok: true, value });

describe('typed numbers', () => {
  it.each([
    ['12', yes(12), yes(12)],
    [' 12.5 ', yes(12.5), no],
    ['-3', yes(-3), yes(-3)],
    ['+7', yes(7), yes(7)],
    ['.5', yes(0.5), no],
    ['5.', yes(5), no],
    ['1e3', yes(1000), no],
    ['-0', yes(0), yes(0)],
    ['', no, no],
    ['   ', no, no],
    ['abc', no, no],
    ['12abc', no, no],
    ['1,000', no, no],
    ['0x10', no, no],
    ['NaN', no, no],
    ['Infinity', no, no],
    ['1e400', no, no],
    ['9007199254740993', yes(9007199254740992), no],
  ])('%j: number %j, integer %j', (text, asNumber, asInt) => {
    expect(parseRequiredNumber(text)).toEqual(asNumber);
    expect(parseRequiredInt(text)).toEqual(asInt);
  });

  it('a negative zero travels as 0', () => {
    const r = parseRequiredNumber('-0.0');
    expect(r.ok && Object.is(r.value, 0)).toBe(true);
  });

  it.each([
    [null, no],
    [undefined, no],
  ])('absent text %j is refused', (text, out) => {
    expect(parseRequiredNumber(text)).toEqual(out);
    expect(parseRequiredInt(text)).toEqual(out);
  });

  it.each([
    ['', 0, yes(0), yes(0)],
    [' ', 5, yes(5), yes(5)],
    ['2.5', 0, yes(2.5), no],
    ['x', 0, no, no],
  ])('optional %j (empty gives %j): number %j, integer %j', (text, whenEmpty, asNumber, asInt) => {
    expect(parseOptionalNumber(text, whenEmpty)).toEqual(asNumber);
    expect(parseOptionalInt(text, whenEmpty)).toEqual(asInt);
  });
});

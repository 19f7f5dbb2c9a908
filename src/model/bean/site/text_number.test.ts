import { describe, expect, it } from 'vitest';
import { byTextWeightDescending, percentTextAsFraction, textAsNumber } from './text_number';

describe('weight and ratio texts read as numbers', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['1e3', 1000],
    ['', 0],
    ['abc', 0],
    ['12公斤', 0],
    ['0x10', 0],
    ['1e400', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1,250.5', 0],
  ])('%j counts as %s', (text, want) => {
    expect(textAsNumber(text)).toBe(want);
  });

  it.each([
    ['25%', 0.25],
    ['12.5%', 0.125],
    ['40', 0.4],
    ['%', 0],
    ['', 0],
    ['abc%', 0],
  ])('ratio %j fills %s of the bar', (text, want) => {
    expect(percentTextAsFraction(text)).toBeCloseTo(want);
  });

  it('sorts heaviest first, unreadable weights as 0, equal ones in their order, texts unchanged', () => {
    const list = [{ w: '2' }, { w: 'x' }, { w: '10.5' }, { w: '' }, { w: '2.0' }];
    expect(byTextWeightDescending(list, (i) => i.w).map((i) => i.w)).toEqual(['10.5', '2', '2.0', 'x', '']);
  });
});

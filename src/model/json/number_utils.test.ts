import { describe, expect, it } from 'vitest';
import { DecimalCalc, NumberUtils } from './number_utils';

describe('FormatNumber', () => {
  it.each([
    ['', '0'],
    ['abc', 'abc'],
    ['一千', '一千'],
    ['1,000', '1,000'],
    ['999.999', '1,000'],
    ['1234567.891', '1,234,567.89'],
    ['1000', '1,000'],
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['0.5', '0.5'],
    ['-1234.5', '-1,234.5'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['2.675', '2.68'],
    ['1.2999999999999998', '1.3'],
    ['  42  ', '42'],
    ['1e3', '1,000'],
    ['.5', '0.5'],
    ['+7', '7'],
    ['-0.001', '0'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['1e400', '1e400'],
    ['12kg', '12kg'],
  ])('%j → %j', (input, expected) => {
    expect(NumberUtils.FormatNumber(input)).toBe(expected);
  });
});

describe('dealFollowZero', () => {
  it.each([
    ['', '0'],
    [' 7.0 ', '7'],
    ['12.0', '12'],
    ['12', '12'],
    ['-3.0', '-3'],
    ['-0.0', '0'],
    ['12.50', '12.50'],
    ['0.1', '0.1'],
    ['1e2', '100'],
    ['abc', 'abc'],
    ['十二', '十二'],
    ['Infinity', 'Infinity'],
    ['12345678901234567890.0', '12345678901234567890'],
  ])('%j → %j', (input, expected) => {
    expect(NumberUtils.dealFollowZero(input)).toBe(expected);
  });
});

describe('zero-filled numbers', () => {
  it.each([
    ['dealNumTwo', 0, '00'],
    ['dealNumTwo', 5, '05'],
    ['dealNumTwo', 12, '12'],
    ['dealNumTwo', 123, '123'],
    ['dealNumTwo', 2.5, '03'],
    ['dealNumTwo', 2.4, '02'],
    ['dealNumTwo', -5, '-05'],
    ['dealNumTwo', -2.5, '-03'],
    ['dealNumFour', 13, '0013'],
    ['dealNumFour', 12345, '12345'],
    ['dealNumFive', 42, '00042'],
    ['dealNumFive', 0, '00000'],
  ] as const)('%s(%d) → %s', (fn, input, expected) => {
    expect(NumberUtils[fn](input)).toBe(expected);
  });
});

describe('dealStrFifteen', () => {
  it.each([
    ['', ''],
    ['12345678901234', '012345678901234'],
    ['1234567890123', '001234567890123'],
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '1234567890123456'],
    ['7', '000000000000007'],
  ])('%j → %j', (input, expected) => {
    expect(NumberUtils.dealStrFifteen(input)).toBe(expected);
  });
});

describe('trace code grouping', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1 2345'],
    ['12345678', '1234 5678'],
    ['123456789012345', '123 4567 8901 2345'],
    ['1234567890123456', '1234 5678 9012 3456'],
    ['溯源码一二三四五', '溯源码一 二三四五'],
    ['猪肉溯源', '猪肉溯源'],
  ])('convertTraceCode(%j) → %j', (input, expected) => {
    expect(NumberUtils.convertTraceCode(input)).toBe(expected);
  });

  it.each([
    // text, last four, all but the last four grouped, all but the last four plain
    ['', '', '', ''],
    ['123', '123', '', ''],
    ['1234', '1234', '', ''],
    ['12345', '2345', '1', '1'],
    ['123456789012345', '2345', '123 4567 8901', '12345678901'],
    ['编码甲乙丙丁', '甲乙丙丁', '编码', '编码'],
  ])('%j splits into last %j and rest %j / %j', (text, last, restGrouped, restPlain) => {
    expect(NumberUtils.convertTraceCodeLastFour(text)).toBe(last);
    expect(NumberUtils.convertStringCodeLastFour(text)).toBe(last);
    expect(NumberUtils.convertTraceCodeExceptLastFour(text)).toBe(restGrouped);
    expect(NumberUtils.convertStringCodeExceptLastFour(text)).toBe(restPlain);
  });

  it('the two halves of a trace code give back all its digits', () => {
    const code = '320150507000123';
    const rest = NumberUtils.convertTraceCodeExceptLastFour(code).replace(/ /g, '');
    expect(rest + NumberUtils.convertTraceCodeLastFour(code)).toBe(code);
    expect(NumberUtils.convertTraceCode(code).split(' ').map((g) => g.length)).toEqual([3, 4, 4, 4]);
  });
});

describe('DecimalCalc', () => {
  it.each([
    ['minus', '2.3', '1', '1.3'],
    ['minus', 2.3, 1, '1.3'],
    ['plus', '0.1', '0.2', '0.3'],
    ['times', '1.1', '3', '3.3'],
    ['minus', '1', '1', '0'],
    ['plus', 'abc', '2', '2'],
  ] as const)('%s(%j, %j) → %j', (op, a, b, expected) => {
    expect(DecimalCalc[op](a, b)).toBe(expected);
  });

  it('sums and rounds as decimals', () => {
    expect(DecimalCalc.sum(['0.1', '0.2', 0.3])).toBe('0.6');
    expect(DecimalCalc.fixed('1.005', 2)).toBe('1.01');
    expect(DecimalCalc.fixed('-0.001', 2)).toBe('0.00');
  });
});

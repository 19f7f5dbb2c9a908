import { describe, expect, it } from 'vitest';
import { StringUtils } from './text_utils';

describe('text utilities', () => {
  it.each([
    ['', ''],
    ['12345678901234', '12345678901234'],
    ['1234567890123456', '1234567890123456'],
    ['123456789012345', '123  4567  8901  2345'],
  ])('getQRCodeFormat(%j)', (code, shown) => {
    expect(StringUtils.getQRCodeFormat(code)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['1234567890123', '1234567890123'],
    ['12345678901234', '123456789****1234'],
    ['123456789012345', '123456789****2345'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'ABCDEFGHI****WXYZ'],
  ])('replaceStar(%j)', (text, masked) => {
    expect(StringUtils.replaceStar(text)).toBe(masked);
  });

  it('replaceStar on a 15-character code gives 17 characters', () => {
    expect(StringUtils.replaceStar('123456789012345')).toHaveLength(17);
  });
});

import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5_utils';

describe('md5Hex', () => {
  it.each([
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    // UTF-8 bytes, not UTF-16 code units; blanks are part of the text.
    ['密码Ab1', '8b87a9b56e667eb1e3dff2568866e867'],
    [' pw ', 'fb2e39e3717f21ab7e420b76f06d5e3a'],
  ])('%j → %s', (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });

  it('is 32 lower-case hex digits whatever the length', () => {
    expect(md5Hex('x'.repeat(1000))).toMatch(/^[0-9a-f]{32}$/);
  });

  it('agrees with the platform digest at every length around the block edges', () => {
    // 55, 56 and 64 bytes are where the padding needs a second block.
    for (let n = 0; n <= 130; n++) {
      const text = '猪'.repeat(n % 5) + 'a1 '.repeat(n);
      expect(md5Hex(text), `length ${n}`).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    }
  });
});

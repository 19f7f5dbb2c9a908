import { describe, expect, it } from 'vitest';
import { parseMerchantQr } from './merchant_qr';

describe('merchant QR codes', () => {
  it.each([
    ['https://m.example.cn/pages/shop/shop-88-set', '88'],
    ['https://m.example.cn/pages/shop/shop-88', '88'],
    ['https://m.example.cn/shop-88?x=1#a', '88'],
    ['https://m.example.cn/shop-88-set#top', '88'],
    ['http://m.example.cn/a/shop-1024', '1024'],
    ['https://m.example.cn/shop-', null],
    ['https://m.example.cn/shop--set', null],
    ['https://m.example.cn/shop-88/', null],
    ['https://m.example.cn/pages/other-88', null],
    ['shop-88', null],
    ['', null],
    [undefined, null],
    ['溯源码 https://x/shop-1', null],
  ])('%s gives %s', (code, id) => {
    expect(parseMerchantQr(code)).toBe(id);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { parseMerchantQr, takeMerchantQr, UNSUPPORTED_MERCHANT_QR } from './merchant_qr';
import { ToastUtils } from './toast_utils';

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

describe('a scan that should hold a merchant QR code', () => {
  it.each([
    ['a merchant code', { code: 'https://m.example.cn/shop-88-set' }, ['88'], []],
    ['another code', { code: 'https://m.example.cn/pages/other-88' }, [], [UNSUPPORTED_MERCHANT_QR]],
    ['a code that is no text', { code: 88 }, [], [UNSUPPORTED_MERCHANT_QR]],
    ['a result without a code', { uuid: 'u1' }, [], []],
    ['a cancelled scan', undefined, [], []],
    ['a bare text', 'https://m.example.cn/shop-88', [], []],
  ])('%s', (_name, result, ids, toasts) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const taken: string[] = [];
    takeMerchantQr(result, (id) => taken.push(id));
    expect(taken).toEqual(ids);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    toast.mockRestore();
  });
});

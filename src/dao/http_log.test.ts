import { describe, expect, it } from 'vitest';
import { maskHeaders, maskText, maskUrl, maskValue } from './http_log';

describe('masking', () => {
  it.each([
    [
      'https://h/v5/place/text?keywords=a&key=abc123&page_num=1',
      'https://h/v5/place/text?keywords=a&key=***&page_num=1',
    ],
    ['https://h/p?KEY=abc', 'https://h/p?KEY=***'],
    [
      'https://h/p?token=t1&Pwd=p&oldPwd=o&password=w',
      'https://h/p?token=***&Pwd=***&oldPwd=***&password=***',
    ],
    ['https://h/p?%6Bey=abc#frag', 'https://h/p?%6Bey=***#frag'],
    ['https://h/p?key', 'https://h/p?key=***'],
    ['https://h/p?monkey=1&keywords=k', 'https://h/p?monkey=1&keywords=k'],
    ['https://h/p', 'https://h/p'],
  ])('address %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  it('masks secret members at any depth and in any letter case, nothing else', () => {
    const body = {
      Token: 't',
      list: [{ user: { PWD: 'p', name: 'n', oldpwd: 'o' } }],
      key: 'dict-key',
      pwd: null,
    };
    expect(maskValue(body)).toEqual({
      Token: '***',
      list: [{ user: { PWD: '***', name: 'n', oldpwd: '***' } }],
      key: 'dict-key',
      pwd: null,
    });
  });

  it.each([
    ['{"token":"abc","a":1}', '{"token":"***","a":1}'],
    ["token='abc' next", "token='***' next"],
    ['a=1&password=secret&b=2', 'a=1&password=***&b=2'],
    ['"key":"dict"', '"key":"dict"'],
    ['key=abc', 'key=***'],
    ['plain text', 'plain text'],
  ])('text %s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('masks credential headers', () => {
    const masked = maskHeaders(new Headers({ token: 'x', 'Set-Cookie': 'c', 'content-type': 'a' }));
    expect(Object.fromEntries(Object.entries(masked).map(([k, v]) => [k.toLowerCase(), v]))).toEqual({
      token: '***',
      'set-cookie': '***',
      'content-type': 'a',
    });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpLog, maskHeaders, maskText, maskValue, setBodyLoggingForTests } from './http_log';

afterEach(() => {
  setBodyLoggingForTests(null);
  vi.restoreAllMocks();
});

describe('masking', () => {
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
    ['Token: abc', 'Token: ***'],
    ['fetch failed for https://h/p?%54oken=abc', 'fetch failed for https://h/p?%54oken=***'],
    ['plain text', 'plain text'],
  ])('text %s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('masks credential headers', () => {
    const masked = maskHeaders(new Headers({ ToKeN: 'x', 'Set-Cookie': 'c', 'content-type': 'a' }));
    expect(Object.fromEntries(Object.entries(masked).map(([k, v]) => [k.toLowerCase(), v]))).toEqual({
      token: '***',
      'set-cookie': '***',
      'content-type': 'a',
    });
  });
});

describe('answer bodies', () => {
  it.each([
    { build: 'development or test', on: true, lines: 2 },
    { build: 'production', on: false, lines: 1 },
  ])('a $build build logs $lines line(s) of an answer', ({ on, lines }) => {
    setBodyLoggingForTests(on);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    HttpLog.answer('POST', 'https://h/api/x?token=t', 200, new Headers({ token: 'h' }), {
      result: { name: '老王', phone: '13800138000' },
    });
    expect(log).toHaveBeenCalledTimes(lines);
    expect(log.mock.calls[0]).toEqual(['[http] <-- 200 POST https://h/api/x?token=*** {"token":"***"}']);
    expect(JSON.stringify(log.mock.calls).includes('13800138000')).toBe(on);
  });
});

import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './content_policy';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(name + ' '))?.split(' ').slice(1);

describe('the page policy', () => {
  it.each<[string, string | null]>([
    ['https://api.example.com/api/', 'https://api.example.com'],
    ['http://crm.example.com:8082/company/getVersionForA', 'http://crm.example.com:8082'],
    ['test.example.com', 'https://test.example.com'],
    ['test.example.com:8080/', 'https://test.example.com:8080'],
    ['  ', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['https://', null],
  ])('the origin of %j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('takes the defaults for unset settings, names each host once and leaves out what is no address', () => {
    const same = 'http://127.0.0.1:4560';
    const policy = contentSecurityPolicy({
      env: { VITE_API_BASE_URL: `${same}/api/`, VITE_OPS_BASE_URL: `${same}/ops/`, VITE_WEB_BASE_URL: `${same}/web/`, VITE_WEB_TEST_HOST: 'nonsense://' },
      scriptHashes: ['sha256-abc='],
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'sha256-abc='", 'https://webapi.amap.com']);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      same,
      'https://restapi.amap.com',
      'http://crm.velmora.example:8082',
      'https://*.amap.com',
      'data:',
      'blob:',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([same, 'https://m.velmora.example']);
    expect(policy).not.toContain('nonsense');
  });
});

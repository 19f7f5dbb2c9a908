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
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'sha256-abc='"]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      same,
      'https://restapi.amap.com',
      'http://crm.velmora.example:8082',
      'data:',
      'blob:',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([same, 'https://m.velmora.example']);
    expect(policy).not.toContain('nonsense');
  });

  it.each<[string, Partial<Record<string, string>>, Record<string, string[]>]>([
    [
      'without a map key nothing reaches the map vendor and no worker comes from a blob: address',
      {},
      {
        'script-src': ["'self'", "'wasm-unsafe-eval'"],
        'worker-src': ["'self'"],
        'img-src': ["'self'", 'https://api.velmora.example', 'https://ops.velmora.example', 'data:', 'blob:'],
      },
    ],
    [
      'with a map key its script, its hosts and its blob: workers are let in',
      { VITE_MAP_JS_KEY: 'k-1' },
      {
        'script-src': ["'self'", "'wasm-unsafe-eval'", 'https://webapi.amap.com'],
        'worker-src': ["'self'", 'blob:'],
        'img-src': ["'self'", 'https://api.velmora.example', 'https://ops.velmora.example', 'https://*.amap.com', 'data:', 'blob:'],
      },
    ],
  ])('%s; no form is posted anywhere', (_name, env, expected) => {
    const policy = contentSecurityPolicy({ env, scriptHashes: [] });
    for (const [name, sources] of Object.entries(expected)) expect(directive(policy, name)).toEqual(sources);
    expect(directive(policy, 'connect-src')!.includes('https://*.amap.com')).toBe('VITE_MAP_JS_KEY' in env);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
  });
});

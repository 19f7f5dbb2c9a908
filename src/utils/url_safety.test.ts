import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maskAddress } from '../platform/web_address';
import {
  isAcceptedOrigin,
  isOnAcceptedHost,
  isOnMobileWebSite,
  namesAcceptedHost,
  setAcceptedWebHostsForTests,
  stripToken,
} from './url_safety';

beforeEach(() => setAcceptedWebHostsForTests(['https://m.velmora.example/', 'test.velmora.example']));
afterEach(() => setAcceptedWebHostsForTests(null));

describe('product host test', () => {
  it.each([
    ['https://m.velmora.example/shop-1', true],
    ['HTTPS://M.VELMORA.EXAMPLE/shop-1', true],
    ['https://m.velmora.example./shop-1', true],
    ['https://m.velmora.example:443/shop-1', true],
    ['https://test.velmora.example/consumer-meat/9', true],
    ['http://m.velmora.example/cutmeat/1?x=1', false],
    ['http://test.velmora.example/consumer-meat/9', false],
    ['https://m.velmora.example:8443/shop-1', false],
    ['https://test.velmora.example:8443/consumer-meat/9', false],
    ['https://other.example/?x=m.velmora.example/shop-1', false],
    ['https://other.example/m.velmora.example/shop-1', false],
    ['https://m.velmora.example.evil.example/shop-1', false],
    ['https://evilm.velmora.example/shop-1', false],
    ['https://m.velmora.example@other.example/shop-1', false],
    ['https://sub.m.velmora.example/shop-1', false],
    ['ftp://m.velmora.example/shop-1', false],
    ['javascript://m.velmora.example/%0Aalert(1)', false],
    ['m.velmora.example/shop-1', false],
    ['', false],
  ])('%s → %s', (address, ok) => {
    expect(isOnAcceptedHost(address)).toBe(ok);
  });

  it.each([
    { setting: 'http://127.0.0.1:4390/web/', address: 'http://127.0.0.1:4390/web/a.html', ok: true },
    { setting: 'http://127.0.0.1:4390/web/', address: 'http://127.0.0.1:4391/web/a.html', ok: false },
    { setting: 'http://127.0.0.1:4390/web/', address: 'http://localhost:4390/web/a.html', ok: false },
    { setting: 'http://127.0.0.1:4390/web/', address: 'http://127.0.0.1/web/a.html', ok: false },
    { setting: 'http://127.0.0.1:4390/web/', address: 'https://127.0.0.1:4390/web/a.html', ok: false },
    { setting: 'http://m.velmora.example', address: 'http://m.velmora.example:80/a', ok: true },
    { setting: 'http://m.velmora.example', address: 'http://m.velmora.example:8080/a', ok: false },
    { setting: 'https://m.velmora.example:8443', address: 'https://m.velmora.example:8443/a', ok: true },
    { setting: 'https://m.velmora.example:8443', address: 'https://m.velmora.example/a', ok: false },
    { setting: 'm.velmora.example:8443', address: 'https://m.velmora.example:8443/a', ok: true },
    { setting: 'm.velmora.example', address: 'http://m.velmora.example/a', ok: false },
  ])('setting $setting: $address → $ok', ({ setting, address, ok }) => {
    setAcceptedWebHostsForTests([setting]);
    expect(isOnAcceptedHost(address)).toBe(ok);
  });

  it('a scanned code names a host whatever its scheme, and grants nothing by that', () => {
    expect(namesAcceptedHost('http://test.velmora.example/a/77')).toBe(true);
    expect(namesAcceptedHost('https://m.velmora.example:8443/t/1')).toBe(true);
    expect(namesAcceptedHost('https://m.velmora.example.evil.example/t/1')).toBe(false);
    expect(isOnAcceptedHost('http://test.velmora.example/a/77')).toBe(false);
  });

  it('message origins', () => {
    expect(isAcceptedOrigin('https://m.velmora.example')).toBe(true);
    expect(isAcceptedOrigin('http://m.velmora.example')).toBe(false);
    expect(isAcceptedOrigin('https://m.velmora.example:444')).toBe(false);
    expect(isAcceptedOrigin('https://other.example')).toBe(false);
    expect(isAcceptedOrigin('null')).toBe(false);
  });

  it('the mobile web site is the first host only', () => {
    expect(isOnMobileWebSite('https://m.velmora.example/x')).toBe(true);
    expect(isOnMobileWebSite('https://test.velmora.example/x')).toBe(false);
  });
});

// Addresses a hostile page, link or QR code could bring: what the log shows of each, and whether
// the web view trusts it. A secret value must never survive the mask, whatever the disguise.
const hostile: Array<{ name: string; address: string; masked: string; trusted: boolean }> = [
  {
    name: 'plain token on the site',
    address: 'https://m.velmora.example/1?type=h5&Token=SECRET1&scanType=appList',
    masked: 'https://m.velmora.example/1?type=h5&Token=***&scanType=appList',
    trusted: true,
  },
  {
    name: 'escaped first letter',
    address: 'https://m.velmora.example/1?%54oken=SECRET1&a=1',
    masked: 'https://m.velmora.example/1?%54oken=***&a=1',
    trusted: true,
  },
  {
    name: 'escaped inner letter, lower-case escape',
    address: 'https://m.velmora.example/1?tok%65n=SECRET1',
    masked: 'https://m.velmora.example/1?tok%65n=***',
    trusted: true,
  },
  {
    name: 'every letter escaped, twice',
    address: 'https://m.velmora.example/1?%2574%256F%256B%2565%256E=SECRET1',
    masked: 'https://m.velmora.example/1?%2574%256F%256B%2565%256E=***',
    trusted: true,
  },
  {
    name: 'in the fragment',
    address: 'https://m.velmora.example/#token=SECRET1',
    masked: 'https://m.velmora.example/#token=***',
    trusted: true,
  },
  {
    name: 'in a routed fragment, mixed case',
    address: 'https://m.velmora.example/#/pages/a?houseId=1&ToKeN=SECRET1',
    masked: 'https://m.velmora.example/#/pages/a?houseId=1&ToKeN=***',
    trusted: true,
  },
  {
    name: 'repeated',
    address: 'https://m.velmora.example/?token=SECRET1&x=1&TOKEN=SECRET2&token=SECRET3#f',
    masked: 'https://m.velmora.example/?token=***&x=1&TOKEN=***&token=***#f',
    trusted: true,
  },
  {
    name: 'carried address with an escaped "="',
    address: 'https://evil.example/?next=https%3A%2F%2Fm.velmora.example%2F%3Ftoken%3DSECRET1%26a%3D1',
    masked: 'https://evil.example/?next=https%3A%2F%2Fm.velmora.example%2F%3Ftoken%3D***%26a%3D1',
    trusted: false,
  },
  {
    name: 'carried address escaped twice',
    address: 'https://evil.example/?u=a%253Fx%253D1%2526Token%253DSECRET1%2526b%253D2',
    masked: 'https://evil.example/?u=a%253Fx%253D1%2526Token%253D***%2526b%253D2',
    trusted: false,
  },
  {
    name: 'escaped "=" right in the query',
    address: 'https://m.velmora.example/?token%3DSECRET1&a=1',
    masked: 'https://m.velmora.example/?token%3D***&a=1',
    trusted: true,
  },
  {
    name: 'a value holding an escaped "&"',
    address: 'https://m.velmora.example/?token=SECRET1%26SECRET2&a=1',
    masked: 'https://m.velmora.example/?token=***&a=1',
    trusted: true,
  },
  {
    name: 'password and map key too',
    address: 'https://h.example/p?Pwd=SECRET1&oldPwd=SECRET2&password=SECRET3&%6Bey=SECRET4',
    masked: 'https://h.example/p?Pwd=***&oldPwd=***&password=***&%6Bey=***',
    trusted: false,
  },
  {
    name: 'plain http on the site',
    address: 'http://m.velmora.example/1?token=SECRET1',
    masked: 'http://m.velmora.example/1?token=***',
    trusted: false,
  },
  {
    name: 'another port on the site',
    address: 'https://m.velmora.example:8443/1?token=SECRET1',
    masked: 'https://m.velmora.example:8443/1?token=***',
    trusted: false,
  },
  {
    name: 'the site as user name',
    address: 'https://m.velmora.example@evil.example/?token=SECRET1',
    masked: 'https://m.velmora.example@evil.example/?token=***',
    trusted: false,
  },
  {
    name: 'the site as user name and password',
    address: 'https://m.velmora.example:443@evil.example/',
    masked: 'https://m.velmora.example:443@evil.example/',
    trusted: false,
  },
  {
    name: 'the site as a prefix of another host',
    address: 'https://m.velmora.example.evil.example/?token=SECRET1',
    masked: 'https://m.velmora.example.evil.example/?token=***',
    trusted: false,
  },
  {
    name: 'the site as a suffix of another host',
    address: 'https://evilm.velmora.example/',
    masked: 'https://evilm.velmora.example/',
    trusted: false,
  },
  {
    name: 'backslash before a user name',
    address: 'https://evil.example\\@m.velmora.example/',
    masked: 'https://evil.example\\@m.velmora.example/',
    trusted: false,
  },
  {
    name: 'backslashes read as slashes',
    address: 'https:\\\\m.velmora.example\\shop-1?token=SECRET1',
    masked: 'https:\\\\m.velmora.example\\shop-1?token=***',
    trusted: true,
  },
  {
    name: 'escaped dot in the host',
    address: 'https://m%2Evelmora.example/',
    masked: 'https://m%2Evelmora.example/',
    trusted: true,
  },
  {
    name: 'a script address naming the site',
    address: 'javascript://m.velmora.example/%0Aalert(1)',
    masked: 'javascript://m.velmora.example/%0Aalert(1)',
    trusted: false,
  },
];

describe('hostile addresses', () => {
  it.each(hostile)('$name', ({ address, masked, trusted }) => {
    expect(maskAddress(address)).toBe(masked);
    expect(maskAddress(address)).not.toMatch(/SECRET/);
    expect(isOnAcceptedHost(address)).toBe(trusted);
  });
});

describe('token stripping', () => {
  it.each([
    [
      'https://m.x/1?type=h5&sensitive=1&Token=abc&scanType=view',
      'https://m.x/1?type=h5&sensitive=1&scanType=view',
    ],
    ['https://m.x/1?Token=abc', 'https://m.x/1'],
    ['https://m.x/1?token=abc#frag', 'https://m.x/1#frag'],
    ['https://m.x/#/pages/a?houseId=1&token=abc', 'https://m.x/#/pages/a?houseId=1'],
    ['https://m.x/1?%54oken=abc&a=1', 'https://m.x/1?a=1'],
    ['https://m.x/1?a=1', 'https://m.x/1?a=1'],
    ['https://m.x/1', 'https://m.x/1'],
  ])('stripToken(%j)', (address, stripped) => {
    expect(stripToken(address)).toBe(stripped);
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  isAcceptedOrigin,
  isOnAcceptedHost,
  isOnMobileWebSite,
  isWebAddress,
  maskToken,
  setAcceptedWebHostsForTests,
  stripToken,
} from './url_safety';

beforeEach(() => setAcceptedWebHostsForTests(['https://m.velmora.example/', 'test.velmora.example']));
afterEach(() => setAcceptedWebHostsForTests(null));

describe('product host test', () => {
  it.each([
    ['https://m.velmora.example/shop-1', true],
    ['http://m.velmora.example/cutmeat/1?x=1', true],
    ['HTTPS://M.VELMORA.EXAMPLE/shop-1', true],
    ['https://m.velmora.example./shop-1', true],
    ['https://test.velmora.example/consumer-meat/9', true],
    ['https://m.velmora.example:8443/shop-1', true],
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

  it('a setting with a port only accepts that port', () => {
    setAcceptedWebHostsForTests(['http://127.0.0.1:4390/web/']);
    expect(isOnAcceptedHost('http://127.0.0.1:4390/web/a.html')).toBe(true);
    expect(isOnAcceptedHost('http://127.0.0.1:4391/web/a.html')).toBe(false);
    expect(isOnAcceptedHost('http://localhost:4390/web/a.html')).toBe(false);
  });

  it('message origins', () => {
    expect(isAcceptedOrigin('https://m.velmora.example')).toBe(true);
    expect(isAcceptedOrigin('https://other.example')).toBe(false);
    expect(isAcceptedOrigin('null')).toBe(false);
  });

  it('the mobile web site is the first host only', () => {
    expect(isOnMobileWebSite('https://m.velmora.example/x')).toBe(true);
    expect(isOnMobileWebSite('https://test.velmora.example/x')).toBe(false);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://a.example/', true],
    ['http://a.example', true],
    [' https://a.example/x ', true],
    ['tel:10086', false],
    ['mailto:a@b.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
  ])('isWebAddress(%j) is %s', (a, ok) => {
    expect(isWebAddress(a)).toBe(ok);
  });
});

describe('token masking and stripping', () => {
  it.each([
    ['https://m.x/1?type=h5&Token=abc.def-123', 'https://m.x/1?type=h5&Token=***'],
    ['https://m.x/shop-1?token=SECRET&scanType=appList', 'https://m.x/shop-1?token=***&scanType=appList'],
    ['https://m.x/#/p?token=SECRET', 'https://m.x/#/p?token=***'],
    [
      'url change to https://m.x/?TOKEN=s1 and ?token=s2',
      'url change to https://m.x/?TOKEN=*** and ?token=***',
    ],
    [
      'https://a.x/?next=https%3A%2F%2Fm.x%2F%3Ftoken%3DSECRET%26a%3D1',
      'https://a.x/?next=https%3A%2F%2Fm.x%2F%3Ftoken%3D***%26a%3D1',
    ],
    ['https://m.x/?accessToken=keep&b=1', 'https://m.x/?accessToken=keep&b=1'],
    ['https://m.x/?Token=', 'https://m.x/?Token='],
    ['no address here', 'no address here'],
  ])('maskToken(%j)', (text, masked) => {
    expect(maskToken(text)).toBe(masked);
    expect(maskToken(text)).not.toMatch(/SECRET|abc\.def|s1|s2/);
  });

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

/*
 * Runs policiesFrame over tables of addresses and checks whether each may be framed. The first
 * table uses one policy built by contentSecurityPolicy from sample settings, so a change in either
 * the builder or the matcher can break it. The second hands in short written policies, each
 * reaching a single matching rule.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../content_policy';
import { policiesFrame } from './page_policy';

/**
 * Gives 'self' its origin and lends its scheme to sources that name none. Hosts are compared as
 * text, so localhost in the built policy does not admit 127.0.0.1.
 */
const PAGE = 'http://127.0.0.1:4390/index.html';

describe('what the page policy frames', () => {
  // The policy the build makes: the decision reads its frame sources, not a list of its own.
  const built = contentSecurityPolicy({
    env: {
      VITE_WEB_BASE_URL: 'https://m.site.example/',
      VITE_WEB_TEST_HOST: 'test.site.example:8080',
      VITE_AGREEMENT_URL: 'https://legal.example/agreement.html',
      VITE_PRIVACY_URL: 'https://legal.example/privacy.html',
    },
    scriptHashes: [],
    extraFrames: ['http://localhost:4390'],
  });

  // Ports count: without one, https means 443, which is not the test host's 8080.
  it.each<[string, boolean]>([
    ['https://m.site.example/shop-1?sensitive=1', true],
    ['https://M.SITE.example:443/x', true],
    ['https://test.site.example:8080/cert', true],
    ['https://legal.example/other.html', true],
    ['http://localhost:4390/web/a.html', true],
    ['https://other.example/cert/1', false],
    ['http://m.site.example/shop-1', false],
    ['https://test.site.example/cert', false],
    ['https://m.site.example.other.example/', false],
    ['http://127.0.0.1:4390/web/a.html', false],
    ['not an address', false],
  ])('the built policy frames %s: %s', (address, framed) => {
    expect(policiesFrame([built], address, PAGE)).toBe(framed);
  });

  // A wildcard keeps its dot: "*.site.example" is compared as the ending ".site.example", which
  // the bare host lacks. With several policies, one refusal is enough.
  it.each<[string, string[], string, boolean]>([
    ['no policy', [], 'https://other.example/', true],
    ['none', ["frame-src 'none'"], 'https://m.site.example/', false],
    ['the default when no frame source is named', ["default-src 'self'"], 'http://127.0.0.1:4390/a', true],
    ['the default refusing another host', ["default-src 'self'; img-src *"], 'https://other.example/', false],
    ['a subdomain wildcard', ['frame-src https://*.site.example'], 'https://a.site.example/', true],
    ['a subdomain wildcard and the bare host', ['frame-src https://*.site.example'], 'https://site.example/', false],
    ['a scheme', ['frame-src https:'], 'https://other.example/', true],
    ['each of two policies', ['frame-src https://a.example https://b.example', 'frame-src https://b.example'], 'https://a.example/', false],
  ])('%s', (_name, policies, address, framed) => {
    expect(policiesFrame(policies, address, PAGE)).toBe(framed);
  });
});

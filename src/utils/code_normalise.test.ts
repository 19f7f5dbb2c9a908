import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAcceptedWebHostsForTests } from './url_safety';
import { acceptOcrText, acceptQrContent, isKeptWebAddress, normaliseQrContent, scaleOrderNumber } from './code_normalise';
import { secondFormulaCodeFor, traceCodeFor } from './trace_code_test_kit';

const NOW = new Date(2024, 4, 20, 9, 0, 0);
const HOST = 'm.velmora.example';

beforeEach(() => setAcceptedWebHostsForTests([`https://${HOST}/`, 'test.velmora.example']));
afterEach(() => setAcceptedWebHostsForTests(null));

describe('normaliseQrContent', () => {
  it.each([
    { name: 'empty', raw: '', pt: 0, content: '' },
    { name: 'maker prefix, short rest padded', raw: 'ksn_123', pt: 0, content: '000000000000123' },
    { name: 'only the prefix', raw: 'ksn_', pt: 0, content: '' },
    { name: 'every prefix removed', raw: 'ksn_12ksn_34', pt: 0, content: '000000000001234' },
    { name: 'a rest of 15 stays', raw: 'ksn_123456789012345', pt: 0, content: '123456789012345' },
    { name: 'a rest longer than 15 stays', raw: 'ksn_1234567890123456', pt: 0, content: '1234567890123456' },
    { name: 'accepted host: last segment', raw: `https://${HOST}/t/320150441234567`, pt: 0, content: '320150441234567' },
    { name: 'second accepted host', raw: 'http://test.velmora.example/a/b/77', pt: 1, content: '77' },
    { name: 'merchant address kept whole', raw: `https://${HOST}/m/shop-9001`, pt: 6, content: `https://${HOST}/m/shop-9001` },
    { name: 'merchant address on a carcass page', raw: `https://${HOST}/m/shop-9001`, pt: 0, content: `https://${HOST}/m/shop-9001` },
    { name: 'scale ticket on the code check', raw: `https://${HOST}/consumer-meat/O1`, pt: 7, content: `https://${HOST}/consumer-meat/O1` },
    { name: 'scale ticket elsewhere', raw: `https://${HOST}/consumer-meat/O1`, pt: 3, content: 'O1' },
    { name: 'trailing slash gives an empty segment', raw: `https://${HOST}/t/`, pt: 0, content: '' },
    { name: 'another host: whole', raw: 'https://evil.example/t/320150441234567', pt: 0, content: 'https://evil.example/t/320150441234567' },
    { name: 'host as a substring only', raw: `https://${HOST}.evil.example/t/1`, pt: 0, content: `https://${HOST}.evil.example/t/1` },
    { name: 'host in the query only', raw: `https://evil.example/?u=${HOST}/1`, pt: 0, content: `https://evil.example/?u=${HOST}/1` },
    { name: 'plain text', raw: '溯源码 12', pt: 0, content: '溯源码 12' },
  ])('$name', ({ raw, pt, content }) => {
    expect(normaliseQrContent(raw, pt)).toBe(content);
  });
});

describe('acceptance', () => {
  const code = traceCodeFor(NOW);
  const second = secondFormulaCodeFor(NOW);
  const old = traceCodeFor(NOW, 400);
  it.each([
    { name: 'trace code', content: code, pt: 0, ok: true },
    { name: 'trace code, code check', content: code, pt: 7, ok: true },
    { name: 'second formula only', content: second, pt: 1, ok: false },
    { name: 'second formula only, code check', content: second, pt: 7, ok: true },
    { name: 'produced over a year ago', content: old, pt: 2, ok: false },
    { name: 'three leading digits, code check', content: '123abc', pt: 7, ok: true },
    { name: 'two characters, code check', content: '12', pt: 7, ok: false },
    { name: 'empty, code check', content: '', pt: 7, ok: false },
    { name: 'merchant address, code check', content: `https://${HOST}/m/shop-1`, pt: 7, ok: true },
    { name: 'merchant address, carcass page', content: `https://${HOST}/m/shop-1`, pt: 0, ok: false },
    { name: 'ticket address, code check', content: `https://${HOST}/consumer-meat/1`, pt: 7, ok: true },
    { name: 'other host, code check', content: 'https://evil.example/shop-1', pt: 7, ok: false },
  ])('QR $name: $ok', ({ content, pt, ok }) => {
    expect(acceptQrContent(content, pt, NOW)).toBe(ok);
  });

  it('the example code of the second formula is rejected on carcass pages and accepted on the code check', () => {
    const at = new Date(2026, 11, 1);
    expect(acceptQrContent('123456572890123', 0, at)).toBe(false);
    expect(acceptQrContent('123456572890123', 7, at)).toBe(true);
  });

  it.each([
    { content: code, pt: 0, ok: true },
    { content: second, pt: 0, ok: false },
    { content: second, pt: 7, ok: true },
    { content: '123abc', pt: 7, ok: false },
  ])('OCR $content on page type $pt: $ok', ({ content, pt, ok }) => {
    expect(acceptOcrText(content, pt, NOW)).toBe(ok);
  });

  it('kept web addresses and order numbers', () => {
    expect(isKeptWebAddress(`https://${HOST}/a/shop-2`)).toBe(true);
    expect(isKeptWebAddress(`https://${HOST}/a/b`)).toBe(false);
    expect(scaleOrderNumber('x/y/ORD-1')).toBe('ORD-1');
    expect(scaleOrderNumber('ORD-2')).toBe('ORD-2');
  });
});

import { describe, expect, it } from 'vitest';
import { backPress } from '../../base/shell_back';
import { firstPageRoute, hasStandBook } from './main_state';
import { newerVersion, isForced, updateDeclined } from '../splash/splash_logic';
import { VersionNewBean } from '../../model/bean/version_new_bean';

describe('first tab by merchant kind', () => {
  it.each([
    [0, false, '/first_third'],
    [1, false, '/slagh_first'],
    [2, false, '/market_first'],
    [3, false, '/delivery_first'],
    [11, false, '/first'],
    [11, true, '/slaught_house_first'],
    [7, true, '/first'],
  ])('kind %i (rebuilt %s) shows %s', (kind, rebuilt, route) => {
    expect(firstPageRoute(kind, rebuilt)).toBe(route);
  });

  it('only meat dealers and delivery persons keep a stand book', () => {
    expect([0, 1, 2, 3, 11].filter(hasStandBook)).toEqual([0, 3]);
  });
});

describe('double back press', () => {
  it.each([
    [10_000, 0, false],
    [12_000, 10_000, true],
    [12_001, 10_000, false],
  ])('at %i after %i leaves: %s', (now, last, exit) => {
    const r = backPress(now, last);
    expect(r.exit).toBe(exit);
    expect(r.lastBackTime).toBe(exit ? last : now);
  });
});

describe('version hand-over', () => {
  const answer = (o: Record<string, unknown>) =>
    VersionNewBean.fromJson({ appVersionName: '2.0', flag: '0', path: 'https://dl.example/a.apk', ...o });

  it.each([
    ['newer', { appVersionCode: 8 }, '7', true],
    ['equal', { appVersionCode: 7 }, '7', false],
    ['older', { appVersionCode: 6 }, '7', false],
    ['absent code', {}, '7', false],
    ['build number not a whole number', { appVersionCode: 8 }, '7.1', false],
    ['empty build number', { appVersionCode: 8 }, '', false],
    ['plain http address', { appVersionCode: 8, path: 'http://dl.example/a.apk' }, '7', false],
  ])('%s', (_n, o, build, handed) => {
    expect(newerVersion(answer(o), build) !== null).toBe(handed);
  });

  it('hands over the five texts', () => {
    expect(newerVersion(answer({ appVersionCode: 8, upgradesExternal: '说明' }), '7')).toEqual({
      url: 'https://dl.example/a.apk',
      version: '2.0',
      notes: '说明',
      versionCode: '8',
      forceFlag: '0',
    });
  });

  it.each([
    ['0', false],
    ['1', true],
    ['', true],
    ['2', true],
  ])('flag %s forced: %s', (flag, forced) => {
    expect(isForced(flag)).toBe(forced);
  });

  it.each([
    ['0', true],
    [false, true],
    [{ declined: true }, true],
    [null, false],
    ['1', false],
  ])('native answer %s declined: %s', (a, d) => {
    expect(updateDeclined(a)).toBe(d);
  });
});

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type RouteEntry } from '../platform/navigator';
import { Controller, Registry } from '../platform/registry';
import { dispatchBack } from '../platform/back_button';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { NavigUtils, SIGN_CODE_DELAY_MS, setBannerCloser } from './navig_utils';

const names = ['/a', '/b', '/main', '/sign_code', '/login'];
const routes: RouteEntry[] = names.map((name) => ({ name, page: 'P', binding: 'B' }));

function start(...stack: string[]) {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  for (const n of stack) appNavigator.push(n);
}
const stackNames = () => appNavigator.stack().map((e) => e.name);
const topArgs = () => appNavigator.top()!.args;

beforeAll(async () => {
  await prefs.load(memoryPreferencesBackend());
});
beforeEach(() => {
  Registry.resetForTests();
  setBannerCloser(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('operations on the stack', () => {
  type Case = [string, string[], () => void, string[], Record<string, unknown>?];
  it.each<Case>([
    ['toByName opens on top', ['/a'], () => NavigUtils.toByName('/b'), ['/', '/a', '/b'], {}],
    ['toByName of the current route does nothing', ['/a'], () => NavigUtils.toByName('/a'), ['/', '/a']],
    [
      'toByName of a route below the top still opens',
      ['/a', '/b'],
      () => NavigUtils.toByName('/a'),
      ['/', '/a', '/b', '/a'],
    ],
    [
      'toByNameWithArgu passes its map',
      ['/a'],
      () => NavigUtils.toByNameWithArgu('/b', { id: '9' }),
      ['/', '/a', '/b'],
      { id: '9' },
    ],
    [
      'toByNameWithArgu of the current route does nothing',
      ['/a'],
      () => NavigUtils.toByNameWithArgu('/a', { id: '9' }),
      ['/', '/a'],
    ],
    ['offByName replaces the current page', ['/a'], () => NavigUtils.offByName('/b'), ['/', '/b'], {}],
    ['offByName of the current route does nothing', ['/a'], () => NavigUtils.offByName('/a'), ['/', '/a']],
    [
      'offByNameWithArgument replaces, passing its map',
      ['/a'],
      () => NavigUtils.offByNameWithArgument('/b', { k: 1 }),
      ['/', '/b'],
      { k: 1 },
    ],
    [
      'offByNameWithArgument of the current route does nothing',
      ['/a'],
      () => NavigUtils.offByNameWithArgument('/a', { k: 1 }),
      ['/', '/a'],
    ],
    ['redirect clears the stack', ['/a', '/b'], () => NavigUtils.redirect('/main'), ['/main'], {}],
    ['back closes the top page', ['/a', '/b'], () => NavigUtils.back(), ['/', '/a']],
    ['back with nothing below does nothing', [], () => NavigUtils.back(), ['/']],
    ['backWithResult with nothing below does nothing', [], () => NavigUtils.backWithResult({ x: 1 }), ['/']],
    ['a name outside the table opens nothing', ['/a'], () => NavigUtils.toByName('/nowhere'), ['/', '/a']],
    [
      'a redirect to a name outside the table keeps the stack',
      ['/a'],
      () => NavigUtils.redirect('/nowhere'),
      ['/', '/a'],
    ],
  ])('%s', (_n, initial, op, expected, args) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    start(...initial);
    op();
    expect(stackNames()).toEqual(expected);
    if (args) expect(topArgs()).toEqual(args);
  });

  it('redirect to the current route still clears and builds it anew, closing its controllers', () => {
    start('/a', '/main');
    class ShellLogic extends Controller {
      closed = 0;
      override onClose() {
        this.closed++;
      }
    }
    const old = Registry.put(new ShellLogic());
    const before = appNavigator.top();
    NavigUtils.redirect('/main');
    expect(stackNames()).toEqual(['/main']);
    expect(appNavigator.top()).not.toBe(before);
    expect(old.closed).toBe(1);
    expect(Registry.isRegistered(ShellLogic)).toBe(false);
  });
});

describe('results', () => {
  type Close = [string, () => void, Record<string, unknown> | undefined];
  it.each<Close>([
    ['backWithResult hands over its map', () => NavigUtils.backWithResult({ code: 'X1' }), { code: 'X1' }],
    ['back hands over nothing', () => NavigUtils.back(), undefined],
    ['the system back button hands over nothing', () => void dispatchBack(), undefined],
    ['being replaced hands over nothing', () => NavigUtils.offByName('/a'), undefined],
  ])('toByNameWithResult: %s, once', (_n, close, expected) => {
    start('/a');
    const cb = vi.fn();
    NavigUtils.toByNameWithResult('/b', { q: 1 }, cb);
    expect(topArgs()).toEqual({ q: 1 });
    expect(cb).not.toHaveBeenCalled();
    close();
    NavigUtils.back();
    NavigUtils.back();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0]).toEqual([expected]);
  });

  it('toByNameWithResult of the current route opens nothing and never calls back', () => {
    start('/b');
    const cb = vi.fn();
    NavigUtils.toByNameWithResult('/b', {}, cb);
    NavigUtils.back();
    expect(stackNames()).toEqual(['/']);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a redirect drops the callbacks of the pages it removes', () => {
    start('/a');
    const cb = vi.fn();
    NavigUtils.toByNameWithResult('/b', {}, cb);
    NavigUtils.redirect('/login');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('the banner closes first', () => {
  it.each([
    ['back', () => NavigUtils.back()],
    ['backWithResult', () => NavigUtils.backWithResult({ r: 1 })],
  ])('%s closes a shown banner and leaves the page; the next one closes the page', (_n, op) => {
    start('/a', '/b');
    let shown = true;
    setBannerCloser(() => {
      const was = shown;
      shown = false;
      return was;
    });
    op();
    expect(stackNames()).toEqual(['/', '/a', '/b']);
    op();
    expect(stackNames()).toEqual(['/', '/a']);
  });
});

describe('redirectSign', () => {
  const selectStore = (houseType: number) => prefs.setString('store_selected', JSON.stringify({ houseType }));

  it('a delivery person ends on "/main" alone', () => {
    vi.useFakeTimers();
    selectStore(3);
    start('/a', '/b');
    NavigUtils.redirectSign();
    expect(stackNames()).toEqual(['/main']);
    vi.advanceTimersByTime(1000);
    expect(stackNames()).toEqual(['/main']);
  });

  it.each([0, 1, 2, 11])(
    'merchant kind %i: "/sign_code" opens over "/main" 200 ms later; back shows "/main"',
    (kind) => {
      vi.useFakeTimers();
      selectStore(kind);
      start('/a', '/b');
      NavigUtils.redirectSign();
      expect(stackNames()).toEqual(['/main']);
      vi.advanceTimersByTime(SIGN_CODE_DELAY_MS - 1);
      expect(stackNames()).toEqual(['/main']);
      vi.advanceTimersByTime(1);
      expect(stackNames()).toEqual(['/main', '/sign_code']);
      expect(topArgs()).toEqual({});
      NavigUtils.back();
      expect(stackNames()).toEqual(['/main']);
    },
  );

  it('no stored merchant counts as an ordinary merchant', () => {
    vi.useFakeTimers();
    prefs.remove('store_selected');
    start();
    NavigUtils.redirectSign();
    vi.advanceTimersByTime(SIGN_CODE_DELAY_MS);
    expect(stackNames()).toEqual(['/main', '/sign_code']);
  });

  it.each([
    ['the sign-in expired meanwhile', () => NavigUtils.redirect('/login'), ['/login']],
    ['another page opened over "/main"', () => NavigUtils.toByName('/a'), ['/main', '/a']],
    ['"/main" was built anew', () => NavigUtils.redirect('/main'), ['/main']],
  ])('"/sign_code" stays shut when %s', (_n, meanwhile, expected) => {
    vi.useFakeTimers();
    selectStore(0);
    start('/a');
    NavigUtils.redirectSign();
    vi.advanceTimersByTime(100);
    meanwhile();
    vi.advanceTimersByTime(SIGN_CODE_DELAY_MS);
    expect(stackNames()).toEqual(expected);
  });
});

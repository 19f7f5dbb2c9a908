import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, type RouteEntry } from '../../../platform/navigator';
import { FakeNativeChannel, setNativeChannelImpl } from '../../../platform/native_channel';
import { setPlatformForTests } from '../../../platform/platform';
import { memoryPreferencesBackend, prefs } from '../../../platform/preferences';
import { Registry } from '../../../platform/registry';
import { CaptureLogic } from '../../../widget/capture/capture_logic';

// The scan host page's own dispatch on Android, as the carcass request pages receive it.

const routes: RouteEntry[] = ['/main', '/capture', '/single_check', '/meat_hand', '/meat_hand_continue'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

let native: FakeNativeChannel;
let results: unknown[];

function open(args: Record<string, unknown>) {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main');
  results = [];
  const e = appNavigator.push('/capture', args, (r) => results.push(r))!;
  return Registry.put(new CaptureLogic(), { owner: e });
}

async function answered(answer: unknown, args: Record<string, unknown> = {}) {
  native.script('goCapture', answer);
  const logic = open(args);
  Registry.flushReady();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return logic;
}

const top = () => appNavigator.top();

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  setPlatformForTests('android');
  native = new FakeNativeChannel();
  setNativeChannelImpl(native);
});
afterEach(() => {
  setPlatformForTests(null);
  setNativeChannelImpl(null);
});

describe('the scan host dispatch on Android', () => {
  const answer = (pageType: number, extra: Record<string, unknown> = {}) => ({
    pageType,
    codeContent: '130163949501000',
    imagePath: '/p.png',
    companyCode: 'C1',
    codelist: ['a', 1],
    ...extra,
  });

  it.each<[number, string, Record<string, unknown> | null]>([
    [0, '/single_check', { imagePath: '/p.png', code: '130163949501000' }],
    [3, '/meat_hand', { imagePath: '/p.png', code: '130163949501000' }],
    [5, '/meat_hand_continue', { imagePath: '/p.png', code: '130163949501000', codelist: ['a', '1'], companyCode: 'C1' }],
    [7, '/capture', null],
  ])('page type %d → %s', async (type, route, args) => {
    await answered(answer(type));
    expect(top()?.name).toBe(route);
    if (args) expect(top()?.args).toEqual(args);
    expect(appNavigator.stack().filter((e) => e.name === '/capture')).toHaveLength(route === '/capture' ? 1 : 0);
  });

  it.each([1, 2])('page type %d closes the page with the map and its type', async (type) => {
    await answered(answer(type));
    expect(top()?.name).toBe('/main');
    expect(results).toEqual([{ imagePath: '/p.png', code: '130163949501000', pageType: type }]);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer that is not a map', 'x'],
    ['a cancelled scan', { failReason: '3', pageType: 0, codeContent: '1' }],
  ])('%s closes the page without a message', async (_n, a) => {
    await answered(a);
    expect(top()?.name).toBe('/main');
  });

  it('asks the native scanner with the page type, company code and stored switches, and no house id', async () => {
    prefs.setBool('scan_switch', true);
    await answered(answer(0), { pagetype: 5, companyCode: 'C9' });
    expect(native.callsOf('goCapture')[0].args).toMatchObject({ pageType: 5, companyCode: 'C9', canUpdate: true });
    expect(native.callsOf('goCapture')[0].args).not.toHaveProperty('housId');
  });
});

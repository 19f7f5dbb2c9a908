import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../../dao/test_mocks')).toastModule);
vi.mock('../../dao/androidvlr/di_rero_dao', () => ({ DiReroDao: { checkVersionnew: vi.fn() } }));

import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { resetSpies, spies } from '../../dao/test_mocks';
import { VersionNewBean } from '../../model/bean/version_new_bean';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { setPlatformForTests } from '../../platform/platform';
import { Registry } from '../../platform/registry';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { AboutLogic, versionOutcome } from './about_logic';
import AboutPage from './about_view';

const check = DiReroDao.checkVersionnew as unknown as ReturnType<typeof vi.fn>;
type Cb = (v?: unknown) => void;

const answer = (o: Record<string, unknown>) =>
  VersionNewBean.fromJson({ appVersionName: '2.0.0', upgradesExternal: '修复', flag: '0', path: 'https://dl.example/a.apk', ...o });

function info(buildNumber: string) {
  PackInfroUtils.setForTests({ version: '1.4.0', buildNumber, appName: 'Velmora', packageName: 'web' });
}

beforeEach(async () => {
  Registry.resetForTests();
  resetSpies();
  check.mockReset();
  setPlatformForTests('android');
  await prefs.load(memoryPreferencesBackend());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setPlatformForTests(null);
  PackInfroUtils.setForTests(null);
  vi.restoreAllMocks();
});

describe('version outcome', () => {
  it.each([
    ['equal code', { appVersionCode: 7 }, '7', 'latest'],
    ['older code', { appVersionCode: 6 }, '7', 'latest'],
    ['absent code', {}, '7', 'latest'],
    ['one above', { appVersionCode: 8 }, '7', 'newer'],
    ['one above with an https address', { appVersionCode: 8 }, '7', 'newer'],
    // The native side installs from the address: only https is handed over.
    ['one above, empty address', { appVersionCode: 8, path: '' }, '7', 'failed'],
    ['one above, plain http address', { appVersionCode: 8, path: 'http://dl.example/a.apk' }, '7', 'failed'],
    ['build number with a fraction', { appVersionCode: 8 }, '7.1', 'failed'],
    ['build number with letters', { appVersionCode: 8 }, '7a', 'failed'],
    ['empty build number', { appVersionCode: 8 }, '', 'failed'],
  ])('%s', (_n, o, build, kind) => {
    expect(versionOutcome(answer(o), build).kind).toBe(kind);
  });

  it('hands over the five texts', () => {
    expect(versionOutcome(answer({ appVersionCode: 8 }), '7')).toEqual({
      kind: 'newer',
      handOver: { url: 'https://dl.example/a.apk', version: '2.0.0', notes: '修复', versionCode: '8', forceFlag: '0' },
    });
  });
});

describe('version check', () => {
  function logicWith(build: string) {
    info(build);
    const logic = new AboutLogic();
    const invoke = vi.fn().mockResolvedValue(null);
    logic.state.nativeChannel = { ...logic.state.nativeChannel, invoke } as never;
    logic.state.buildNumber = build;
    return { logic, invoke };
  }
  function serve(how: 'ok' | 'refuse' | 'error', result?: unknown) {
    check.mockImplementationOnce((ok: Cb, fail: Cb, err: Cb) => {
      if (how === 'ok') ok(result);
      else if (how === 'refuse') fail({ respCode: 1 });
      else err('timeout');
      return Promise.resolve();
    });
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['equal version', 'ok', { appVersionCode: 7 }, '7', '当前已是最新版本', 0],
    ['one newer', 'ok', { appVersionCode: 8, path: 'https://dl.example/a.apk' }, '7', null, 1],
    ['one newer without an address', 'ok', { appVersionCode: 8, path: '' }, '7', '版本检查失败', 0],
    ['build number not a whole number', 'ok', { appVersionCode: 8 }, '7.1', '版本检查失败', 0],
    ['refusal', 'refuse', undefined, '7', '版本检查失败', 0],
    ['no answer', 'error', undefined, '7', '版本检查失败', 0],
    ['success without a result', 'ok', null, '7', null, 0],
    ['an unreadable result', 'ok', { appVersionCode: 'x' }, '7', '版本检查失败', 0],
  ] as const)('%s', async (_n, how, result, build, toast, calls) => {
    const { logic, invoke } = logicWith(build);
    serve(how, result);
    logic.goPage(1);
    await settle();
    expect(spies.show).toHaveBeenCalledTimes(1);
    expect(spies.dismiss).toHaveBeenCalled();
    expect(spies.toast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(invoke).toHaveBeenCalledTimes(calls);
    if (calls) expect(invoke.mock.calls[0][0]).toBe('requestStoragePermission');
  });

  it('a tap before the build number was read reads it first', async () => {
    const { logic, invoke } = logicWith('');
    info('7');
    serve('ok', { appVersionCode: 8, path: 'https://dl.example/a.apk' });
    logic.goPage(1);
    await settle();
    expect(invoke).toHaveBeenCalledTimes(1);
  });

  it('other page numbers do nothing', () => {
    const { logic } = logicWith('7');
    logic.goPage(4);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('screen', () => {
  async function mount() {
    Registry.lazyPut(AboutLogic, () => new AboutLogic());
    render(<AboutPage />);
  }

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s the check row is shown: %s', async (platform, shown) => {
    info('7');
    setPlatformForTests(platform);
    await mount();
    expect(screen.queryByText('检查新版本') !== null).toBe(shown);
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(screen.getByText('隐私政策')).toBeTruthy();
  });

  it('the version line reads the prefix alone, then the version', async () => {
    let release: (v: string) => void = () => {};
    vi.spyOn(PackInfroUtils, 'getVersion').mockReturnValue(new Promise((r) => (release = r)));
    vi.spyOn(PackInfroUtils, 'getBuildName').mockResolvedValue('7');
    await mount();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('about-version').textContent).toBe('版本号：v');
    await act(async () => release('1.4.0'));
    expect(screen.getByTestId('about-version').textContent).toBe('版本号：v1.4.0');
  });
});

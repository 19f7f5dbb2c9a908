import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { setPlatformForTests } from '../../platform/platform';
import { Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { readCaptureArgs } from './capture_args';
import { CaptureLogic } from './capture_logic';
import { UCCameraScreen3 } from './scanner_view';
import { scannerHarness } from './scanner_test_kit';

let fake: FakeNativeChannel;

beforeEach(async () => {
  fake = new FakeNativeChannel();
  setNativeChannelImpl(fake);
  await prefs.load(memoryPreferencesBackend({ scan_switch: 'b:true', store_selected: 's:{"slaughterhouseId":"3"}' }));
});

afterEach(() => {
  setNativeChannelImpl(null);
  setPlatformForTests(null);
  Registry.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('route arguments', () => {
  it.each([
    [undefined, { pagetype: 0, companyCode: '', answerMode: false }],
    [{}, { pagetype: 0, companyCode: '', answerMode: false }],
    [{ pagetype: 5, companyCode: 'C9' }, { pagetype: 5, companyCode: 'C9', answerMode: false }],
    [{ pagetype: '7' }, { pagetype: 7, companyCode: '', answerMode: false }],
  ])('%j', (args, out) => {
    expect(readCaptureArgs(args)).toEqual(out);
  });
});

describe('CaptureLogic on Android', () => {
  function logicWith(args: Record<string, unknown>): CaptureLogic {
    const logic = new CaptureLogic();
    Object.defineProperty(logic, 'routeArguments', { get: () => args });
    return logic;
  }

  it('runs the native scanner with the stored switch, merchant and account', async () => {
    setPlatformForTests('android');
    fake.script('goCapture', { pageType: 2, codeContent: 'X1', imagePath: '/p.png' });
    const back = vi.spyOn(NavigUtils, 'backWithResult').mockImplementation(() => {});
    await logicWith({ pagetype: 2 }).initData();
    const args = fake.callsOf('goCapture')[0].args!;
    expect(args).toMatchObject({ pageType: 2, companyCode: '', canUpdate: true, storeBean: '{"slaughterhouseId":"3"}' });
    expect(args).not.toHaveProperty('housId');
    expect(back).toHaveBeenCalledWith({ imagePath: '/p.png', code: 'X1', pageType: 2 });
  });

  it.each([
    ['no answer', null],
    ['an answer that is no map', ['x']],
    ['a cancelled scan', { pageType: 1, failReason: '3' }],
  ])('%s closes the page', async (_n, answer) => {
    setPlatformForTests('android');
    fake.script('goCapture', answer);
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => {});
    await logicWith({ pagetype: 1 }).initData();
    expect(back).toHaveBeenCalledOnce();
  });

  it.each([
    [0, '/single_check', { imagePath: 'i', code: 'c' }],
    [3, '/meat_hand', { imagePath: 'i', code: 'c' }],
    [5, '/meat_hand_continue', { imagePath: 'i', code: 'c', codelist: ['a', 'b'], companyCode: 'K' }],
  ])('page type %i replaces the page by %s', (pt, route, map) => {
    const off = vi.spyOn(NavigUtils, 'offByNameWithArgument').mockImplementation(() => {});
    new CaptureLogic().goNext('c', 'i', pt, '4', 'K', ['a', 'b']);
    expect(off).toHaveBeenCalledWith(route, map);
  });

  it('page type 7 does nothing: the page stays until back', () => {
    const spies = [
      vi.spyOn(NavigUtils, 'offByNameWithArgument').mockImplementation(() => {}),
      vi.spyOn(NavigUtils, 'backWithResult').mockImplementation(() => {}),
      vi.spyOn(NavigUtils, 'back').mockImplementation(() => {}),
    ];
    new CaptureLogic().goNext('c', 'i', 7, '4', '', []);
    for (const s of spies) expect(s).not.toHaveBeenCalled();
  });

  it('elsewhere the page does not call the native scanner', async () => {
    setPlatformForTests('ios');
    await logicWith({}).initData();
    expect(fake.callsOf('goCapture')).toHaveLength(0);
  });
});

describe('scanner overlay', () => {
  async function show(pt: number, o: Parameters<typeof scannerHarness>[1] = {}) {
    vi.useFakeTimers();
    const h = scannerHarness(pt, o);
    render(<UCCameraScreen3 pagetype={pt} companyCode={o.companyCode ?? ''} deps={() => h.deps} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    return h;
  }

  it.each([
    [0, null, true, true],
    [1, '起始溯源索证码', true, true],
    [2, '结束溯源索证码', true, true],
    [3, '请对准包装标签二维码', false, true],
    [5, '请对准包装标签二维码', false, true],
    [6, '请对准商户二维码', false, false],
    [8, '请对准商户二维码', false, true],
  ])('page type %i: prompt %s, carcass hint %s, torch %s', async (pt, prompt, hint, torch) => {
    await show(pt, { companyCode: 'C' });
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByText('请对准猪肉胴体溯源索证码') !== null).toBe(hint);
    expect(screen.queryByTestId('scanner-torch') !== null).toBe(torch);
  });

  it('shows the hand-input control after 3 s and the torch label by state', async () => {
    await show(0);
    expect(screen.getByText('轻触关闭')).toBeTruthy();
    expect(screen.queryByText('手动输入')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText('手动输入')).toBeTruthy();
    fireEvent.click(screen.getByTestId('scanner-torch'));
    expect(screen.getByText('轻触点亮')).toBeTruthy();
  });

  it('page type 5 shows the book with the company code counted', async () => {
    await show(5, { companyCode: 'C' });
    expect(screen.getByTestId('scanner-book').textContent).toContain('1');
  });

  it('a camera that failed says so and keeps the close control', async () => {
    const h = await show(1, { camera: { ok: false, reason: 'NotAllowedError' } });
    expect(screen.getByRole('status').textContent).toBe('相机未能打开，请检查相机权限');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    fireEvent.click(screen.getByTestId('scanner-close'));
    expect(h.host.close).toHaveBeenCalledOnce();
  });
});

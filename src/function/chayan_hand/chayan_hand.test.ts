import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/platform';
import { config } from '../../config';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { ErrorCallback, FailureCallback, SuccessCallback } from '../../dao/diomanager';
import { jsonNumber } from '../../model/json/record';
import { BatchUploadNoTypeParam } from '../../model/param/tu_plan_params';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { ToastUtils } from '../../utils/toast_utils';
import * as webView from '../../widget/web_view/web_view_route';
import { fakeDialogs, type ShownDialog } from '../shared/carcass_request/carcass_test_kit';
import { certificatePageOf, CodeHandLogic, withoutChinese } from './chayan_hand_logic';
import { newBatchSaveScanCollect } from '../../utils/scan_collect';

const routes: RouteEntry[] = ['/main', '/chayan_hand', '/capture'].map((name) => ({ name, page: 'P', binding: 'B' }));
const CODE = '130163949501000';

type Answer = { ok?: unknown; refuse?: Record<string, unknown>; error?: string };
function scriptCheck(a: Answer) {
  return vi.spyOn(DiReroDao, 'getSignCheck').mockImplementation(((_p: unknown, ok: SuccessCallback, fail: FailureCallback, err: ErrorCallback) => {
    if ('ok' in a) ok(a.ok);
    else if (a.refuse) fail(a.refuse);
    else err?.(a.error ?? '');
    return Promise.resolve();
  }) as never);
}

let dialogs: ShownDialog[];
let native: FakeNativeChannel;

async function open(args: Record<string, unknown> = {}) {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main');
  const e = appNavigator.push('/chayan_hand', args)!;
  const logic = Registry.put(new CodeHandLogic(), { owner: e });
  Registry.flushReady();
  await Promise.resolve();
  return logic;
}
const names = () => appNavigator.stack().map((e) => e.name).filter((n) => n !== '/');

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  dialogs = fakeDialogs();
  native = new FakeNativeChannel();
  setNativeChannelImpl(native);
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 404 })));
});
afterEach(() => {
  setPlatformForTests(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setNativeChannelImpl(null);
});

describe('opening', () => {
  it('an empty code: blank boxes, empty field, 提交 disabled, no dialog', async () => {
    const logic = await open({ code: '' });
    expect(logic.state).toMatchObject({ boxCode: '', submitEnabled: false });
    expect(logic.state.codeField.text).toBe('');
    expect(dialogs).toEqual([]);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ netFailedId: 2, errMsg: '系统繁忙', errCode: '1000025' }, '查验失败'],
    [{ netFailedId: 2, errMsg: '系统繁忙', errCode: '500' }, '提示'],
    [{ netFailedId: 1, errMsg: '网络连接超时' }, '提示'],
  ])('after a failed scan check %j: dialog %s', async (args, title) => {
    const logic = await open({ code: CODE, ...args });
    expect(dialogs[0]).toMatchObject({ title, message: args.errMsg });
    expect(logic.state.failureState).toBe(args.netFailedId);
    expect(logic.state.submitEnabled).toBe(false);
  });
});

describe('enabling and validating', () => {
  it('any box edit enables 提交 in carcass mode; switching kind keeps it', async () => {
    const logic = await open({ code: '' });
    logic.changeQr('1301639495010 0');
    expect(logic.state.submitEnabled).toBe(true);
    logic.changeRadio(2);
    expect(logic.state.submitEnabled).toBe(true);
    await logic.goConfirm();
    expect(ToastUtils.toast).toHaveBeenCalledWith('请输入正确的溯源码');
  });

  it.each<[string, boolean]>([
    ['12', false],
    ['123', true],
    ['12A4', false],
    ['123abc', true],
  ])('cut-meat text %j is sent: %s', async (text, sent) => {
    const check = scriptCheck({ ok: { verified: false, traceCodeType: 2 } });
    const logic = await open();
    logic.changeRadio(2);
    logic.changeText(text);
    await logic.goConfirm();
    expect(check).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(ToastUtils.toast).toHaveBeenCalledWith('请输入正确的溯源码');
  });

  it('Chinese characters cannot be typed', () => {
    expect(withoutChinese('12猪3肉a')).toBe('123a');
  });
});

describe('confirming', () => {
  it.each<[number, string | null]>([
    [1, `${config.webBaseUrl}${CODE}?type=h5&sensitive=0&houseId=&fromType=app&scanType=view&Token=tok`],
    [2, `${config.webBaseUrl}cutmeat/${CODE}?type=h5&sensitive=0&houseId=&fromType=app&scanType=appList&Token=tok`],
    [3, null],
  ])('traceCodeType %d opens %s', (type, url) => {
    expect(certificatePageOf(CODE, type, 'tok', '0')).toBe(url);
  });

  it('a verified code closes the page, then opens its certificate page', async () => {
    scriptCheck({ ok: { verified: true, traceCodeType: 1 } });
    const open1 = vi.spyOn(webView, 'openWebViewPage').mockImplementation(() => {});
    const logic = await open({ code: CODE });
    logic.changeQr(CODE);
    await logic.goConfirm();
    expect(names()).toEqual(['/main']);
    expect(open1.mock.calls[0][0]).toContain(`${CODE}?type=h5`);
  });

  it('an unknown code: "该溯源码不存在", the page stays and can confirm again', async () => {
    const check = scriptCheck({ ok: { verified: false, traceCodeType: 1 } });
    const logic = await open({ code: CODE });
    logic.changeQr(CODE);
    await logic.goConfirm();
    expect(ToastUtils.toast).toHaveBeenCalledWith('该溯源码不存在');
    expect(logic.state.submitEnabled).toBe(true);
    await logic.goConfirm();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it.each<[unknown, string, string]>([
    [jsonNumber('1000025'), '查验失败', '1000025'],
    ['1000025', '查验失败', '1000025'],
    [jsonNumber('400'), '提示', '400'],
  ])('a refusal with respCode %j: dialog %s, recorded', async (respCode, title, code) => {
    scriptCheck({ refuse: { respCode, respMsg: '查不到' } });
    const logic = await open({ code: CODE });
    logic.changeQr(CODE);
    await logic.goConfirm();
    expect(dialogs.at(-1)).toMatchObject({ title, message: '查不到' });
    expect(logic.state).toMatchObject({ failureState: 2, failureCode: code });
  });

  it('a corrected code adds a "手输" entry before the report is sent', async () => {
    prefs.setBool('scan_switch', true);
    prefs.setString('oper_uuid', 'op-7');
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    vi.spyOn(webView, 'openWebViewPage').mockImplementation(() => {});
    scriptCheck({ ok: { verified: true, traceCodeType: 1 } });
    const logic = await open({ code: CODE, imageParam: BatchUploadNoTypeParam.empty(), scanCollectParam: newBatchSaveScanCollect() });
    const typed = CODE.slice(0, 14) + '9';
    logic.changeQr(typed);
    await logic.goConfirm();
    await Promise.resolve();
    expect(sent.mock.calls[0][0]).toMatchObject({ scanSuccessMethod: '手输', scanTrace: typed });
  });
});

describe('leaving and scanning again', () => {
  it('leaving after a passed refusal reports "服务器返回失败" with its code and message', async () => {
    prefs.setBool('scan_switch', true);
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    const logic = await open({ code: CODE, netFailedId: 2, errMsg: '繁忙', errCode: '500', scanCollectParam: newBatchSaveScanCollect() });
    logic.goBack();
    expect(sent.mock.calls[0][0]).toMatchObject({ scanSuccessMethod: '服务器返回失败', errorCode: '500', errorMsg: '繁忙' });
  });

  it('"重新扫码" closes this page exactly once, even tapped twice, and starts a check scan', async () => {
    const capture = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    const logic = await open({ code: CODE });
    await Promise.all([logic.goScan(), logic.goScan()]);
    expect(names()).toEqual(['/main']);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith({ pagetype: 7 });
  });

  it('"重新扫码" on a phone without the camera answer "1" stays on the page', async () => {
    setPlatformForTests('android');
    const capture = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    native.script('camerapermissions', '0');
    const logic = await open({ code: CODE });
    await logic.goScan();
    expect(names()).toEqual(['/main', '/chayan_hand']);
    expect(capture).not.toHaveBeenCalled();
  });

  it('"重新扫码" in a browser scans whatever the camera permission', async () => {
    setPlatformForTests('web');
    const capture = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    native.script('camerapermissions', '0');
    const logic = await open({ code: CODE });
    await logic.goScan();
    expect(names()).toEqual(['/main']);
    expect(capture).toHaveBeenCalledWith({ pagetype: 7 });
  });
});

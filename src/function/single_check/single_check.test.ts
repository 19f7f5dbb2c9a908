import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/platform';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { ErrorCallback, FailureCallback, SuccessCallback } from '../../dao/diomanager';
import { jsonNumber } from '../../model/json/record';
import { BatchUploadNoTypeParam } from '../../model/param/tu_plan_params';
import { resetHeldFilesForTests, saveFile } from '../../platform/files/file_ref';
import { Loading } from '../../platform/loading';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { fakeDialogs, type ShownDialog } from '../shared/carcass_request/carcass_test_kit';
import { validTraceCode } from '../shared/carcass_request/trace_code_kit';
import { SingleCheckLogic } from './single_check_logic';
import { newBatchSaveScanCollect } from '../../utils/scan_collect';
import { TINY_PNG } from '../../test/pictures';

const routes: RouteEntry[] = ['/main', '/single_check', '/trace_success_new', '/sign_code'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

const CODE = validTraceCode(4321);
const OTHER = validTraceCode(4322);

type Answer = { ok?: unknown; refuse?: Record<string, unknown>; error?: string; pending?: boolean };

/** A fake catalogue row: answers each call in turn from the list (the last repeats). */
function script<K extends keyof typeof DiReroDao>(name: K, ...answers: Answer[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, name).mockImplementation(((...args: unknown[]) => {
    const a = answers[Math.min(i++, answers.length - 1)];
    const success = args.find((x) => typeof x === 'function') as SuccessCallback;
    const fns = args.filter((x) => typeof x === 'function');
    if (a.pending) return new Promise<void>(() => {});
    if ('ok' in a) success(a.ok);
    else if (a.refuse) (fns[1] as FailureCallback)(a.refuse);
    else if (a.error !== undefined) (fns[2] as ErrorCallback)?.(a.error);
    return Promise.resolve();
  }) as never);
}

const verify = (extra: Record<string, unknown> = {}) => ({
  ok: { type: '0', id: '77', houseName: '', weight: jsonNumber('52.5'), hasExpire: jsonNumber('0'), expireMsg: '', ...extra },
});

let dialogs: ShownDialog[];
let native: FakeNativeChannel;

async function open(args: Record<string, unknown>): Promise<SingleCheckLogic> {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main');
  const entry = appNavigator.push('/single_check', args)!;
  const logic = Registry.put(new SingleCheckLogic(), { owner: entry, tag: 'x' });
  Registry.flushReady();
  await vi.advanceTimersByTimeAsync(0);
  return logic;
}

const top = () => appNavigator.top();
const verifyCalls = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.length;

beforeEach(async () => {
  vi.useFakeTimers();
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  resetHeldFilesForTests();
  dialogs = fakeDialogs();
  native = new FakeNativeChannel();
  setNativeChannelImpl(native);
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  setPlatformForTests(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  setNativeChannelImpl(null);
});

describe('opening', () => {
  it('a valid code: fixed display, one check, the server weight', async () => {
    const check = script('VerifyTraceCodeSign', verify());
    const logic = await open({ code: CODE, imagePath: '' });
    const s = logic.state;
    expect(s.codeRecognised).toBe(true);
    expect(s.localCheck).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][0]).toEqual({ traceCode: CODE, houseId: '' });
    expect(s.weight.text).toBe('52.5');
  });

  it.each<[string, string]>([
    [CODE.slice(0, 14), '识别失败，请手动填写'],
    ['', '识别失败，请手动填写'],
    [CODE.slice(0, 14) + (CODE[14] === '0' ? '1' : '0'), '溯源索证码内容错误，请确认后重新输入'],
  ])('code %j: no server check, box input, strip %s, submit disabled', async (code, strip) => {
    const check = script('VerifyTraceCodeSign', verify());
    const logic = await open({ code, imagePath: '' });
    const s = logic.state;
    expect(check).not.toHaveBeenCalled();
    expect(s.codeRecognised).toBe(false);
    expect(s.warningText).toBe(strip);
    expect(s.submitEnabled).toBe(false);
    expect(s.weight.text).toBe('40');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not a number', 'abc'],
  ])('a server weight %s keeps the field as it was, and the rest of the answer counts', async (_n, weight) => {
    const ok = { type: '0', id: '1', houseName: '', hasExpire: 1, expireMsg: '疑似过期' } as Record<string, unknown>;
    if (weight !== undefined) ok.weight = weight;
    script('VerifyTraceCodeSign', { ok });
    const logic = await open({ code: CODE });
    expect(logic.state.weight.text).toBe('40');
    expect(dialogs.map((d) => d.message)).toEqual(['疑似过期']);
    expect(ToastUtils.toast).not.toHaveBeenCalled();
  });

  it('typing into the boxes: the editing wording, then a valid code enables submit without a new check', async () => {
    const check = script('VerifyTraceCodeSign', verify());
    const logic = await open({ code: CODE.slice(0, 14) });
    logic.changeQr(CODE.slice(0, 13) + '  ');
    expect(logic.state.warningText).toBe('溯源索证码未填完，请继续输入');
    logic.changeQr(CODE);
    expect(logic.state.submitEnabled).toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(logic.state.weight.text).toBe('40');
  });

  it('suspected expiry: "取消返回" reports the refusal and closes the page; "继续索证" stays', async () => {
    prefs.setBool('scan_switch', true);
    const saveScan = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    script('VerifyTraceCodeSign', verify({ hasExpire: jsonNumber('1'), expireMsg: '该批次疑似过期' }));
    const record = newBatchSaveScanCollect();
    const logic = await open({ code: CODE, scanCollectParam: record, imageParam: BatchUploadNoTypeParam.empty() });
    expect(dialogs[0].message).toBe('该批次疑似过期');
    dialogs[0].press('取消返回');
    expect(saveScan).toHaveBeenCalledTimes(1);
    expect(saveScan.mock.calls[0][0]).toMatchObject({
      scanSuccessMethod: '服务器返回失败',
      errorCode: '1000000',
      errorMsg: '疑似过期肉',
      scanResult: 'Fail',
    });
    expect(top()?.name).toBe('/main');
    expect(logic.state.failureState).toBe(2);
  });
});

describe('submitting', () => {
  async function ready(extra: Record<string, unknown> = {}) {
    const check = script('VerifyTraceCodeSign', verify(), verify());
    const logic = await open({ code: CODE, imagePath: '', ...extra });
    return { logic, check };
  }

  it('three taps within 200 ms give one check', async () => {
    const save = script('saveSignCode', { pending: true });
    const { logic, check } = await ready();
    logic.commit();
    await vi.advanceTimersByTimeAsync(150);
    logic.commit();
    await vi.advanceTimersByTimeAsync(150);
    logic.commit();
    await vi.advanceTimersByTimeAsync(199);
    expect(verifyCalls(check)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(verifyCalls(check)).toBe(2);
    expect(save).toHaveBeenCalledTimes(1);
    expect(logic.state.commitCounter).toBe(3);
  });

  it('taps while the request is under way are ignored until its chain ends', async () => {
    const save = script('saveSignCode', { pending: true });
    const { logic, check } = await ready();
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    expect(logic.submitting).toBe(true);
    logic.commit();
    logic.commit();
    await vi.advanceTimersByTimeAsync(1000);
    expect(verifyCalls(check)).toBe(2);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a refused save frees "提交" again once its dialog closes', async () => {
    script('saveSignCode', { refuse: { respCode: '1000025', respMsg: '已索证' } }, { pending: true });
    const { logic, check } = await ready();
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    expect(dialogs[0]).toMatchObject({ title: '索证失败', message: '已索证' });
    expect(logic.submitting).toBe(true);
    dialogs[0].press('确定');
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.submitting).toBe(false);
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    expect(verifyCalls(check)).toBe(3);
  });

  it.each(['', '0', '0.00'])('weight %j: "请输入重量", nothing sent', async (w) => {
    const { logic, check } = await ready();
    logic.state.weight.text = w;
    logic.commit();
    await vi.advanceTimersByTimeAsync(500);
    expect(ToastUtils.toast).toHaveBeenCalledWith('请输入重量');
    expect(verifyCalls(check)).toBe(1);
  });

  it.each<[unknown, number]>([
    [{ signCodeId: '901' }, 1],
    [{ signCodeId: '901', req4Breeder: '0' }, 1],
    [{ signCodeId: jsonNumber('901'), req4Breeder: '1' }, 0],
  ])('saved request %j opens the result page with source %d', async (answer, source) => {
    script('saveSignCode', { ok: answer });
    const list = Object.assign(new (class SignLogic extends Controller {
      static readonly registryName = 'SignLogic';
      initData = vi.fn();
    })(), {});
    Registry.put(list, { tag: '1', owner: null });
    const { logic } = await ready();
    logic.state.weight.text = '48';
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    expect(top()?.name).toBe('/trace_success_new');
    expect(top()?.args).toEqual({ signCodeId: '901', source, num: 1, traceCode: CODE });
    expect(list.initData).toHaveBeenCalled();
  });

  it('the picture goes up first and its address into the request', async () => {
    const pic = await saveFile(new Blob([TINY_PNG]), 'scan_1.png');
    const up = script('upLoadPic', { ok: 'https://img/1.png' });
    const save = script('saveSignCode', { ok: { signCodeId: '1' } });
    const { logic } = await ready({ imagePath: pic!.path });
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    const form = up.mock.calls[0][0] as { path: string; file: { filename: string } };
    expect(form.path).toMatch(/^vlr\/trace-code\/\d{8}$/);
    expect(form.file.filename).toMatch(/^img_\d+_[a-z0-9]{6}\.png$/);
    expect(save.mock.calls[0][0]).toMatchObject({ imgUrl: 'https://img/1.png', traceCode: CODE, unit: '4', amount: '52.5', houseId: '' });
  });

  it('without a scan picture the upload is skipped, "imgUrl" is empty and the indicator goes', async () => {
    const up = script('upLoadPic', { ok: 'x' });
    const save = script('saveSignCode', { ok: { signCodeId: '1' } });
    const dismiss = vi.spyOn(Loading, 'dismiss');
    const { logic } = await ready({ imagePath: 'blob:missing' });
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    expect(up).not.toHaveBeenCalled();
    expect(save.mock.calls[0][0]).toMatchObject({ imgUrl: '' });
    expect(dismiss).toHaveBeenCalled();
    expect(Loading.isShow()).toBe(false);
  });

  it('a code held by another merchant: the question, then the request to the holder', async () => {
    script('VerifyTraceCodeSign', verify(), verify({ type: '1', houseName: '鲜达肉铺', id: '55' }));
    const dist = script('setDistribution', { ok: { signCodeId: '66' } });
    const logic = await open({ code: CODE });
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    expect(dialogs[0].message).toBe('该溯源码已被鲜达肉铺签收，是否向其索证');
    dialogs[0].press('确认');
    await vi.advanceTimersByTimeAsync(0);
    expect(dist.mock.calls[0][0]).toEqual({ collaborationHouseId: '', id: '55', hasExpire: jsonNumber('0') });
    expect(top()?.args).toEqual({ signCodeId: '66', source: 5, num: 1, traceCode: CODE });
  });

  it('"取消" on the question leaves the page as it was and frees "提交"', async () => {
    script('VerifyTraceCodeSign', verify(), verify({ type: '1', houseName: '鲜达肉铺', id: '55' }));
    const dist = script('setDistribution', { ok: {} });
    const logic = await open({ code: CODE });
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    dialogs[0].press('取消');
    await vi.advanceTimersByTimeAsync(0);
    expect(dist).not.toHaveBeenCalled();
    expect(logic.submitting).toBe(false);
    expect(top()?.name).toBe('/single_check');
  });

  it('an empty answer of the holder request: empty id and no trace code', async () => {
    script('VerifyTraceCodeSign', verify(), verify({ type: '1', houseName: 'A', id: '5' }));
    script('setDistribution', { ok: null });
    const logic = await open({ code: CODE });
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    dialogs[0].press('确认');
    await vi.advanceTimersByTimeAsync(0);
    expect(top()?.args).toEqual({ signCodeId: '', source: 5, num: 1 });
  });

  it.each<[unknown, string]>([
    [jsonNumber('1000022'), '索证失败'],
    ['1000022', '索证失败'],
    [jsonNumber('500'), '提示'],
  ])('a refused check (respCode %j): dialog "%s", box input from then on', async (respCode, title) => {
    script('VerifyTraceCodeSign', verify(), { refuse: { respCode, respMsg: '不可索证' } });
    const logic = await open({ code: CODE });
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    expect(dialogs[0]).toMatchObject({ title, message: '不可索证' });
    expect(logic.state.codeRecognised).toBe(false);
    expect(logic.state.failureState).toBe(2);
  });

  it('a code corrected by hand adds one picture and one "手输" entry before the save', async () => {
    prefs.setString('oper_uuid', 'op-9');
    prefs.setBool('scan_switch', true);
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    const pic = await saveFile(new Blob(['p']), 'scan.png');
    script('upLoadPic', { ok: 'u' });
    script('saveSignCode', { ok: { signCodeId: '1' } });
    script('VerifyTraceCodeSign', verify());
    const pictures = BatchUploadNoTypeParam.fromJson({ files: [], imgPathNames: [] });
    const logic = await open({ code: CODE, imagePath: pic!.path, imageParam: pictures, scanCollectParam: newBatchSaveScanCollect() });
    logic.changeQr(OTHER);
    logic.commit();
    await vi.advanceTimersByTimeAsync(200);
    const record = sent.mock.calls[0][0] as { decodeCollects: { decodeMethod: string; decodeTrace: string }[]; scanTrace: string };
    expect(record.decodeCollects.map((d) => [d.decodeMethod, d.decodeTrace])).toEqual([['手输', OTHER]]);
    expect(record.scanTrace).toBe(OTHER);
    expect(logic.state.report.pictures!.imgPathNames).toEqual([expect.stringMatching(/^vlr\/scan-code-process\/\d{8}\/op-9_20\.png$/)]);
  });
});

describe('leaving and scanning again', () => {
  it.each<[string, Answer, string, string, string]>([
    ['no failure', verify(), '业务取消', '', ''],
    ['a refused check', { refuse: { respCode: jsonNumber('1000022'), respMsg: '不可' } }, '服务器返回失败', '1000022', '不可'],
    ['no answer', { error: '网络连接超时' }, '服务器未响应', '', '网络连接超时'],
  ])('leaving after %s reports %s', async (_n, answer, reason, code, msg) => {
    prefs.setBool('scan_switch', true);
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    script('VerifyTraceCodeSign', answer);
    const logic = await open({ code: CODE, scanCollectParam: newBatchSaveScanCollect(), imageParam: BatchUploadNoTypeParam.empty() });
    dialogs.forEach((d) => d.dismiss());
    logic.goBack();
    expect(sent.mock.calls.at(-1)?.[0]).toMatchObject({ scanSuccessMethod: reason, errorCode: code, errorMsg: msg });
  });

  it('"重新扫码" in a browser scans without asking for the camera', async () => {
    setPlatformForTests('web');
    script('VerifyTraceCodeSign', verify());
    const capture = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    native.script('camerapermissions', null);
    const logic = await open({ code: '1' });
    await logic.goScan();
    expect(native.callsOf('camerapermissions')).toHaveLength(0);
    expect(capture).toHaveBeenCalledWith({ pagetype: 0 }, undefined, true);
  });

  it('"重新扫码" on a phone asks for the camera and starts a scan that closes this page', async () => {
    setPlatformForTests('android');
    script('VerifyTraceCodeSign', verify());
    const capture = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    const logic = await open({ code: '1' });
    await logic.goScan();
    expect(native.callsOf('camerapermissions')).toHaveLength(1);
    expect(capture).toHaveBeenCalledWith({ pagetype: 0 }, undefined, true);
    native.script('camerapermissions', null);
    await logic.goScan();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('with the scan switch off nothing goes to the operations service', async () => {
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    script('VerifyTraceCodeSign', verify());
    const logic = await open({ code: CODE, scanCollectParam: newBatchSaveScanCollect() });
    logic.goBack();
    expect(sent).not.toHaveBeenCalled();
  });
});

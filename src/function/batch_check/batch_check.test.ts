import { captureConsole } from '../../test/console';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/platform';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { ErrorCallback, FailureCallback, SuccessCallback } from '../../dao/diomanager';
import { jsonNumber } from '../../model/json/record';
import { BatchUploadNoTypeParam } from '../../model/param/tu_plan_params';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { CaptureUtils, type ScanCallback, type ScanRequest } from '../../widget/capture/capture_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { fakeDialogs, type ShownDialog } from '../shared/carcass_request/carcass_test_kit';
import { validTraceCode } from '../shared/carcass_request/trace_code_kit';
import { BatchCheckLogic, operatorSubmission, rowsJson } from './batch_check_logic';
import { BatchCheckState, SAVE_START_CODE, SAVE_START_IMAGE } from './batch_check_state';
import { stepHeader } from './batch_check_view';
import { keepStartPicture, type PictureFiles } from './start_picture';
import { newBatchSaveScanCollect } from '../../utils/scan_collect';

const routes: RouteEntry[] = ['/main', '/batch_check', '/trace_success_new', '/sign_code', '/batch_detail'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

const START = validTraceCode(10001);
const END = validTraceCode(10012);

type Answer = { ok?: unknown; refuse?: Record<string, unknown>; error?: string; pending?: boolean };

function script<K extends keyof typeof DiReroDao>(name: K, ...answers: Answer[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, name).mockImplementation(((...args: unknown[]) => {
    const a = answers[Math.min(i++, answers.length - 1)];
    const fns = args.filter((x) => typeof x === 'function') as [SuccessCallback, FailureCallback?, ErrorCallback?];
    if (a.pending) return new Promise<void>(() => {});
    if ('ok' in a) fns[0](a.ok);
    else if (a.refuse) fns[1]?.(a.refuse);
    else if (a.error !== undefined) fns[2]?.(a.error);
    return Promise.resolve();
  }) as never);
}

/** Files held in memory; paths under "own/" count as the app's. */
class MemoryFiles implements PictureFiles {
  files = new Set<string>();
  failCopy = false;
  private n = 0;
  async newCopyPath() {
    return `own/${++this.n}/start.png`;
  }
  async copy(from: string, to: string) {
    if (this.failCopy || !this.files.has(from)) return null;
    this.files.add(to);
    return to;
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  isOwn(path: string) {
    return path.startsWith('own/');
  }
}

const rows = (n: number, weight = '40') =>
  Array.from({ length: n }, (_, i) => ({ codingId: String(100 + i), traceCode: validTraceCode(10001 + i), weight, hasExpire: 0, initWeight: 40 }));

const rowsAnswer = (n: number, extra: Record<string, unknown> = {}) => ({
  ok: {
    status: true,
    error: [],
    hasExpire: 0,
    expireMsg: '',
    success: { pieceCount: n, signList: rows(n), typeGrade: 1, weightCount: jsonNumber(String(n * 40)), headCount: '' },
    ...extra,
  },
});

let dialogs: ShownDialog[];
let scans: Array<{ request: ScanRequest; callback?: ScanCallback }>;
let files: MemoryFiles;
let native: FakeNativeChannel;

async function open(): Promise<BatchCheckLogic> {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main');
  const entry = appNavigator.push('/batch_check')!;
  const logic = Registry.put(new BatchCheckLogic(new BatchCheckState(), files), { owner: entry });
  Registry.flushReady();
  await vi.advanceTimersByTimeAsync(0);
  return logic;
}

const scanResult = (code: string, imagePath = 'scan.png', pageType = 1) => ({
  code,
  imagePath,
  pageType,
  imageParam: BatchUploadNoTypeParam.fromJson({ files: [], imgPathNames: [] }),
  scanCollectParam: newBatchSaveScanCollect(),
});

async function lastScan(result: unknown) {
  scans.at(-1)!.callback!(result as never);
  await vi.advanceTimersByTimeAsync(0);
}

/** Start code scanned and accepted, end code scanned: the page is in step 2. */
async function inStepTwo(logic: BatchCheckLogic) {
  prefs.setString('oper_uuid', 'op-start');
  await lastScan(scanResult(START));
  script('VerifyTraceCodeSigned', { ok: { singBoolean: true, msg: '', hasExpire: 0, expireMsg: '' } });
  await logic.nextStep();
  await vi.advanceTimersByTimeAsync(0);
  prefs.setString('oper_uuid', 'op-end');
  await lastScan(scanResult(END, 'end.png', 2));
}

const stack = () => appNavigator.stack().map((e) => e.name).filter((n) => n !== '/');

beforeEach(async () => {
  vi.useFakeTimers();
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  dialogs = fakeDialogs();
  scans = [];
  files = new MemoryFiles();
  files.files.add('scan.png');
  native = new FakeNativeChannel();
  setNativeChannelImpl(native);
  vi.spyOn(CaptureUtils, 'goCapture').mockImplementation((request, callback) => {
    scans.push({ request, callback });
  });
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  // Scan pictures named by plain paths are not there in tests.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 404 })));
});
afterEach(() => {
  setPlatformForTests(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setNativeChannelImpl(null);
});

describe('steps 1 and 2', () => {
  it('without a stored start code the page scans it first; a result without a picture closes the page', async () => {
    await open();
    expect(scans.map((s) => s.request)).toEqual([{ pagetype: 1 }]);
    await lastScan({ code: START });
    expect(stack()).toEqual(['/main']);
  });

  it('a stored start code resumes in step 1 with the code shown as text and no scan', async () => {
    prefs.setString(SAVE_START_CODE, START);
    prefs.setString(SAVE_START_IMAGE, 'own/old/start.png');
    const logic = await open();
    const s = logic.state;
    expect(scans).toEqual([]);
    expect(s).toMatchObject({ step: 1, startCode: START, startImage: 'own/old/start.png', startConfirmed: true, codeValid: true, nextEnabled: true });
    expect(s.startScanId).toBe('0');
  });

  it.each<[string, string]>([
    [START.slice(0, 14) + (START[14] === '0' ? '1' : '0'), '溯源索证码内容错误，请确认后重新输入'],
  ])('a stored code no longer valid (%s) shows the boxes, %s, and 下一步 disabled', async (code, text) => {
    prefs.setString(SAVE_START_CODE, code);
    const logic = await open();
    expect(logic.state).toMatchObject({ startConfirmed: false, codeValid: false, nextEnabled: false, errorText: text });
  });

  it.each<[string, boolean, string]>([
    ['13012345678901', true, '识别失败，请手动填写'],
    ['13012345678901', false, '溯源索证码未填完，请继续输入'],
    ['13012345678901 ', false, '溯源索证码未填完，请继续输入'],
    ['130123456789012', false, '溯源索证码内容错误，请确认后重新输入'],
    ['130123456789012', true, '溯源索证码内容错误，请确认后重新输入'],
  ])('changeQr(%j, fromScan %s): %s', async (code, fromScan, text) => {
    const logic = await open();
    logic.changeQr(code, fromScan);
    expect(logic.state).toMatchObject({ codeValid: false, nextEnabled: false, errorText: text, startCode: code });
  });

  it('an accepted start code is stored with its picture copy, the homes told, and the end code scanned', async () => {
    const home = new (class FirstThirdLogic extends Controller {
      static readonly registryName = 'FirstThirdLogic';
      getStaticsData = vi.fn();
    })();
    Registry.put(home, { owner: null });
    const logic = await open();
    await inStepTwo(logic);
    expect(DiReroDao.VerifyTraceCodeSigned).toHaveBeenCalledWith({ traceCode: START, houseId: '' }, expect.any(Function), expect.any(Function), expect.any(Function));
    expect(prefs.getString(SAVE_START_CODE)).toBe(START);
    expect(prefs.getString(SAVE_START_IMAGE)).toBe('own/1/start.png');
    expect(home.getStaticsData).toHaveBeenCalled();
    expect(scans.map((s) => s.request)).toEqual([{ pagetype: 1 }, { pagetype: 2 }]);
    expect(logic.state).toMatchObject({ step: 2, endCode: END, endConfirmed: true, startScanId: '0', endScanId: 'op-end' });
  });

  it('an accepted start code the device store refuses is not kept: the toast says so, the page stays with the code', async () => {
    const backend = memoryPreferencesBackend();
    await prefs.load(backend);
    const logic = await open();
    backend.set = () => Promise.reject(new Error('QuotaExceededError'));
    const errors = captureConsole();
    const toast = vi.mocked(ToastUtils.toast);
    await lastScan(scanResult(START));
    script('VerifyTraceCodeSigned', { ok: { singBoolean: true, msg: '', hasExpire: 0, expireMsg: '' } });
    await logic.nextStep();
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('本机存储失败，记录未保存');
    expect(prefs.containsKey(SAVE_START_CODE)).toBe(false);
    expect(backend.data.has(SAVE_START_CODE)).toBe(false);
    expect(scans.map((x) => x.request)).toEqual([{ pagetype: 1 }]);
    expect(logic.state).toMatchObject({ step: 1, startCode: START });
    expect(errors).toHaveBeenCalledWith('preferences write refused; it is taken back', SAVE_START_CODE, 'QuotaExceededError');
  });

  it('singBoolean false: the tips dialog, the start scan marked refused, still step 1', async () => {
    const logic = await open();
    await lastScan(scanResult(START));
    script('VerifyTraceCodeSigned', { ok: { singBoolean: false, msg: '该溯源码已索证', hasExpire: 0 } });
    await logic.nextStep();
    expect(dialogs[0].kind).toBe('tips');
    expect(logic.state).toMatchObject({ step: 1, startScanState: 4, startErrorCode: '1000000', startErrorMsg: '该溯源码已索证' });
    expect(prefs.getString(SAVE_START_CODE)).toBe('');
  });

  it('two valid codes send the rows request at once; rows arrive as step 3', async () => {
    const logic = await open();
    await inStepTwo(logic);
    const one = script('BatchSignOne', rowsAnswer(12));
    await logic.nextStep();
    expect(one.mock.calls[0][0]).toEqual({ houseId: '', traceCodeEnd: END, traceCodeStart: START });
    expect(logic.state).toMatchObject({ step: 3, pieceCount: '12', weightCount: '480.0', typeGrade: 1, submitEnabled: true });
    expect(logic.state.signList).toHaveLength(12);
  });

  it('rows with status false: tips with the server lines, step 3 without rows, 提交 disabled', async () => {
    const logic = await open();
    await inStepTwo(logic);
    script('BatchSignOne', { ok: { status: false, error: ['第3扇已索证', '第5扇不存在'], errorButtonMsg: '', hasExpire: 0 } });
    await logic.nextStep();
    expect(dialogs.at(-1)).toMatchObject({ kind: 'tips', message: '2' });
    dialogs.at(-1)!.press('去更改');
    expect(logic.state).toMatchObject({ step: 3, submitEnabled: false, pieceCount: '0', endScanState: 4, endErrorMsg: '第3扇已索证' });
  });

  it('"取消返回" on the rows expiry warning in step 2 reports the end scan refused and closes; the start code stays', async () => {
    prefs.setBool('scan_switch', true);
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    const logic = await open();
    await inStepTwo(logic);
    sent.mockClear();
    script('BatchSignOne', rowsAnswer(2, { hasExpire: 1, expireMsg: '疑似过期' }));
    void logic.nextStep();
    await vi.advanceTimersByTimeAsync(0);
    dialogs.at(-1)!.press('取消返回');
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ scanSuccessMethod: '服务器返回失败', errorCode: '1000000', errorMsg: '疑似过期肉' }),
    ]);
    expect(stack()).toEqual(['/main']);
    expect(prefs.getString(SAVE_START_CODE)).toBe(START);
  });
});

describe('which scan a failure belongs to', () => {
  type Setup = 'step1-scanned' | 'step1-stored' | 'step2';
  async function at(setup: Setup) {
    if (setup === 'step1-stored') {
      prefs.setString(SAVE_START_CODE, START);
      const logic = await open();
      logic.state.endCode = END;
      return logic;
    }
    const logic = await open();
    if (setup === 'step1-scanned') {
      prefs.setString('oper_uuid', 'op-start');
      await lastScan(scanResult(START));
      logic.state.endCode = END;
    } else {
      await inStepTwo(logic);
    }
    return logic;
  }

  it.each<[Setup, Answer, 'start' | 'end', number]>([
    ['step1-scanned', { refuse: { respCode: jsonNumber('500'), respMsg: '拒绝' } }, 'start', 4],
    ['step1-stored', { refuse: { respCode: '500', respMsg: '拒绝' } }, 'end', 4],
    ['step2', { refuse: { respCode: 500, respMsg: '拒绝' } }, 'end', 4],
    ['step1-scanned', { error: '网络连接超时' }, 'start', 3],
    ['step2', { error: '网络连接超时' }, 'end', 3],
  ])('rows request at %s: %j goes to the %s scan (state %d)', async (setup, answer, side, state) => {
    const logic = await at(setup);
    script('BatchSignOne', answer);
    await logic.nextStep();
    const s = logic.state;
    const got = side === 'start' ? [s.startScanState, s.startErrorCode] : [s.endScanState, s.endErrorCode];
    expect(got).toEqual([state, state === 4 ? '500' : '']);
    expect(s.submitEnabled).toBe(false);
  });

  it.each<[number, 'start' | 'end']>([
    [1, 'start'],
    [2, 'end'],
  ])('the start check refused in step %d goes to the %s scan', async (step, side) => {
    const logic = await open();
    await lastScan(scanResult(START));
    logic.state.step = step;
    logic.state.endCode = '';
    script('VerifyTraceCodeSigned', { refuse: { respCode: jsonNumber('1000022'), respMsg: '不可' } });
    await logic.nextStep();
    const s = logic.state;
    expect(side === 'start' ? s.startErrorCode : s.endErrorCode).toBe('1000022');
    expect(ToastUtils.toast).toHaveBeenCalledWith('不可');
  });

  it('leaving after no answer in step 2 reports the end scan "服务器未响应" with the message', async () => {
    prefs.setBool('scan_switch', true);
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    const logic = await at('step2');
    script('BatchSignOne', { error: '网络连接超时' });
    await logic.nextStep();
    sent.mockClear();
    logic.goBack();
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ scanSuccessMethod: '服务器未响应', errorCode: '', errorMsg: '网络连接超时' }),
    ]);
  });

  it('a page opened with a stored start code and left at once sends nothing', async () => {
    prefs.setBool('scan_switch', true);
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    const logic = await at('step1-stored');
    logic.goBack();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a start code corrected by hand sends one report ending in a "手输" entry', async () => {
    prefs.setBool('scan_switch', true);
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    const logic = await at('step1-scanned');
    const corrected = validTraceCode(10002);
    logic.changeQr(corrected, false);
    script('VerifyTraceCodeSigned', { ok: { singBoolean: true, hasExpire: 0 } });
    logic.state.endCode = '';
    await logic.nextStep();
    expect(sent).toHaveBeenCalledTimes(1);
    const record = sent.mock.calls[0][0] as { decodeCollects: { decodeMethod: string; decodeTrace: string }[] };
    expect(record.decodeCollects.at(-1)).toMatchObject({ decodeMethod: '手输', decodeTrace: corrected });
  });
});

describe('the kept start picture', () => {
  it.each<[string, string, string, boolean, { image: string; stored: string }, string[]]>([
    ['a first copy', 'scan.png', '', false, { image: 'own/1/start.png', stored: 'own/1/start.png' }, ['own/1/start.png', 'own/old/start.png', 'scan.png']],
    ['the old copy goes once the new one exists', 'scan.png', 'own/old/start.png', false, { image: 'own/1/start.png', stored: 'own/1/start.png' }, ['own/1/start.png', 'scan.png']],
    ['a failed copy keeps the previous picture and path', 'scan.png', 'own/old/start.png', true, { image: 'scan.png', stored: 'own/old/start.png' }, ['own/old/start.png', 'scan.png']],
    ['the kept copy is not copied onto itself', 'own/old/start.png', 'own/old/start.png', false, { image: 'own/old/start.png', stored: 'own/old/start.png' }, ['own/old/start.png', 'scan.png']],
    ['no picture ("-1") copies nothing', '-1', 'own/old/start.png', false, { image: '-1', stored: 'own/old/start.png' }, ['own/old/start.png', 'scan.png']],
    ['a stored path outside the own folder is never deleted', 'scan.png', '/sdcard/x.png', false, { image: 'own/1/start.png', stored: 'own/1/start.png' }, ['/sdcard/x.png', 'own/1/start.png', 'own/old/start.png', 'scan.png']],
  ])('%s', async (_n, image, stored, fail, expected, left) => {
    files.files.add('own/old/start.png');
    files.files.add('/sdcard/x.png');
    if (stored !== '/sdcard/x.png') files.files.delete('/sdcard/x.png');
    files.failCopy = fail;
    expect(await keepStartPicture(files, image, stored)).toEqual(expected);
    expect([...files.files].sort()).toEqual(left);
  });
});

describe('step 3', () => {
  async function withRows(n: number, typeGrade = 1) {
    const logic = await open();
    await inStepTwo(logic);
    script('BatchSignOne', rowsAnswer(n));
    await logic.nextStep();
    logic.state.typeGrade = typeGrade;
    return logic;
  }

  it('a second tap while the batch is out sends nothing more', async () => {
    const logic = await withRows(3);
    const send = vi.spyOn(DiReroDao, 'BatchSignTwoBySlaughterhouse').mockImplementation(() => new Promise(() => {}));
    void logic.commit();
    void logic.commit();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('no rows: "暂无可提交溯源码"; total weight 0: "提交重量不能为0"; nothing sent', async () => {
    const send = script('BatchSignTwoBySlaughterhouse', { ok: { status: true } });
    const logic = await withRows(2);
    logic.state.weightCount = '0.0';
    await logic.commit();
    expect(ToastUtils.toast).toHaveBeenLastCalledWith('提交重量不能为0');
    logic.state.signList = [];
    await logic.commit();
    expect(ToastUtils.toast).toHaveBeenLastCalledWith('暂无可提交溯源码');
    expect(send).not.toHaveBeenCalled();
  });

  it.each<[string[], unknown, number, string]>([
    [['501'], undefined, 1, 'start'],
    [['501', '502'], '0', 1, ''],
    [['501'], '1', 0, 'start'],
  ])('by the slaughterhouse with ids %j and req4Breeder %j: source %d', async (ids, req4Breeder, source, trace) => {
    const answer: Record<string, unknown> = { status: true, signCodeIds: ids.map((i) => jsonNumber(i)) };
    if (req4Breeder !== undefined) answer.req4Breeder = req4Breeder;
    const send = script('BatchSignTwoBySlaughterhouse', { ok: answer });
    const logic = await withRows(12);
    await logic.commit();
    const param = send.mock.calls[0][0] as { houseId: string; jsonString: string };
    expect(JSON.parse(param.jsonString)[0]).toEqual({ codingId: '100', traceCode: START, weight: '40', hasExpire: 0, initWeight: 40 });
    expect(appNavigator.top()?.name).toBe('/trace_success_new');
    expect(appNavigator.top()?.args).toEqual({ signCodeIds: ids, source, num: '12', traceCode: trace === 'start' ? START : '' });
    expect(prefs.getString(SAVE_START_CODE)).toBe('');
    expect(prefs.getString(SAVE_START_IMAGE)).toBe('');
    expect(files.files.has('own/1/start.png')).toBe(false);
  });

  it('to the holder: source 5, the count as text, no trace code', async () => {
    const send = vi.spyOn(operatorSubmission, 'BatchSignTwoByOperator').mockImplementation((_p, ok) => (ok({ status: true }), Promise.resolve()));
    const logic = await withRows(12, 2);
    await logic.commit();
    expect(send).toHaveBeenCalled();
    expect(appNavigator.top()?.args).toEqual({ signCodeIds: [], source: 5, num: '12' });
  });

  it.each([1, 2])('a refusal of the submission (typeGrade %d) shows "提示" and keeps 提交 disabled', async (grade) => {
    script('BatchSignTwoBySlaughterhouse', { refuse: { respCode: 500, respMsg: '重量有误' } });
    vi.spyOn(operatorSubmission, 'BatchSignTwoByOperator').mockImplementation((_p, _ok, fail) => (fail({ respCode: 500, respMsg: '重量有误' }), Promise.resolve()));
    const logic = await withRows(3, grade);
    await logic.commit();
    expect(dialogs.at(-1)).toMatchObject({ kind: 'single', title: '提示', message: '重量有误' });
    expect(logic.state.submitEnabled).toBe(false);
    expect(appNavigator.top()?.name).toBe('/batch_check');
  });

  it('status false on submission: tips, 提交 enabled again, the end scan marked refused with the joined lines', async () => {
    script('BatchSignTwoBySlaughterhouse', { ok: { status: false, error: ['a', 'b'] } });
    const logic = await withRows(3);
    await logic.commit();
    expect(logic.state).toMatchObject({ submitEnabled: true, endScanState: 4, endErrorCode: '1000000', endErrorMsg: '[a, b]' });
  });

  it('取消索证 reports, deletes the kept picture, removes both keys and closes', async () => {
    const logic = await withRows(3);
    expect(files.files.has('own/1/start.png')).toBe(true);
    await logic.cancelScan();
    expect(prefs.containsKey(SAVE_START_CODE)).toBe(false);
    expect(prefs.containsKey(SAVE_START_IMAGE)).toBe(false);
    expect(files.files.has('own/1/start.png')).toBe(false);
    expect(stack()).toEqual(['/main']);
  });

  it.each<[number, boolean]>([
    [1, true],
    [2, false],
    [3, false],
  ])('typeGrade %d: the weight card opens the editor: %s', async (grade, opens) => {
    const logic = await withRows(3, grade);
    logic.updateList();
    expect(appNavigator.top()?.name === '/batch_detail').toBe(opens);
  });

  it('going back to step 1 shows the start code in the boxes, and 下一步 sends the rows request again', async () => {
    const logic = await withRows(3);
    logic.goPage(1);
    expect(logic.state).toMatchObject({ step: 1, startConfirmed: false, codeValid: true });
    const again = script('BatchSignOne', rowsAnswer(4));
    await logic.nextStep();
    expect(again).toHaveBeenCalled();
    expect(logic.state.pieceCount).toBe('4');
  });

  it('the rows JSON leaves the check marks out', () => {
    const state = new BatchCheckState();
    expect(rowsJson(state.signList)).toBe('[]');
  });
});

describe('the step header', () => {
  it.each<[number, string, string[], boolean[], boolean[]]>([
    [1, '', ['current', 'todo', 'todo'], [false, false], [true, false, false]],
    [1, END, ['current', 'done', 'todo'], [true, false], [true, true, false]],
    [2, END, ['done', 'current', 'todo'], [true, false], [true, true, false]],
    [3, END, ['done', 'done', 'current'], [true, true], [true, true, true]],
  ])('step %d with end %j', (step, endCode, marks, lines, labels) => {
    expect(stepHeader({ step, endCode })).toEqual({ marks, lines, labels });
  });
});

describe('rescanning', () => {
  it('in a browser the camera permission stops no rescan', async () => {
    setPlatformForTests('web');
    const logic = await open();
    native.script('camerapermissions', null);
    await logic.scanAgain();
    expect(ToastUtils.toast).not.toHaveBeenCalled();
    expect(scans).toHaveLength(2);
  });

  it('on a phone without camera permission: toast and no scan', async () => {
    setPlatformForTests('android');
    const logic = await open();
    native.script('camerapermissions', null);
    await logic.scanAgain();
    expect(ToastUtils.toast).toHaveBeenCalledWith('请在设置中打开相应权限');
    expect(scans).toHaveLength(1);
  });

  it('reports the current scan with "重新扫码" and takes the new scan without changing the step', async () => {
    prefs.setBool('scan_switch', true);
    vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const sent = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    const logic = await open();
    prefs.setString('oper_uuid', 'op-1');
    await lastScan(scanResult(START.slice(0, 10)));
    await logic.scanAgain();
    expect(sent.mock.calls[0][0]).toMatchObject({ scanSuccessMethod: '重新扫码', scanResult: 'Fail' });
    expect(scans.at(-1)!.request).toEqual({ pagetype: 1 });
    prefs.setString('oper_uuid', 'op-2');
    await lastScan(scanResult(START));
    expect(logic.state).toMatchObject({ step: 1, startCode: START, startScanId: 'op-2', startConfirmed: true });
  });
});

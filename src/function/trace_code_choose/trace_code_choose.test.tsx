import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SlaghBindBean } from '../../model/bean/consignor_beans';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { snackbarUtils } from '../../widget/banner';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogAction, DialogHandle } from '../../widget/dialog';
import { TraceCodeChooseLogic } from './trace_code_choose_logic';
import TraceCodeChoosePage from './trace_code_choose_view';

const routes: RouteEntry[] = ['/trace_code_choose', '/daizai_choose', '/main', '/sign_code'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

const consignor = (id: number, name: string) =>
  SlaghBindBean.fromJson({
    breederId: id,
    breederName: name,
    breederPerson: '李四',
    breederTel: '13900001111',
    headSculpture: '',
    merchantNo: 'A' + id,
    isSelected: false,
  });

const row = (left: string, right: string) => ({ leftTraceCode: left, rightTraceCode: right });
const THREE = [
  row('130123456789001', '130123456789002'),
  row('130123456789003', '130123456789004'),
  row('130123456789005', ''),
];

/** Answers the row loads in turn (the last answer repeats). */
function scriptRows(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, 'getTraceCodeBuSignCode').mockImplementation((_p, success) => {
    success(answers[Math.min(i++, answers.length - 1)]);
    return Promise.resolve();
  });
}

type Outcome = 'ok' | 'refused' | 'pending';
function scriptSubmit(outcome: Outcome) {
  return vi.spyOn(DiReroDao, 'submitSlaghCode2').mockImplementation((_p, success, failure) => {
    if (outcome === 'pending') return new Promise(() => {});
    if (outcome === 'ok') success(null);
    else failure({ respCode: 500, respMsg: '该溯源码已提交' });
    return Promise.resolve();
  });
}

const fakeHandle = () => ({}) as DialogHandle;

async function open(
  args: Record<string, unknown> = { companyBean: consignor(7, '王记'), signCodeId: ['11', '12'] },
) {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  const entry = appNavigator.push('/trace_code_choose', args)!;
  const logic = Registry.put(new TraceCodeChooseLogic(), { owner: entry });
  Registry.flushReady();
  await Promise.resolve();
  return logic;
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const ticks = (l: TraceCodeChooseLogic) => l.state.list.map((r) => r.isChosen);

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the marks', () => {
  type Op = 'all' | number;
  it.each<[string, unknown[], Op[], boolean[], boolean, number]>([
    ['first load: every row ticked', THREE, [], [true, true, true], true, 3],
    ['unticking one clears the mark', THREE, [1], [true, false, true], false, 2],
    ['ticking it again sets the mark again', THREE, [1, 1], [true, true, true], true, 3],
    ['"全选" with all ticked unticks all', THREE, ['all'], [false, false, false], false, 0],
    ['"全选" twice after unticking one: none', THREE, [0, 'all', 'all'], [false, false, false], false, 0],
    ['"全选" after unticking one ticks all', THREE, [0, 'all'], [true, true, true], true, 3],
    ['unticking every row one by one', THREE, [0, 1, 2], [false, false, false], false, 0],
    ['ticking every row back one by one', THREE, [0, 1, 2, 2, 0, 1], [true, true, true], true, 3],
    ['no rows: "全选" flips only the mark', [], ['all'], [], false, 0],
  ])('%s', async (_n, rows, ops, expected, mark, count) => {
    scriptRows(rows);
    const logic = await open();
    for (const op of ops) {
      if (op === 'all') logic.allCheck();
      else logic.select(logic.state.list[op]);
    }
    expect(ticks(logic)).toEqual(expected);
    expect(logic.state.allChecked).toBe(mark);
    expect(logic.state.selectedCount).toBe(count);
  });

  it('with nothing ticked "确认授权" asks nothing and sends nothing', async () => {
    scriptRows(THREE);
    const ask = vi.spyOn(DialogUtils, 'ask');
    const submit = scriptSubmit('ok');
    const logic = await open();
    logic.allCheck();
    logic.goCommit();
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('the bar shows the count and the button turns solid only with a ticked row', async () => {
    scriptRows(THREE);
    const logic = await open();
    render(<TraceCodeChoosePage />);
    expect(screen.getByTestId('chosen-count').textContent).toBe('已选 3 件');
    expect(screen.getAllByTestId('tick-on')).toHaveLength(4);
    const commit = screen.getByTestId('commit');
    expect(commit.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getByTestId('select-all'));
    expect(screen.getByTestId('chosen-count').textContent).toBe('已选 0 件');
    expect(commit.getAttribute('aria-disabled')).toBe('true');
    // A row with only a left code shows one code line.
    expect(screen.getAllByTestId('code-row')[2].querySelectorAll('.tcc-code')).toHaveLength(1);
    expect(logic.state.list).toHaveLength(3);
  });
});

describe('submitting', () => {
  it('sends left then right code of every ticked row, an empty code as the empty text', async () => {
    scriptRows(THREE);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    vi.spyOn(DialogUtils, 'showSingalMessageWithBtnDialog').mockImplementation(fakeHandle);
    const submit = scriptSubmit('ok');
    const logic = await open();
    logic.goCommit();
    await flush();
    expect(DialogUtils.ask).toHaveBeenCalledWith('提示', '是否提交给代宰户：王记');
    expect(submit.mock.calls[0][0]).toEqual({
      breederId: '7',
      traceCodeList: [
        '130123456789001',
        '130123456789002',
        '130123456789003',
        '130123456789004',
        '130123456789005',
        '',
      ],
    });
  });

  it('"取消" sends nothing', async () => {
    scriptRows(THREE);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(false);
    const submit = scriptSubmit('ok');
    const logic = await open();
    logic.goCommit();
    await flush();
    expect(submit).not.toHaveBeenCalled();
  });

  it('all rows: "共计提交 3 件", and "返回列表" ends the flow without reloading the awaiting list', async () => {
    const load = scriptRows(THREE);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    let action: DialogAction | null = null;
    const done = vi.spyOn(DialogUtils, 'showSingalMessageWithBtnDialog').mockImplementation((_t, _m, a) => {
      action = a;
      return fakeHandle();
    });
    const awaiting = registerAwaiting();
    scriptSubmit('ok');
    const logic = await open();
    logic.goCommit();
    await flush();
    expect(done).toHaveBeenCalledWith('提交成功', '共计提交 3 件', expect.anything());
    expect(awaiting.initData).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    const close = vi.fn();
    vi.useFakeTimers();
    action!.onPress(close);
    expect(close).toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/main', '/sign_code']);
  });

  it('a part: banner, the awaiting list reloads, the rows reload all unticked', async () => {
    const load = scriptRows(THREE, THREE.slice(1));
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const banner = vi.spyOn(snackbarUtils, 'showSubmitSuccess').mockImplementation(() => {});
    const awaiting = registerAwaiting();
    const submit = scriptSubmit('ok');
    const logic = await open();
    logic.select(logic.state.list[1]);
    logic.goCommit();
    await flush();
    expect(submit.mock.calls[0][0].traceCodeList).toEqual([
      '130123456789001',
      '130123456789002',
      '130123456789005',
      '',
    ]);
    expect(banner).toHaveBeenCalledOnce();
    expect(awaiting.initData).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledTimes(2);
    expect(ticks(logic)).toEqual([false, false]);
    expect(logic.state.selectedCount).toBe(0);
    expect(appNavigator.currentName()).toBe('/trace_code_choose');
  });

  it('a part whose reload fails: the sent rows are gone anyway', async () => {
    scriptRows(THREE, { not: 'a list' });
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    vi.spyOn(snackbarUtils, 'showSubmitSuccess').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    scriptSubmit('ok');
    const logic = await open();
    logic.select(logic.state.list[0]);
    logic.goCommit();
    await flush();
    expect(logic.state.list.map((r) => r.leftTraceCode)).toEqual(['130123456789001']);
    expect(logic.state.selectedCount).toBe(0);
  });

  it('refused: dialog with "respMsg", marks and rows unchanged', async () => {
    scriptRows(THREE);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const tip = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(fakeHandle);
    scriptSubmit('refused');
    const logic = await open();
    logic.goCommit();
    await flush();
    expect(tip).toHaveBeenCalledWith('提示', '该溯源码已提交', expect.any(Function));
    expect(ticks(logic)).toEqual([true, true, true]);
    expect(logic.state.selectedCount).toBe(3);
  });

  it('taps while the submission is outstanding send nothing more', async () => {
    scriptRows(THREE);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const submit = scriptSubmit('pending');
    const logic = await open();
    logic.goCommit();
    await flush();
    logic.goCommit();
    logic.goCommit();
    await flush();
    expect(DialogUtils.ask).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('the consignor', () => {
  it('the card opens the picker for the same ids; a choice reloads the rows for the new consignor', async () => {
    const load = scriptRows(THREE);
    const logic = await open();
    logic.changeCompany();
    expect(appNavigator.currentName()).toBe('/daizai_choose');
    expect(appNavigator.top()!.args).toEqual({ signCodeId: ['11', '12'], pageType: 1 });
    act(() => {
      appNavigator.pop({ companyBean: consignor(9, '赵记'), signCodeId: ['11', '12'] });
    });
    expect(logic.state.companyBean.breederName).toBe('赵记');
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1][0]).toEqual({ signCodeIdList: ['11', '12'] });
  });

  it('leaving the picker without a choice changes nothing', async () => {
    const load = scriptRows(THREE);
    const logic = await open();
    logic.changeCompany();
    appNavigator.pop();
    expect(logic.state.companyBean.breederName).toBe('王记');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['no arguments: the empty consignor and no ids', {}, '', []],
    ['a consignor given as a plain map', { companyBean: { breederId: 3, breederName: '钱记' } }, '钱记', []],
    ['an unreadable consignor: the empty one', { companyBean: 'x', signCodeId: ['5'] }, '', ['5']],
  ])('%s', async (_n, args, name, ids) => {
    const load = scriptRows([]);
    const logic = await open(args);
    expect(logic.state.companyBean.breederName).toBe(name);
    expect(logic.state.signCodeId).toEqual(ids);
    expect(load.mock.calls[0][0]).toEqual({ signCodeIdList: ids });
  });
});

class FakeAwaiting extends Controller {
  static readonly registryName = 'TraceCodeTobeSubmitLogic';
  initData = vi.fn();
}
function registerAwaiting(): FakeAwaiting {
  return Registry.put(new FakeAwaiting(), { owner: null });
}

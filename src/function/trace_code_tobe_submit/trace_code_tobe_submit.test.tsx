/*
 * Tests the page of groups awaiting a consignor together with its real logic, with only the server
 * call and, where needed, the dialog replaced. Each test scripts its answers first and then calls
 * show(), because the first load already happens in there. The cases cover the count text, an
 * empty list, a refusal, an answer that can't be read, and the reload after returning from the
 * consignor choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { jsonNumber } from '../../model/json/record';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { Loading } from '../../platform/loading';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog';
import { TraceCodeTobeSubmitLogic } from './trace_code_tobe_submit_logic';
import TraceCodeTobeSubmitPage from './trace_code_tobe_submit_view';

const routes: RouteEntry[] = ['/trace_code_tobesubmit', '/daizai_choose'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

/**
 * The ids mix a text and a number, so the navigation test can show that both arrive as text.
 */
const group = (count: unknown, name = '鲜达屠宰场') => ({
  signCodeIdList: ['11', 12],
  signCodeIdStr: '11,12',
  count,
  slaughterhouseId: 3001,
  slaughterhouseName: name,
  workDate: '2024-05-06',
});

type Answer = { ok: unknown } | { refused: string };
/**
 * Answers are handed out in order and the last one repeats: with two scripted, calls 1, 2 and 3
 * get the first, second and second. The callback runs before the promise is returned, as if the
 * server had answered at once.
 */
function scriptGroups(...answers: Answer[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, 'getTobeSubmitList').mockImplementation((success, failure) => {
    const a = answers[Math.min(i++, answers.length - 1)];
    if ('ok' in a) success(a.ok);
    else failure({ respCode: 500, respMsg: a.refused });
    return Promise.resolve();
  });
}

async function show() {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  const entry = appNavigator.push('/trace_code_tobesubmit', {})!;
  // Must be registered before rendering, since the page looks its logic up while it renders.
  const logic = Registry.put(new TraceCodeTobeSubmitLogic(), { owner: entry });
  render(<TraceCodeTobeSubmitPage />);
  // flushReady sets off the first load. The awaited microtask lets the logic's closing rebuild run
  // inside act, so the assertions see the loaded page.
  await act(async () => {
    Registry.flushReady();
    await Promise.resolve();
  });
  return logic;
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the groups awaiting a consignor', () => {
  // The last case shows that a null count is read as 0.
  it.each<[string, unknown, string]>([
    ['a count of 12', 12, '剩余 12 个码'],
    ['a count written 12.0', jsonNumber('12.0'), '剩余 12 个码'],
    ['no count', null, '剩余 0 个码'],
  ])('%s', async (_n, count, text) => {
    scriptGroups({ ok: [group(count)] });
    await show();
    expect(screen.getByTestId('tobe-count').textContent).toBe(text);
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(Loading.isShow()).toBe(false);
  });

  it('no group: the placeholder', async () => {
    scriptGroups({ ok: [] });
    await show();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('refused on first load: dialog "提示" with "respMsg" and the placeholder', async () => {
    const tip = vi
      .spyOn(DialogUtils, 'showSingalMessageDialog')
      .mockImplementation(() => ({}) as DialogHandle);
    scriptGroups({ refused: '暂无权限' });
    await show();
    expect(tip).toHaveBeenCalledWith('提示', '暂无权限', expect.any(Function));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('an unreadable answer leaves no loading indicator and keeps the groups', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The second answer is an object where a list is needed, so reading fails before the logic
    // assigns the list, and the one group of the first answer stays.
    scriptGroups({ ok: [group(3)] }, { ok: { list: [] } });
    const logic = await show();
    await act(() => logic.initData());
    expect(Loading.isShow()).toBe(false);
    expect(screen.getAllByTestId('tobe-group')).toHaveLength(1);
  });

  it('a group opens the consignor choice for its ids; coming back with or without a choice reloads', async () => {
    // The second answer is empty, so the placeholder at the end proves that the reloaded result
    // was drawn, not merely requested.
    const load = scriptGroups({ ok: [group(3)] }, { ok: [] });
    await show();
    fireEvent.click(screen.getByTestId('tobe-group'));
    expect(appNavigator.currentName()).toBe('/daizai_choose');
    expect(appNavigator.top()!.args).toEqual({ signCodeId: ['11', '12'], pageType: 2 });
    // Popping without a result is enough for the reload, as the logic's return callback ignores
    // whether a choice was made.
    await act(async () => {
      appNavigator.pop();
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

/*
 * Drives the line-list controller without rendering its view, against a spied DAO and a dialog
 * that only records what it was asked. The cases follow one tap from the list load through the
 * question for a held line to the status update and the detail route. Promises that never settle
 * stand for a slow server, which shows what happens before any answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { OrderItem } from '../../model/bean/site/line_order_bean';
import { appNavigator } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogAction, DialogHandle } from '../../widget/dialog/dialog_types';
import { freshLineWorld } from '../shared/line_order/line_test_world';
import { TuCodeOrderLogic } from './tu_code_order_logic';

// Vitest hoists this call above the imports, so the factory loads its replacement module
// dynamically.
vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);

const item = (status: number) => OrderItem.fromJson({ physDayId: 7002, slaughterName: '2', status, count: 3 });
let asked: Array<{ message: string; actions: DialogAction[] }> = [];

/**
 * The page is pushed first because it owns the controller; flushing the ready queue then starts
 * the load, so callers must install their DAO spies before calling this.
 */
function openList(args: Record<string, unknown>) {
  const page = appNavigator.push('/tu_code_order', args)!;
  const logic = Registry.put(new TuCodeOrderLogic(), { owner: page });
  Registry.flushReady();
  return logic;
}

const top = () => appNavigator.currentName();

beforeEach(async () => {
  await freshLineWorld();
  asked = [];
  // No dialog appears; a test presses a button by calling the recorded action's onPress.
  vi.spyOn(DialogUtils, 'showMessageWithBtnDialog').mockImplementation((message, a, b) => {
    asked.push({ message, actions: [a, b] });
    return {} as DialogHandle;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the line list', () => {
  it.each([
    ['no type', {}, 1],
    ['mode 2', { type: 2 }, 1],
    ['mode 3', { type: 3 }, 2],
    ['a type that is no number', { type: '3' }, 1],
  ])('%s asks with flag %i', (_n, args, flag) => {
    const lines = vi.spyOn(DiReroDao, 'getTuOrderList').mockResolvedValue();
    openList(args);
    // Only the first argument is compared, since the other two are callbacks. The string '3' falls
    // back to type 1 and so asks with flag 1.
    expect(lines.mock.calls.map(([b]) => b)).toEqual([{ flag }]);
  });

  it('a refused first load shows the retry, not an empty grid', async () => {
    vi.spyOn(DiReroDao, 'getTuOrderList').mockImplementation((_b, _ok, fail) => (fail({ respCode: 1000001 }), Promise.resolve()));
    const logic = openList({});
    await Promise.resolve();
    expect(logic.state.firstLoad).toBe('failed');
  });

  it('a held line asks; "取消返回" sends nothing, "确认排序" marks it and opens the detail at once', () => {
    vi.spyOn(DiReroDao, 'getTuOrderList').mockResolvedValue();
    // Never settles, so reaching the detail route proves that opening does not wait for the
    // answer.
    const status = vi.spyOn(DiReroDao, 'updateOrderLineStatus').mockReturnValue(new Promise(() => {}));
    const logic = openList({ type: 2 });
    logic.goDetail(item(1));
    expect(asked[0].message).toBe('2正在排序中，是否继续排序');
    const [cancel, go] = asked[0].actions;
    expect([cancel.text, go.text]).toEqual(['取消返回', '确认排序']);
    cancel.onPress(() => {});
    expect(status).not.toHaveBeenCalled();
    go.onPress(() => {});
    expect(status.mock.calls.map(([p]) => p.status)).toEqual([1]);
    expect(top()).toBe('/tu_order_line_detail');
    expect(appNavigator.top()?.args).toMatchObject({ key_from: 2, key_base: item(1) });
  });

  it.each([0, 2])('a line at status %i opens without asking; a second tap meanwhile is ignored', (s) => {
    vi.spyOn(DiReroDao, 'getTuOrderList').mockResolvedValue();
    // The pending promise keeps the guard busy under 'open', so the second tap returns before
    // sending anything.
    const status = vi.spyOn(DiReroDao, 'updateOrderLineStatus').mockReturnValue(new Promise(() => {}));
    const logic = openList({});
    logic.goDetail(item(s));
    logic.goDetail(item(s));
    expect(asked).toEqual([]);
    expect(status).toHaveBeenCalledTimes(1);
  });
});

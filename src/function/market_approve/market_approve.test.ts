import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { WaitApproveListBean } from '../../model/bean/site/entry_detail_bean';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { MarketApproveLogic } from './market_approve_logic';

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

function withList(ids: unknown[]): MarketApproveLogic {
  const logic = new MarketApproveLogic();
  logic.state.list = WaitApproveListBean.fromJsonText(`{"data": [${ids.map((id) => `{"reviewId": ${id}}`).join(',')}]}`).data;
  return logic;
}
const ticks = (l: MarketApproveLogic) => [l.state.list.map((d) => d.isChecked), l.state.checkedCount, l.state.allChecked];

describe('ticks', () => {
  it('count each tap and turn "全选" on only when every one is ticked', () => {
    const l = withList([1, 2, 3]);
    l.select(0);
    expect(ticks(l)).toEqual([[true, false, false], 1, false]);
    l.select(1);
    l.select(2);
    expect(ticks(l)).toEqual([[true, true, true], 3, true]);
    l.select(1);
    expect(ticks(l)).toEqual([[true, false, true], 2, false]);
    l.allCheck();
    expect(ticks(l)).toEqual([[true, true, true], 3, true]);
    l.allCheck();
    expect(ticks(l)).toEqual([[false, false, false], 0, false]);
  });

  it('"全选" on an empty list flips only its picture', () => {
    const l = withList([]);
    l.allCheck();
    expect(ticks(l)).toEqual([[], 0, true]);
    l.allCheck();
    expect(ticks(l)).toEqual([[], 0, false]);
  });
});

describe('authorising', () => {
  it('does nothing while nothing is ticked', () => {
    const dialog = vi.spyOn(DialogUtils, 'showMessageDialog');
    const l = withList([7, 9]);
    l.goCommit();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('asks, then sends the ticked ids as the text of their numbers in list order, reloads and shows the result', () => {
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, message, ok) => {
      expect(message).toBe('是否确认审批');
      ok();
      return {} as DialogHandle;
    });
    const commit = vi.spyOn(DiReroDao, 'commitAuth').mockImplementation((_p, ok) => (ok(null), Promise.resolve()));
    const reload = vi.spyOn(DiReroDao, 'getWaitApproveList').mockImplementation(() => Promise.resolve());
    const open = vi.spyOn(NavigUtils, 'toByName').mockImplementation(() => {});
    const l = withList([5, 7, 8, '1234567890123456789']);
    l.select(3);
    l.select(1);
    l.goCommit();
    expect(commit.mock.calls[0][0]).toEqual({ reviewIds: ['7', '1234567890123456789'] });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/market_auth_successe');
  });

  it('toasts a refusal and keeps the ticks', () => {
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, _m, ok) => (ok(), {} as DialogHandle));
    vi.spyOn(DiReroDao, 'commitAuth').mockImplementation((_p, _ok, fail) => (fail({ respMsg: '该申报已授权' }), Promise.resolve()));
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const l = withList([7, 9]);
    l.select(0);
    l.goCommit();
    expect(toast).toHaveBeenCalledWith('该申报已授权');
    expect(ticks(l)).toEqual([[true, false], 1, false]);
  });

  it('sends the search text as typed, an empty one included', () => {
    const load = vi.spyOn(DiReroDao, 'getWaitApproveList').mockImplementation(() => Promise.resolve());
    const l = new MarketApproveLogic();
    void l.initData();
    l.state.searchController.text = ' 城东 ';
    void l.initData();
    expect(load.mock.calls.map((c) => (c[0] as { merchantName: string }).merchantName)).toEqual(['', ' 城东 ']);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SlaghAnimalBindVerBean, SlaghBean } from '../../../model/bean/site/slagh_bind_bean';
import { ToastUtils } from '../../../utils/toast_utils';
import { NavigUtils } from '../../../utils/navig_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../../widget/dialog/dialog_types';
import { callsOf, flush, onOp, resetMerchantTest, succeed } from '../sign/sign_test_support';
import { afterBindCheck } from './bind_check';
import { bindWalk, SlaghLogic } from './slagh_logic';

vi.mock('../../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../sign/sign_test_support')).fakeDao }));
vi.mock('../../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

type B = { id: string; type?: string; on?: boolean };
const group = (sHouseId: string, weekDate: string, relatedStatus: number, batches: B[]) =>
  SlaghBean.fromJson({
    sHouseId,
    weekDate,
    relatedStatus,
    dtos: batches.map((b) => ({ toBindId: b.id, animalTypeCode: b.type ?? '10100', isSelected: b.on ?? true })),
  });

beforeEach(async () => {
  await resetMerchantTest();
});

describe('the walk over the ticks', () => {
  it.each([
    ['one house, one day, one type', [group('h1', 'd1', 1, [{ id: 'a' }, { id: 'b', on: false }, { id: 'c' }])], { ok: true, toBindIds: ['a', 'c'] }],
    ['another type first', [group('h1', 'd1', 1, [{ id: 'a' }, { id: 'b', type: '10200' }])], { ok: false, toast: '请选择相同的动物类型' }],
    ['type before house and day', [group('h1', 'd1', 1, [{ id: 'a' }]), group('h2', 'd2', 1, [{ id: 'b', type: '10200' }])], { ok: false, toast: '请选择相同的动物类型' }],
    ['house before day', [group('h1', 'd1', 1, [{ id: 'a' }]), group('h2', 'd2', 1, [{ id: 'b' }])], { ok: false, toast: '请选择同一屠宰场下的数据' }],
    ['another day of the same house', [group('h1', 'd1', 1, [{ id: 'a' }]), group('h1', 'd2', 1, [{ id: 'b' }])], { ok: false, toast: '请选择同一工作日下的数据' }],
    ['the first violation in list order wins', [group('h1', 'd1', 1, [{ id: 'a' }]), group('h2', 'd1', 1, [{ id: 'b' }]), group('h1', 'd1', 1, [{ id: 'c', type: '10200' }])], { ok: false, toast: '请选择同一屠宰场下的数据' }],
    ['an empty type code sets nothing', [group('h1', 'd1', 1, [{ id: 'a', type: '' }, { id: 'b', type: '10200' }, { id: 'c', type: '10200' }])], { ok: true, toBindIds: ['a', 'b', 'c'], animalTypeCode: '10200' }],
  ])('%s', (_name, groups, want) => {
    expect(bindWalk(groups)).toMatchObject(want);
  });
});

function listWith(tabNo: number, groups: SlaghBean[]): SlaghLogic {
  const logic = new SlaghLogic(tabNo);
  logic.state.groupList = groups;
  return logic;
}

describe('ticks', () => {
  it.each([
    [0, '该屠宰场未申请绑定，请申请'],
    [2, '该屠宰场绑定仍在审核中，请联系屠宰场及时审核'],
    [3, '备案申请已被拒绝，如需添加请联系屠宰场'],
    [7, null],
  ])('relation %i: a tap on its group or batch, on either list, toasts %j and ticks nothing', (relation, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    for (const tabNo of [1, 2]) {
      const g = group('h1', 'd1', relation, [{ id: 'a', on: false }]);
      const logic = listWith(tabNo, [g]);
      logic.changeChildItemCheck(g.dtos[0], g);
      if (tabNo === 1) logic.changeFatherItemCheck(g);
      expect(g.dtos[0].isSelected).toBe(false);
    }
    if (text) expect(toast.mock.calls).toEqual([[text], [text], [text]]);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('an approved group ticks its batches; the group follows its batches; the bound list ticks nothing', () => {
    const g = group('h1', 'd1', 1, [{ id: 'a', on: false }, { id: 'b', on: false }]);
    const logic = listWith(1, [g]);
    logic.changeFatherItemCheck(g);
    expect(g.dtos.map((b) => b.isSelected)).toEqual([true, true]);
    expect(logic.state).toMatchObject({ selectedNum: 2, allChecked: true });
    logic.changeChildItemCheck(g.dtos[1], g);
    expect(g.isSelected).toBe(false);
    expect(logic.state).toMatchObject({ selectedNum: 1, allChecked: false });
    const bound = group('h1', 'd1', 1, [{ id: 'c', on: false }]);
    const other = listWith(2, [bound]);
    other.changeChildItemCheck(bound.dtos[0], bound);
    expect(bound.dtos[0].isSelected).toBe(false);
  });

  it('全选 ticks unapproved houses too: they count, go to the check, and only canBind leads on', async () => {
    const nav = vi.spyOn(NavigUtils, 'toByName').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialogSingle').mockImplementation(() => ({}) as DialogHandle);
    const approved = group('h1', 'd1', 1, [{ id: 'a', on: false }]);
    const review = group('h1', 'd1', 2, [{ id: 'b', on: false }]);
    const logic = listWith(1, [approved, review]);
    logic.allCheck();
    expect(logic.state).toMatchObject({ selectedNum: 2, allChecked: true });
    onOp('getSlaghAnimalBindVer', succeed({ canBind: false, errorDtos: { title: '无法绑定', errorMsg: '未审核' } }));
    logic.goBind();
    await flush();
    expect(JSON.parse(JSON.stringify(callsOf('getSlaghAnimalBindVer')[0][0]))).toEqual({ toBindIds: ['a', 'b'], codings: [] });
    expect(dialog).toHaveBeenCalledWith('无法绑定', '未审核', expect.any(Function));
    expect(nav).not.toHaveBeenCalled();
    // Another house ticked by 全选 stops before the check.
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const mixed = listWith(1, [approved, group('h2', 'd1', 2, [{ id: 'c', on: false }])]);
    mixed.allCheck();
    mixed.goBind();
    expect(toast).toHaveBeenCalledWith('请选择同一屠宰场下的数据');
    expect(callsOf('getSlaghAnimalBindVer')).toHaveLength(1);
  });

  it('nothing ticked: a toast and no check', () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const logic = listWith(1, [group('h1', 'd1', 1, [{ id: 'a', on: false }])]);
    logic.goBind();
    expect(toast).toHaveBeenCalledWith('请先选择需绑定条目');
    expect(callsOf('getSlaghAnimalBindVer')).toHaveLength(0);
  });
});

describe('the answer of a bind check', () => {
  it.each([
    ['refused by the server', { canBind: false, hasBindCodeCount: 0 }, 'ignore'],
    ['clean', { canBind: true, hasBindCodeCount: 0 }, 'go'],
    ['halves with a source', { canBind: true, hasBindCodeCount: 2 }, 'ask'],
  ])('%s', (_name, answer, want) => {
    const ignore = vi.spyOn(DialogUtils, 'showSingalMessageDialogSingle').mockImplementation(() => ({}) as DialogHandle);
    const ask = vi.spyOn(DialogUtils, 'showMessageDialogSingle').mockImplementation(() => ({}) as DialogHandle);
    const go = vi.fn();
    afterBindCheck(SlaghAnimalBindVerBean.fromJson(answer), go, () => {});
    expect({ ignore: ignore.mock.calls.length, go: go.mock.calls.length, ask: ask.mock.calls.length }).toEqual({
      ignore: want === 'ignore' ? 1 : 0,
      go: want === 'go' ? 1 : 0,
      ask: want === 'ask' ? 1 : 0,
    });
  });
});

describe('day chips', () => {
  it('the chip position stays; beyond the list none is chosen and the old day is asked for; a stale answer is dropped', async () => {
    const logic = new SlaghLogic(1);
    const days = (n: number) => Array.from({ length: n }, (_, i) => ({ weekDate: `2024-05-0${7 - i}`, count: '1' }));
    onOp('getSlaghSevenStatics', succeed(days(3)));
    onOp('getSlaghListByDate', succeed([]));
    await logic.initData();
    logic.changeTab(2);
    await flush();
    expect(logic.state.weekDate).toBe('2024-05-05');
    onOp('getSlaghSevenStatics', succeed(days(1)));
    await logic.initData();
    expect(logic.state.dayList.map((c) => c.isChosen)).toEqual([false]);
    const sent = callsOf('getSlaghListByDate').map((a) => (a[0] as { weekDate: string }).weekDate);
    expect(sent.at(-1)).toBe('2024-05-05');
  });
});

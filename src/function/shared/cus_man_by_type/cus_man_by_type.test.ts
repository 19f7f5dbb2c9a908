import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CusManBean, type CusManDot } from '../../../model/bean/partner_beans';
import { Registry } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../../widget/dialog/dialog_types';
import { PopMenuUtils, type PopMenuItem } from '../../../widget/popup_menu/pop_menu_utils';
import { callsOf, flush, loadMerchantPrefs, never, onOp, refuse, resetMerchantTest, succeed } from '../sign/sign_test_support';
import { MENU_ACTION_DELAY_MS } from '../../../utils/menu_delay';
import { CusManByTypeLogic } from './cus_man_by_type_logic';
import { CusManByTypeState } from './cus_man_by_type_state';
import { capNumber } from '../partner/partner_number_limit';
import { showPartnerNumberSheet } from '../partner/partner_number_sheet';
import { bindingRowLook, filterGroups, gradeMenu } from './cus_man_rules';

vi.mock('../../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../sign/sign_test_support')).fakeDao }));
vi.mock('../partner/partner_number_sheet', () => ({ showPartnerNumberSheet: vi.fn() }));
vi.mock('../../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const dot = (customerName: string, customerPerson: string, customerTel: string, relationId = customerName): CusManDot =>
  ({ customerName, customerPerson, customerTel, grade: 0, headSculpture: '', relationId }) as CusManDot;
const group = (grade: number, dtos: CusManDot[]): CusManBean => ({ ...CusManBean.fromJson({ grade }), dtos });
const bindingOf = (o: Record<string, unknown>): CusManBean => CusManBean.fromJson({ sHouseName: '鲜达屠宰场', relationId: 7013, slaughterhouseId: '3001', bindStatus: 1, ...o });

describe('the local search', () => {
  const all = [
    group(2, [dot('周家代宰户', '周强', '13800138004')]),
    group(1, [dot('陈记生猪代宰服务部', '陈立军', '13600136002'), dot('城西代宰', '李西平', '13700137002')]),
    group(0, [dot('', '钱多多', '13600136005'), dot('刘家代宰户', '', '')]),
  ];
  const names = (groups: CusManBean[]) => groups.map((g) => [g.grade, g.dtos.map((p) => p.customerName || p.customerPerson)]);
  it.each([
    ['an empty search shows every group', '', [[2, ['周家代宰户']], [1, ['陈记生猪代宰服务部', '城西代宰']], [0, ['钱多多', '刘家代宰户']]]],
    ['a group without a match goes with its header; one match keeps it', '陈', [[1, ['陈记生猪代宰服务部']]]],
    ['the contact matches when the name does not', '李西平', [[1, ['城西代宰']]]],
    ['an empty name with a matching phone is found', '136001360', [[1, ['陈记生猪代宰服务部']], [0, ['钱多多']]]],
    ['the search is plain and exact', '周 ', []],
    ['nothing matches: no group at all', '不存在', []],
  ])('%s', (_name, search, shown) => {
    expect(names(filterGroups(all, search))).toEqual(shown);
  });

  it('empty fields never match, and the loaded groups stay whole', () => {
    const partial = filterGroups(all, '代宰');
    expect(names(partial)).toEqual([[2, ['周家代宰户']], [1, ['陈记生猪代宰服务部', '城西代宰']], [0, ['刘家代宰户']]]);
    expect(all[2].dtos).toHaveLength(2);
    expect(partial[2]).not.toBe(all[2]);
  });
});

describe('the menus', () => {
  it.each([
    [1, 0, ['设为默认', '设为常用', '解绑']],
    [1, 1, ['设为默认', '取消常用', '解绑']],
    [1, 2, ['取消默认', '解绑']],
    [2, 0, ['设为常用', '删除']],
    [2, 1, ['取消常用', '删除']],
    [2, 2, ['取消默认', '删除']],
    [3, 0, ['设为常用', '删除']],
    [3, 1, ['取消常用', '删除']],
    [3, 2, ['取消默认', '删除']],
    [3, 7, ['设为常用', '删除']],
  ])('kind %i, grade %i: %j, the removal last and red', (kind, grade, texts) => {
    const entries = gradeMenu(kind, grade);
    expect(entries.map((e) => e.text)).toEqual(texts);
    expect(entries.map((e) => e.styleType)).toEqual(texts.map((_, i) => (i === texts.length - 1 ? 1 : 0)));
  });

  it.each([
    // house kind, status, trailing, "删除记录", long press
    [0, 1, 'more', false, true],
    [0, 4, 'more', false, true],
    [0, 2, 'pending', false, false],
    [0, 3, 'refused', true, false],
    [0, 0, 'none', false, false],
    [1, 1, 'more', false, true],
    [1, 4, 'more', false, false],
    [3, 1, 'more', false, true],
    [3, 4, 'more', false, false],
    [3, 3, 'refused', true, false],
    [11, 1, 'more', false, false],
    [11, 2, 'pending', false, false],
  ])('a binding of a kind %i merchant in status %i', (houseType, status, trailing, deleteRecord, longPress) => {
    expect(bindingRowLook(houseType, status)).toEqual({ trailing, deleteRecord, longPress });
  });

  it.each([
    ['', 'A0012', 'A0012', false],
    ['A0012', 'A00123', 'A0012', true],
    ['', '123456789', '12345', true],
    ['A0', 'A0号码', 'A0号码', false],
    ['档口一二三', '档口一二三四', '档口一二三', true],
  ])('a number field: %j then %j keeps %j', (before, typed, kept, cut) => {
    expect(capNumber(before, typed, 5)).toEqual({ text: kept, cut });
  });
});

describe('the list of one kind', () => {
  let menus: PopMenuItem[][];
  let toasts: string[];
  beforeEach(async () => {
    await resetMerchantTest();
    menus = [];
    toasts = [];
    vi.spyOn(PopMenuUtils, 'showPopupMenu').mockImplementation((_p, entries) => {
      menus.push(entries);
      return new Promise(() => {});
    });
    vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t));
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, _m, cb) => {
      cb();
      return {} as DialogHandle;
    });
  });
  afterEach(() => vi.useRealTimers());

  function listOf(kind: number, answer: unknown[] = []): CusManByTypeLogic {
    onOp('getCusManageList', succeed(answer));
    const logic = Registry.put(new CusManByTypeLogic(new CusManByTypeState(kind)), { tag: String(kind) });
    // Ready: the list loads itself.
    Registry.flushReady();
    return logic;
  }
  const tap = (text: string) => menus.at(-1)!.find((e) => e.text === text)!.onTap();
  const sent = (op: string) => callsOf(op).map((a) => ({ ...(a[0] as object) }));

  it('loads the kind for the selected merchant and reads grade groups', () => {
    const logic = listOf(2, [{ grade: 1, dtos: [{ customerName: '城西肉品批发部', relationId: 7007 }] }]);
    expect(sent('getCusManageList')).toEqual([{ customerType: 2, houseId: '3001' }]);
    expect(logic.state.dataList[0].dtos[0].relationId).toBe('7007');
    expect(logic.state.firstLoad).toBe('ready');
  });

  it('a failed first load shows the retry; a failed reload keeps the list', () => {
    onOp('getCusManageList', refuse({ respCode: 1000001, respMsg: '忙' }));
    const logic = Registry.put(new CusManByTypeLogic(new CusManByTypeState(1)), { tag: '1' });
    Registry.flushReady();
    expect(logic.state.firstLoad).toBe('failed');
    onOp('getCusManageList', succeed([{ grade: 2, dtos: [{ customerName: '周家代宰户' }] }]), refuse({ respCode: 1000001, respMsg: '忙' }));
    void logic.initdata();
    void logic.initdata();
    expect([logic.state.firstLoad, logic.state.dataList.length]).toEqual(['ready', 1]);
  });

  it('a grade change sends the kind, grade and relation, then reloads; a refusal toasts why', async () => {
    const logic = listOf(1, [{ grade: 0, dtos: [{ customerName: '刘家代宰户', relationId: 7003 }] }]);
    const p = logic.state.dataList[0].dtos[0];
    logic.showPopMenu({ x: 10, y: 10 }, p, 0, 0, 0);
    expect([logic.state.markGroup, logic.state.markRow]).toEqual([0, 0]);
    onOp('updateCusManGrade', succeed(null));
    tap('设为常用');
    expect(sent('updateCusManGrade')).toEqual([{ customerType: 1, newGrade: 1, relationId: '7003' }]);
    expect(callsOf('getCusManageList')).toHaveLength(2);
    expect(logic.state.markRow).toBe(-1);
    await flush();
    onOp('updateCusManGrade', refuse({ respCode: 1000001, respMsg: '该代宰户正在核验中' }));
    logic.showPopMenu({ x: 10, y: 10 }, p, 0, 0, 0);
    tap('设为默认');
    expect(sent('updateCusManGrade')[1]).toMatchObject({ newGrade: 2 });
    expect(toasts).toEqual(['该代宰户正在核验中']);
    expect(callsOf('getCusManageList')).toHaveLength(2);
  });

  it('a second tap while a change is out sends nothing', () => {
    const logic = listOf(2, [{ grade: 2, dtos: [{ customerName: '城东张记肉铺', relationId: 7006 }] }]);
    onOp('updateCusManGrade', never);
    logic.cancelDefaultItem(logic.state.dataList[0].dtos[0]);
    logic.cancelDefaultItem(logic.state.dataList[0].dtos[0]);
    logic.deleteItem(logic.state.dataList[0].dtos[0]);
    expect(sent('updateCusManGrade')).toEqual([{ customerType: 2, newGrade: 0, relationId: '7006' }]);
    expect(callsOf('deleteCusManage')).toHaveLength(0);
  });

  it.each([
    ['解绑 of a consignor', 1, 'unBindBreeder', { relationId: '7001', houseType: '0', unBindType: 4 }, '解绑成功'],
    ['删除 of a supplier', 2, 'deleteCusManage', { relationId: '7001' }, null],
  ])('%s', (_name, kind, op, body, toast) => {
    const logic = listOf(kind, [{ grade: 0, dtos: [{ customerName: '某', relationId: 7001 }] }]);
    logic.showPopMenu({ x: 1, y: 1 }, logic.state.dataList[0].dtos[0], 0, 0, 0);
    onOp(op, succeed(null));
    menus.at(-1)!.at(-1)!.onTap();
    expect(sent(op)).toEqual([body]);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(callsOf('getCusManageList')).toHaveLength(2);
  });

  it('a removal refused toasts the reason and reloads nothing', () => {
    const logic = listOf(1, [{ grade: 0, dtos: [{ customerName: '某', relationId: 7001 }] }]);
    onOp('unBindBreeder', refuse({ respCode: 1000001, respMsg: '该代宰户有未完成的索证' }));
    logic.unBindBreeder(logic.state.dataList[0].dtos[0]);
    expect(toasts).toEqual(['该代宰户有未完成的索证']);
    expect(callsOf('getCusManageList')).toHaveLength(1);
  });

  it('a binding menu acts 300 ms after the tap; "解绑" sends the kind, "删除记录" always 4', async () => {
    vi.useFakeTimers();
    const logic = listOf(5, [{ sHouseName: '西溪农贸市场', relationId: 7016, bindStatus: 1, type: 1 }]);
    logic.showPopMenu2({ x: 1, y: 1 }, logic.state.dataList[0], 0);
    expect(logic.state.markItem).toBe(0);
    expect(menus.at(-1)!.map((e) => [e.text, e.styleType])).toEqual([
      ['场内编号(档口号)编辑', 0],
      ['解绑', 1],
    ]);
    onOp('unBindSHouse', succeed(null));
    tap('解绑');
    expect(callsOf('unBindSHouse')).toHaveLength(0);
    vi.advanceTimersByTime(MENU_ACTION_DELAY_MS);
    expect(DialogUtils.showMessageDialog).toHaveBeenCalledWith('提示', '是否解绑市场：西溪农贸市场', expect.any(Function));
    expect(sent('unBindSHouse')).toEqual([{ relationId: '7016', houseType: '0', unBindType: 5 }]);
    await vi.runAllTimersAsync();
    onOp('deleteSHouse', succeed(null));
    logic.deleteSHouseItem(bindingOf({ sHouseName: '西溪农贸市场', relationId: 7017, bindStatus: 3 }));
    expect(DialogUtils.showMessageDialog).toHaveBeenLastCalledWith('提示', '是否删除市场：西溪农贸市场', expect.any(Function));
    expect(sent('deleteSHouse')).toEqual([{ relationId: '7017', houseType: '0', unBindType: 4 }]);
    expect(toasts).toEqual(['解绑成功', '删除成功']);
  });

  it('a menu action still waiting when the page closes does nothing', () => {
    vi.useFakeTimers();
    const logic = listOf(4, [{ sHouseName: '鲜达屠宰场', relationId: 7013, bindStatus: 1 }]);
    logic.showPopMenu2({ x: 1, y: 1 }, logic.state.dataList[0], 0);
    expect(menus.at(-1)![0].text).toBe('场内编号编辑');
    tap('解绑');
    Registry.delete(CusManByTypeLogic, '4');
    vi.advanceTimersByTime(MENU_ACTION_DELAY_MS * 2);
    expect(DialogUtils.showMessageDialog).not.toHaveBeenCalled();
  });

  it('the number edit sends both numbers, the hidden stall number as it was; a refusal toasts', async () => {
    const open = vi.mocked(showPartnerNumberSheet);
    const logic = listOf(4);
    const b = bindingOf({ merchantNo: 'A0012', entryNo: 'Z9', type: 2 });
    logic.editCode(b);
    expect(open.mock.calls[0][0]).toMatchObject({ look: 'stacked', heightRatio: 0.3, testId: 'number-sheet', note: '场内编号只适用于本屠宰场，请以实际情况为准' });
    expect(open.mock.calls[0][0].fields.map((f) => f.label)).toEqual(['场内编号']);
    expect([logic.state.codeText.text, logic.state.entryText.text]).toEqual(['A0012', 'Z9']);
    logic.state.codeText.text = 'A0013';
    onOp('EditManage', succeed(null));
    open.mock.calls[0][0].onSave();
    expect(sent('EditManage')).toEqual([{ id: '7013', merchantNo: 'A0013', slaughterhouseId: '3001', type: 2, entryNo: 'Z9' }]);
    expect(callsOf('getCusManageList')).toHaveLength(2);
    await flush();
    onOp('EditManage', refuse({ respCode: 1000001, respMsg: '编号已被占用' }));
    void logic.saveEditCode('', '', b);
    expect(toasts).toEqual(['编号已被占用']);
    open.mock.calls[0][0].onTooLong!('场内编号');
    expect(toasts.at(-1)).toBe('场内编号最多5个字符');
  });

  it.each([
    ['a result with "code"', { code: '2103' }, 2],
    ['a result without "code"', { other: 1 }, 1],
    ['no result', undefined, 1],
  ])('back from the add page with %s', (_name, result, loads) => {
    let done: ((r?: Record<string, unknown>) => void) | undefined;
    const push = vi.spyOn(NavigUtils, 'toByNameWithResult').mockImplementation((_n, _a, cb) => {
      done = cb;
    });
    const logic = listOf(3);
    logic.add();
    expect(push).toHaveBeenCalledWith('/customer_manage_add', { pageType: 3 }, expect.any(Function));
    done!(result);
    expect(callsOf('getCusManageList')).toHaveLength(loads);
  });

  it('uses the selected merchant as it was when the list was made', async () => {
    await loadMerchantPrefs({ slaughterhouseId: '2002', houseType: 3 });
    const logic = listOf(3);
    expect(sent('getCusManageList')).toEqual([{ customerType: 3, houseId: '2002' }]);
    onOp('unBindBreeder', succeed(null));
    logic.unBindBreeder(dot('某', '', '', '9'));
    expect(sent('unBindBreeder')[0]).toMatchObject({ houseType: '3' });
  });
});

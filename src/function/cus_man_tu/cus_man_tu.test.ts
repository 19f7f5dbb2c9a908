import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CusManTuBean } from '../../model/bean/partner_beans';
import { EmplyeParam, ManageSaveParam, ManageTuParam } from '../../model/param/partner_params';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { PopMenuUtils, type PopMenuItem } from '../../widget/popup_menu/pop_menu_utils';
import { callsOf, failTransport, never, onOp, refuse, resetDao, succeed } from '../shared/sign/sign_test_support';
import { CusManTypeTuLogic, rowMenu, rowTrailing } from '../shared/cus_man_type_tu/cus_man_type_tu_logic';
import { MENU_ACTION_DELAY_MS } from '../../utils/menu_delay';
import { TU_PARTNER_KINDS, type TuPartnerKind } from '../shared/partner/tu_partner_kinds';
import { CusManTuLogic } from './cus_man_tu_logic';

const m = vi.hoisted(() => ({ web: vi.fn<(url: string, blue: boolean) => void>(), sheet: vi.fn() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));
vi.mock('../shared/partner/partner_number_sheet', () => ({ showPartnerNumberSheet: m.sheet }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const LIST = 'getTuManageList';
const row = (o: Record<string, unknown>) => CusManTuBean.fromJson(o);
const ids = (logic: CusManTypeTuLogic) => logic.state.list.rows.map((r) => r.id);
const page = (list: string[], isLastPage: boolean) => succeed({ list: list.map((id) => ({ id })), isLastPage });
/** Kind and body of each list request. */
const asked = () =>
  callsOf(LIST).map((a) => [a[0], JSON.parse(ManageTuParam.toJsonText(a[1] as ManageTuParam)) as Record<string, unknown>] as const);

/** Lets the scripted answers reach their callbacks. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A tab registered as its view registers it, once ready: its first page has been asked for. */
async function tab(index: number, before?: (logic: CusManTypeTuLogic) => void): Promise<CusManTypeTuLogic> {
  const logic = Registry.put(new CusManTypeTuLogic(index), { tag: String(index + 1) });
  before?.(logic);
  Registry.flushReady();
  await settle();
  return logic;
}

beforeEach(async () => {
  Registry.resetForTests();
  resetDao();
  vi.clearAllMocks();
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  // The selected merchant is another house: the slaughterhouse pages never read it.
  prefs.setString('store_selected', JSON.stringify({ slaughterhouseId: '2001', houseType: 11 }));
  prefs.setString('login_user', JSON.stringify({ type: '2', loginType: 'abattoir', user: { id: '1002', slaughterhouseId: '3001' } }));
  secureStore.set('login_token', 'tok-42');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the three lists by kind', () => {
  const keys = {
    breederName: '周家代宰',
    breederPerson: '周强',
    breederTel: '136',
    slaughterhouseName: '老王鲜肉铺',
    slaughterhousePerson: '王建国',
    slaughterhousePhone: '138',
    courierName: '城西配送',
    courierPerson: '黄明',
    courierTel: '135',
    breederId: 'b1',
    id: 'i1',
    courierId: 'c1',
    relationId: 'r1',
    purchaserId: 'p1',
    merchantNo: 'A1',
    entryNo: '9',
  };
  it.each<[TuPartnerKind, string, string, string, string, string, string]>([
    [1, '代宰户', '周家代宰 周强 136', 'b1', 'r1', '9', '暂无代宰户，请添加'],
    [2, '肉品经营户', '老王鲜肉铺 王建国 138', 'i1', 'p1', '9', '暂无肉品经营户，请添加'],
    [3, '配送员', '城西配送 黄明 135', 'c1', 'r1', '9', '暂无配送员, 请添加'],
  ])('kind %i (%s): its keys, shop id, edit id and empty text', async (kind, name, line, shop, edit, stall, empty) => {
    onOp(LIST, succeed({ list: [keys], isLastPage: true }));
    onOp('EditManage', never);
    const logic = await tab(kind - 1);
    expect(asked()).toEqual([[kind, { param: '', pageNo: 1, status: 1, orderBy: 1, pageSize: 10 }]]);
    const k = TU_PARTNER_KINDS[kind];
    const r = logic.state.list.rows[0];
    expect([k.name, [k.nameOf(r), k.personOf(r), k.phoneOf(r)].join(' '), k.emptyText]).toEqual([name, line, empty]);

    logic.goDetail(r);
    expect(m.web.mock.calls[0][1]).toBe(false);
    expect(m.web.mock.calls[0][0]).toMatch(new RegExp(`shop-${shop}\\?fromType=app&sensitive=0&houseId=3001&token=tok-42&scanType=appList$`));

    void logic.saveEditCode('B2', stall, r);
    const sent = JSON.parse(ManageSaveParam.toJsonText(callsOf('EditManage')[0][0] as ManageSaveParam)) as Record<string, unknown>;
    expect(sent).toEqual({ id: edit, merchantNo: 'B2', slaughterhouseId: '3001', type: kind, entryNo: stall });
  });

  it('the number sheet: both fields for consignors, the in-market number alone for the others, filled from the row', async () => {
    onOp(LIST, never);
    for (const kind of [1, 2, 3] as const) {
      const logic = await tab(kind - 1);
      logic.editCode(row({ merchantNo: 'A7', entryNo: '3' }));
      const o = m.sheet.mock.calls.at(-1)![0] as { fields: Array<{ label: string }>; heightRatio: number; note: string };
      expect(o.fields.map((f) => f.label)).toEqual(kind === 1 ? ['场内编号', '档口号'] : ['场内编号']);
      expect([o.heightRatio, o.note]).toEqual([0.3, '场内编号只适用于本屠宰场，请以实际情况为准']);
      expect([logic.state.codeText.text, logic.state.entryText.text]).toEqual(['A7', '3']);
    }
  });
});

describe('paging', () => {
  it('page 1 replaces, later pages append, a last page stops, a failed page is asked for again', async () => {
    onOp(LIST, page(['1', '2'], false), page(['3'], false), failTransport(), refuse({ respMsg: '忙' }), page(['4'], true), page(['9'], false));
    const logic = await tab(1);
    await logic.moreData();
    expect(ids(logic)).toEqual(['1', '2', '3']);
    // Transport failure, then a refusal: both leave the rows and the page number as they were.
    await expect(logic.moreData()).rejects.toThrow();
    await expect(logic.moreData()).rejects.toThrow();
    expect(ids(logic)).toEqual(['1', '2', '3']);
    await logic.moreData();
    expect(ids(logic)).toEqual(['1', '2', '3', '4']);
    await logic.moreData();
    expect(asked().map(([, b]) => b.pageNo)).toEqual([1, 2, 3, 3, 3]);
    await logic.initdata();
    expect(ids(logic)).toEqual(['9']);
  });

  it('an answer to an earlier search is dropped, and later pages keep the text page 1 was asked with', async () => {
    const held: Array<() => void> = [];
    onOp(LIST, (cb) => held.push(() => cb.success?.({ list: [{ id: 'old' }], isLastPage: false })), page(['new'], false), page(['next'], true));
    const logic = await tab(0, (l) => (l.state.search.text = '周'));
    logic.state.search.text = 'A01';
    await logic.initdata();
    held[0]();
    await settle();
    expect(ids(logic)).toEqual(['new']);
    logic.state.search.text = '改了';
    await logic.moreData();
    expect(ids(logic)).toEqual(['new', 'next']);
    expect(asked().map(([, b]) => [b.param, b.pageNo])).toEqual([
      ['周', 1],
      ['A01', 1],
      ['A01', 2],
    ]);
  });

  it('a refused first page offers the retry; a refused reload keeps the rows it had', async () => {
    onOp(LIST, refuse({ respMsg: '失败' }), page(['5'], true), refuse({ respMsg: 'x' }));
    const logic = await tab(2);
    expect(logic.state.list.firstLoad).toBe('failed');
    await logic.initdata();
    await expect(logic.refresh()).rejects.toThrow();
    expect(ids(logic)).toEqual(['5']);
  });

  it('switching back to a tab reloads it from page 1; a tab not yet shown loads nothing', async () => {
    onOp(LIST, page(['1'], false));
    const host = new CusManTuLogic();
    const consignors = await tab(0);
    await consignors.moreData();
    host.changePage(1);
    expect(asked()).toHaveLength(2);
    host.changePage(0);
    await vi.waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toEqual([1, expect.objectContaining({ pageNo: 1 })]);
    expect([host.state.tabIndex, [...host.state.built]]).toEqual([0, [0, 1]]);
  });
});

describe('rows and their menu', () => {
  it.each<[TuPartnerKind, number, string]>([
    [2, 1, 'more'],
    [2, 2, 'more'],
    [2, 3, 'more'],
    [1, 1, 'more'],
    [1, 2, '待审核'],
    [3, 3, '已拒绝'],
    [3, 0, ''],
  ])('kind %i, status %i: %j at the right', (kind, status, want) => {
    expect(rowTrailing(kind, row({ status }))).toBe(want);
  });

  it('a row whose status is null counts as bound', () => {
    expect(rowTrailing(1, CusManTuBean.fromJsonText('{"status": null}'))).toBe('more');
  });

  it.each<[TuPartnerKind, string, number, string[]]>([
    [1, '', 0, ['场内编号(档口号)编辑']],
    [2, '101030102', 1, ['场内编号编辑']],
    [2, '101030101', 0, ['场内编号编辑', '设为生产自营']],
    [2, '101030101', 1, ['场内编号编辑', '取消生产自营']],
    [3, '101030101', 0, ['场内编号编辑', '设为生产自营']],
  ])('kind %i, type %j, own production %i: %j', (kind, enterpriseTypeId, selfEmployed, texts) => {
    const entries = rowMenu(kind, row({ enterpriseTypeId, selfEmployed }));
    expect(entries.map((e) => e.text)).toEqual(texts);
    expect(entries.map((e) => e.styleType)).toEqual(texts.map((t) => (t === '取消生产自营' ? 1 : 0)));
  });

  function captureMenu() {
    const menus: PopMenuItem[][] = [];
    let close: () => void = () => {};
    vi.spyOn(PopMenuUtils, 'showPopupMenu').mockImplementation((_press, entries) => {
      menus.push(entries);
      return new Promise<void>((r) => (close = r));
    });
    return { menus, close: () => close() };
  }
  const dealer = row({ purchaserId: 'p9', enterpriseTypeId: '101030101', selfEmployed: 0 });

  it('shades the row while open; an entry acts 300 ms after the tap and reloads on success', async () => {
    onOp(LIST, never);
    onOp('setSelfEmployee', succeed(null));
    const { menus, close } = captureMenu();
    const logic = await tab(1);
    vi.useFakeTimers();
    logic.showPopMenu2({ x: 5, y: 5 }, dealer, 4);
    expect(logic.state.markIndex).toBe(4);
    menus[0][1].onTap();
    close();
    await vi.advanceTimersByTimeAsync(MENU_ACTION_DELAY_MS - 1);
    expect(logic.state.markIndex).toBe(-1);
    expect(callsOf('setSelfEmployee')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const sent = JSON.parse(EmplyeParam.toJsonText(callsOf('setSelfEmployee')[0][0] as EmplyeParam)) as unknown;
    expect(sent).toEqual({ purchaserId: 'p9', selfEmployed: 1 });
    expect(callsOf(LIST)).toHaveLength(2);
  });

  it('an entry chosen just before the page closes does nothing', async () => {
    onOp(LIST, never);
    const { menus } = captureMenu();
    const logic = await tab(1);
    vi.useFakeTimers();
    logic.showPopMenu2({ x: 5, y: 5 }, dealer, 0);
    menus[0][0].onTap();
    Registry.delete(CusManTypeTuLogic, '2');
    expect(logic.isClosed).toBe(true);
    await vi.advanceTimersByTimeAsync(MENU_ACTION_DELAY_MS * 2);
    expect(m.sheet).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused number edit toasts "respMsg" and does not reload; a refused mark change shows "提示"', async () => {
    onOp('EditManage', refuse({ respCode: 1000001, respMsg: '该场内编号已被使用' }));
    onOp('setSelfEmployee', refuse({ respCode: 1000001, respMsg: '不能设置' }));
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockReturnValue(null as never);
    onOp(LIST, never);
    const logic = await tab(0);
    await logic.saveEditCode('A1', '', row({ relationId: 'r1' }));
    expect(toast).toHaveBeenCalledWith('该场内编号已被使用');
    await logic.changeEmployStatus(dealer, 0);
    expect(dialog).toHaveBeenCalledWith('提示', '不能设置', expect.any(Function));
    expect(callsOf(LIST)).toHaveLength(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CusManAddBean } from '../../model/bean/partner_beans';
import { CusManAddParam, SaveCusManParam } from '../../model/param/partner_params';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { callsOf, onOp, refuse, resetDao, succeed } from '../shared/sign/sign_test_support';
import { boundRowsLast } from '../shared/partner/partner_rows';
import { canAdd, CusManAddTuLogic } from './cus_man_add_tu_logic';

const m = vi.hoisted(() => ({ sheet: vi.fn() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../shared/partner/partner_number_sheet', () => ({ showPartnerNumberSheet: m.sheet }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const QUERY = 'getCusManageQuery';
const SAVE = 'saveCusManage';
const queries = () => callsOf(QUERY).map((a) => JSON.parse(CusManAddParam.toJsonText(a[0] as CusManAddParam)) as Record<string, unknown>);
const saves = () => callsOf(SAVE).map((a) => JSON.parse(SaveCusManParam.toJsonText(a[0] as SaveCusManParam)) as Record<string, unknown>);
const partner = (customerId: string, bindStatus: number) => ({ customerId, customerName: `商户${customerId}`, customerPerson: '张', customerTel: '137', headSculpture: '', bindStatus });

let toast: ReturnType<typeof vi.fn>;
let back: ReturnType<typeof vi.fn>;

function open(args?: Record<string, unknown>): CusManAddTuLogic {
  const entry = appNavigator.push('/cus_man_add_tu', args)!;
  const logic = Registry.put(new CusManAddTuLogic(), { owner: entry });
  Registry.flushReady();
  return logic;
}

beforeEach(async () => {
  Registry.resetForTests();
  resetDao();
  vi.clearAllMocks();
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  // A merchant of kind 11 selected: the page still sends the account's slaughterhouse.
  prefs.setString('store_selected', JSON.stringify({ slaughterhouseId: '2001', houseType: 11 }));
  prefs.setString('login_user', JSON.stringify({ type: '2', loginType: 'abattoir', user: { id: '1002', slaughterhouseId: '3001' } }));
  appNavigator.configure({ routes: [{ name: '/cus_man_add_tu', page: 'P', binding: 'B' }], home: () => null, placeholder: () => null });
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>;
  back = vi.spyOn(NavigUtils, 'backWithResult').mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => vi.restoreAllMocks());

describe('the kind', () => {
  it.each<[Record<string, unknown> | undefined, string, string]>([
    [undefined, '肉品经营户', '请查询肉品经营户'],
    [{ pageType: 1 }, '代宰户', '请查询代宰户'],
    [{ pageType: 3 }, '配送员', '请查询配送员'],
    [{ pageType: 9 }, '肉品经营户', '请查询肉品经营户'],
    [{ pageType: '3' }, '配送员', '请查询配送员'],
  ])('opened with %j: %s', (args, name, empty) => {
    const logic = open(args);
    expect([logic.kindName, logic.state.emptyText]).toEqual([name, empty]);
  });
});

describe('the phone search', () => {
  it.each<[string, string, string]>([
    ['a full phone', '13700137001', '13700137001'],
    ['blanks round it', ' 137 ', '137'],
    ['letters among digits', '137abc', '137abc'],
    ['a name', '老王', '老王'],
  ])('%s is sent as it stands: %j', async (_n, text, queryParam) => {
    onOp(QUERY, succeed([]));
    const logic = open({ pageType: 2 });
    await logic.initdata(text);
    expect(toast).not.toHaveBeenCalled();
    expect(queries().map((q) => q.queryParam)).toEqual([queryParam]);
    expect(logic.state.emptyText).toBe('暂无数据');
  });

  it('a blank is told and sends nothing; the list stays', async () => {
    onOp(QUERY, succeed([partner('1', 0)]));
    const logic = open({ pageType: 2 });
    await logic.initdata('13700137001');
    await logic.initdata('');
    await logic.initdata('  ');
    expect(toast.mock.calls).toEqual([['请输入搜索条件'], ['请输入搜索条件']]);
    expect(queries()).toHaveLength(1);
    expect(logic.state.dataList).toHaveLength(1);
    expect(logic.state.emptyText).toBe('请查询肉品经营户');
  });

  it("asks as the account's slaughterhouse with fromType 1; bound rows go last, each group in the server's order", async () => {
    onOp(QUERY, succeed([partner('a', 1), partner('b', 0), partner('c', 1), partner('d', 3), partner('e', 2)]));
    const logic = open({ pageType: 3 });
    await logic.initdata('13500135004');
    expect(queries()).toEqual([{ customerType: 3, queryParam: '13500135004', houseId: '3001', latitude: '', longitude: '', fromType: 1 }]);
    expect(logic.state.dataList.map((r) => r.customerId)).toEqual(['b', 'd', 'e', 'a', 'c']);
    expect(logic.state.dataList.map(canAdd)).toEqual([true, false, false, false, false]);
    expect(logic.state.emptyText).toBe('暂无数据');
    expect(boundRowsLast([])).toEqual([]);
  });

  it('an answer to an earlier search is dropped; a refusal shows "提示"', async () => {
    const held: Array<() => void> = [];
    onOp(QUERY, (cb) => held.push(() => cb.success?.([partner('old', 0)])), succeed([partner('new', 0)]), refuse({ respMsg: '查询过于频繁' }));
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockReturnValue(null as never);
    const logic = open();
    void logic.initdata('111');
    await logic.initdata('222');
    held[0]();
    expect(logic.state.dataList.map((r) => r.customerId)).toEqual(['new']);
    await logic.initdata('333');
    expect(dialog).toHaveBeenCalledWith('提示', '查询过于频繁', expect.any(Function));
    expect(logic.state.dataList.map((r) => r.customerId)).toEqual(['new']);
  });
});

describe('adding a found partner', () => {
  const row = CusManAddBean.fromJson(partner('2101', 0));

  it('opens the sheet with an emptied field only for a partner not bound in any way', () => {
    const logic = open();
    logic.state.codeText.text = '旧的';
    for (const status of [1, 2, 3]) logic.addItem(CusManAddBean.fromJson(partner('x', status)));
    expect(m.sheet).not.toHaveBeenCalled();
    logic.addItem(row);
    expect(m.sheet).toHaveBeenCalledTimes(1);
    expect(m.sheet.mock.calls[0][0]).toMatchObject({ heightRatio: 0.32, title: '是否绑定', name: '商户2101' });
    expect(logic.state.codeText.text).toBe('');
  });

  it.each<[string, boolean, number]>([
    ['confirmed, with a number', true, 1],
    ['confirmed, with an empty number', true, 1],
    ['not confirmed', false, 0],
  ])('%s', async (name, yes, sent) => {
    onOp(SAVE, succeed(null));
    const ask = vi.spyOn(DialogUtils, 'ask').mockResolvedValue(yes);
    const logic = open({ pageType: 1 });
    const number = name.includes('empty') ? '' : 'B07';
    await logic.saveEditCode(number, row);
    expect(ask).toHaveBeenCalledWith('提示', '是否添加代宰户：商户2101');
    expect(saves()).toEqual(sent ? [{ customerId: '2101', customerType: 1, houseId: '3001', fromType: 1, merchantNo: number }] : []);
    expect(back.mock.calls).toEqual(sent ? [[{ code: '2101' }]] : []);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused save shows "提示" and the page stays', async () => {
    onOp(SAVE, refuse({ respMsg: '该客户已添加，请勿重复添加' }));
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockReturnValue(null as never);
    await open().saveEditCode('', row);
    expect(dialog).toHaveBeenCalledWith('提示', '该客户已添加，请勿重复添加', expect.any(Function));
    expect(back).not.toHaveBeenCalled();
  });
});

describe('a scanned code', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['a merchant QR code', { code: 'https://m.example.cn/pages/shop-2101' }, '2101', null],
    ['one with "-set", a query and a fragment', { code: 'https://m.example.cn/pages/shop/shop-2102-set?from=share#top' }, '2102', null],
    ['a trace code', { code: '130123456789012' }, null, '不支持该格式二维码，请扫描商户二维码'],
    ['an address without "shop-"', { code: 'https://m.example.cn/pages/news-12' }, null, '不支持该格式二维码，请扫描商户二维码'],
    ['an empty code', { code: '' }, null, '不支持该格式二维码，请扫描商户二维码'],
    ['"shop-" and nothing after it', { code: 'https://m.example.cn/pages/shop-' }, null, '不支持该格式二维码，请扫描商户二维码'],
    ['a result without "code" (the scan was left)', { cancel: true }, null, null],
    ['no result', null, null, null],
  ])('%s', (_n, result, id, message) => {
    onOp(SAVE, succeed(null));
    open().onScanned(result as never);
    expect(saves()).toEqual(id ? [{ customerId: id, customerType: 2, houseId: '3001', fromType: 1, merchantNo: '' }] : []);
    expect(toast.mock.calls).toEqual(id ? [['添加成功']] : message ? [[message]] : []);
    expect(back.mock.calls).toEqual(id ? [[{ code: id }]] : []);
  });
});

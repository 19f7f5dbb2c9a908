import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CusManAddBean } from '../../model/bean/partner_beans';
import { StoreBean } from '../../model/bean/store_bean';
import { Loading } from '../../platform/loading';
import { setMapFacilities, type LocationClient, type LocationResult } from '../../platform/map';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { CaptureUtils, type ScanResult } from '../../widget/capture/capture_utils';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import type { DialogHandle } from '../../widget/dialog';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { OverlayHost } from '../../widget/overlay/overlay_host';
import { CusManAddLogic } from './cus_man_add_logic';
import { boundRowsLast } from '../shared/partner/partner_rows';
import { addPageKind, CusManAddState, rowAction } from './cus_man_add_state';
import CusManAddPage from './cus_man_add_view';

const routes: RouteEntry[] = ['/x', '/customer_manage_add'].map((name) => ({ name, page: 'P', binding: 'B' }));

const found = (id: string, bindStatus: number, name = `商户${id}`) => ({
  customerId: id,
  customerName: name,
  customerPerson: '王五',
  customerTel: '13900000001',
  headSculpture: '',
  bindStatus,
});

/** The search answers these rows, in turn. */
function scriptQuery(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, 'getCusManageQuery').mockImplementation((_p, success) => {
    success(answers[Math.min(i++, answers.length - 1)]);
    return Promise.resolve();
  });
}

function scriptSave(outcome: 'ok' | 'refused' | 'pending' = 'ok') {
  return vi.spyOn(DiReroDao, 'saveCusManage').mockImplementation((_p, success, failure) => {
    if (outcome === 'pending') return new Promise(() => {});
    if (outcome === 'ok') success(null);
    else failure({ respCode: 1000001, respMsg: '该客户已添加' });
    return Promise.resolve();
  });
}

/** A location client whose permission and one event are scripted. */
function fakeLocation(granted: boolean, event: LocationResult | null) {
  const started = vi.fn();
  const client: LocationClient = {
    updatePrivacy() {},
    setApiKey() {},
    setLocationOption() {},
    hasPermission: async () => granted,
    requestPermission: async () => granted,
    requestAccuracyAuthorization: async () => 'reduced',
    onLocationChanged(listener) {
      if (event) queueMicrotask(() => listener(event));
      return () => {};
    },
    startLocation: started,
    stopLocation() {},
    destroy() {},
  };
  setMapFacilities({ location: () => client });
  return started;
}

async function open(args: Record<string, unknown> = {}, houseType = 0) {
  saveSelectedStore(StoreBean.fromJson({ id: '9', slaughterhouseId: '3001', houseType }));
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/x', {});
  const cb = vi.fn();
  const entry = appNavigator.push('/customer_manage_add', args, cb)!;
  const logic = Registry.put(new CusManAddLogic(new CusManAddState()), { owner: entry });
  render(<CusManAddPage />);
  await act(async () => Registry.flushReady());
  return { logic, cb };
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const rows = (...list: Array<[string, number]>) => list.map(([id, st]) => CusManAddBean.fromJson(found(id, st)));

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  act(() => OverlayHost.reset());
  setMapFacilities({ location: null });
  vi.restoreAllMocks();
});

describe('the kinds', () => {
  it.each([
    [1, '代宰户添加', '手机号全称', true, '代宰户：'],
    [2, '供应商添加', '手机号全称', true, '供应商：'],
    [3, '采购商添加', '手机号全称', true, '采购商：'],
    [4, '屠宰场绑定申请', '屠宰场名称', false, '屠宰场：'],
    [5, '市场添加', '市场名称', true, '市场：'],
  ])('kind %i: title %s, hint %s, scan row %s, label %s', (kind, title, hint, scan, label) => {
    expect(addPageKind(kind)).toMatchObject({ title, hint, scan, label });
  });

  it('opened without arguments is the supplier page, with the scan row and "请查询供应商"', async () => {
    await open();
    expect(screen.getByText('供应商添加')).toBeTruthy();
    expect(screen.getByPlaceholderText('手机号全称')).toBeTruthy();
    expect(screen.getByText('扫供应商个人中心二维码添加')).toBeTruthy();
    expect(screen.getByText('请查询供应商')).toBeTruthy();
  });

  it('the slaughterhouse page has no scan row', async () => {
    await open({ pageType: 4 });
    expect(screen.getByText('屠宰场绑定申请')).toBeTruthy();
    expect(screen.queryByTestId('scan-band')).toBeNull();
  });
});

describe('the button of a row, by kind and bind status', () => {
  it.each<[number, number, string, boolean]>([
    [4, 0, '申请绑定', true],
    [4, 1, '已绑定', false],
    [4, 2, '待审核', false],
    [4, 3, '已拒绝', false],
    [4, 7, '', false],
    [1, 0, '添加', true],
    [2, 1, '添加', false],
    [3, 2, '添加', false],
    [5, 0, '添加', true],
    [5, 3, '添加', false],
  ])('kind %i, status %i: "%s", active %s', (kind, status, label, active) => {
    expect(rowAction(kind, status)).toEqual({ label, active });
  });

  it('an inactive button opens nothing and sends nothing; a refused row says whom to ask', async () => {
    scriptQuery([found('2101', 1), found('3003', 3)]);
    const ask = vi.spyOn(DialogUtils, 'ask');
    const save = scriptSave();
    const { logic } = await open({ pageType: 2 });
    await act(() => logic.initdata('139'));
    for (const b of screen.getAllByRole('button', { name: '添加' })) fireEvent.click(b);
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText('如需再次添加请联系屠宰场')).toBeTruthy();
  });
});

describe('the search', () => {
  it('reorders the bound rows last: 1, 0, 3, 1, 2 → 0, 3, 2, 1, 1', () => {
    const list = rows(['a', 1], ['b', 0], ['c', 3], ['d', 1], ['e', 2]);
    expect(boundRowsLast(list).map((b) => [b.customerId, b.bindStatus])).toEqual([
      ['b', 0],
      ['c', 3],
      ['e', 2],
      ['a', 1],
      ['d', 1],
    ]);
  });

  it('an empty text toasts "请输入搜索条件" and sends nothing; a text is sent with fromType 2 and no position', async () => {
    const query = scriptQuery([found('2103', 0)]);
    const { logic } = await open({ pageType: 3 }, 11);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(ToastUtils.toast).toHaveBeenCalledWith('请输入搜索条件');
    expect(query).not.toHaveBeenCalled();
    logic.state.searchText.text = '13700137003';
    await act(() => logic.add());
    expect(query.mock.calls[0][0]).toEqual({ customerType: 3, queryParam: '13700137003', houseId: '3001', latitude: '', longitude: '', fromType: 2 });
    expect(screen.getAllByTestId('partner-result')).toHaveLength(1);
  });

  it('an answer to an earlier search arriving late is dropped', async () => {
    const answers: Array<(r: unknown) => void> = [];
    vi.spyOn(DiReroDao, 'getCusManageQuery').mockImplementation((_p, success) => {
      answers.push(success);
      return Promise.resolve();
    });
    const { logic } = await open({ pageType: 2 });
    void logic.initdata('1');
    void logic.initdata('2');
    act(() => answers[1]([found('b', 0)]));
    act(() => answers[0]([found('a', 0)]));
    expect(logic.state.dataList.map((b) => b.customerId)).toEqual(['b']);
  });

  it('a refusal shows "提示" with "respMsg"', async () => {
    const tip = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(() => ({}) as DialogHandle);
    vi.spyOn(DiReroDao, 'getCusManageQuery').mockImplementation((_p, _s, failure) => {
      failure({ respCode: 1000001, respMsg: '查询过于频繁' });
      return Promise.resolve();
    });
    const { logic } = await open();
    await logic.initdata('139');
    expect(tip).toHaveBeenCalledWith('提示', '查询过于频繁', expect.any(Function));
  });
});

describe('the nearby slaughterhouses', () => {
  it.each<[string, number, number, boolean]>([
    ['a consignor', 4, 1, true],
    ['a delivery person', 4, 3, true],
    ['a meat dealer', 4, 0, false],
    ['a delivery person on the market page', 5, 3, false],
  ])('%s on kind %i: searched at once %s', async (_n, pageType, houseType, searched) => {
    const started = fakeLocation(true, { latitude: 30.27, longitude: 120.12 });
    const query = scriptQuery([found('3001', 0)]);
    await open({ pageType }, houseType);
    await flush();
    expect(started).toHaveBeenCalledTimes(searched ? 1 : 0);
    expect(query.mock.calls.map((c) => c[0])).toEqual(
      searched ? [{ customerType: 4, queryParam: '', houseId: '3001', latitude: '30.27', longitude: '120.12', fromType: 2 }] : [],
    );
  });

  it.each<[string, LocationResult]>([
    ['an error', { errorCode: 12, errorInfo: '缺少定位权限' }],
    ['text that is no number', { latitude: 'abc', longitude: '120.1' }],
    ['no longitude', { latitude: 30.2 }],
  ])('a location event with %s sends nothing', async (_n, event) => {
    fakeLocation(true, event);
    const query = scriptQuery([]);
    await open({ pageType: 4 }, 3);
    await flush();
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByText('请查询屠宰场')).toBeTruthy();
  });

  it('a refused permission starts no fix; the list keeps its opening text', async () => {
    const started = fakeLocation(false, { latitude: 30.27, longitude: 120.12 });
    const query = scriptQuery([]);
    await open({ pageType: 4 }, 1);
    await flush();
    expect(started).not.toHaveBeenCalled();
    expect(query).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith('定位权限申请不通过');
  });
});

describe('adding a found partner', () => {
  it('kinds 1 to 3: "是否添加" with the label, then a save without number; a delivery person reloads the home\'s binding status', async () => {
    scriptQuery([found('2103', 0, '西溪小厨食堂')]);
    const ask = vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const save = scriptSave();
    class FirstLogic extends Controller {
      static readonly registryName = 'FirstLogic';
      getExtraInfro = vi.fn();
    }
    const home = Registry.put(new FirstLogic(), { owner: null });
    const { logic, cb } = await open({ pageType: 3 }, 3);
    await act(() => logic.initdata('13700137003'));
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await flush();
    expect(ask).toHaveBeenCalledWith('提示', '是否添加采购商：西溪小厨食堂');
    expect(save.mock.calls[0][0]).toEqual({ customerId: '2103', customerType: 3, houseId: '3001', fromType: 2, merchantNo: '' });
    expect(home.getExtraInfro).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ code: '2103' });
    expect(Loading.isShow()).toBe(false);
  });

  it('a refused save shows "respMsg" and the page stays', async () => {
    scriptQuery([found('2103', 0)]);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const tip = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(() => ({}) as DialogHandle);
    scriptSave('refused');
    const { logic } = await open({ pageType: 2 });
    await act(() => logic.initdata('139'));
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await flush();
    expect(tip).toHaveBeenCalledWith('提示', '该客户已添加', expect.any(Function));
    expect(appNavigator.currentName()).toBe('/customer_manage_add');
  });

  it('taps while the save is out send nothing more', async () => {
    scriptQuery([found('2103', 0)]);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const save = scriptSave('pending');
    const { logic } = await open({ pageType: 2 });
    await act(() => logic.initdata('139'));
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
    expect(DialogUtils.ask).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, number, string]>([
    ['a meat dealer binds a slaughterhouse', 4, 0, 'A12'],
    ['a slaughterhouse merchant binds a market, with an empty number', 5, 11, ''],
  ])('%s: asked once, saved with the typed number', async (_n, pageType, houseType, number) => {
    scriptQuery([found('3004', 0, '西郊屠宰场')]);
    const ask = vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const save = scriptSave();
    const { logic, cb } = await open({ pageType }, houseType);
    await act(() => logic.initdata('西郊'));
    fireEvent.click(screen.getByRole('button', { name: pageType === 4 ? '申请绑定' : '添加' }));
    await flush();
    const sheet = screen.getByTestId('bind-sheet');
    expect(sheet.textContent).toContain('西郊屠宰场');
    fireEvent.change(screen.getByLabelText('场内编号'), { target: { value: number } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toEqual({ customerId: '3004', customerType: pageType, houseId: '3001', fromType: houseType === 11 ? 1 : 2, merchantNo: number });
    expect(cb).toHaveBeenCalledWith({ code: '3004' });
  });

  it('a consignor is asked twice and applies; the unbound source list reloads', async () => {
    fakeLocation(false, null);
    const ask = vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const save = scriptSave();
    const bind = vi.spyOn(DiReroDao, 'bindRelation').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    class SlaghLogic extends Controller {
      static readonly registryName = 'SlaghLogic';
      initData = vi.fn();
    }
    const sources = Registry.put(new SlaghLogic(), { owner: null, tag: '1' });
    const { logic, cb } = await open({ pageType: 4 }, 1);
    logic.saveEditCode('A01', CusManAddBean.fromJson(found('3003', 0, '南湖屠宰场')));
    await flush();
    expect(ask.mock.calls.map((c) => c[1])).toEqual(['是否添加屠宰场：南湖屠宰场', '是否申请绑定屠宰场：南湖屠宰场']);
    expect(bind.mock.calls[0][0]).toEqual({ breederId: '3001', shouseId: '3003' });
    expect(save).not.toHaveBeenCalled();
    expect(ToastUtils.toast).toHaveBeenCalledWith('申请成功');
    expect(cb).toHaveBeenCalledWith({ code: '3003' });
    expect(sources.initData).toHaveBeenCalledTimes(1);
  });

  it('the number field of the sheet is empty each time it opens', async () => {
    scriptQuery([found('3004', 0)]);
    const { logic } = await open({ pageType: 4 });
    await act(() => logic.initdata('西郊'));
    logic.state.codeText.text = 'B7';
    fireEvent.click(screen.getByRole('button', { name: '申请绑定' }));
    await flush();
    expect((screen.getByLabelText('场内编号') as HTMLInputElement).value).toBe('');
  });
});

describe('adding by a scanned code', () => {
  it.each<[string, ScanResult | undefined, 'nothing' | 'refused' | string]>([
    ['no result', undefined, 'nothing'],
    ['a result without "code"', { imagePath: '' }, 'nothing'],
    ['an empty code', { code: '' }, 'refused'],
    ['a trace code', { code: '130123456789012' }, 'refused'],
    ['a web address without "shop-"', { code: 'https://m.example.cn/pages/item-12' }, 'refused'],
    ['a merchant address', { code: 'https://m.example.cn/pages/shop-2103' }, '2103'],
    ['one ending in "-set"', { code: 'https://m.example.cn/pages/shop/shop-2103-set' }, '2103'],
    ['one with query and fragment', { code: 'https://m.example.cn/shop-2103?from=app#top' }, '2103'],
  ])('%s', async (_n, result, outcome) => {
    vi.spyOn(CaptureUtils, 'goCapture').mockImplementation((_req, cb) => {
      if (result !== undefined) cb?.(result);
    });
    const save = scriptSave();
    const { cb } = await open({ pageType: 5 }, 0);
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    await flush();
    if (outcome === 'refused') expect(ToastUtils.toast).toHaveBeenCalledWith('不支持该格式二维码，请扫描商户二维码');
    if (outcome === 'nothing' || outcome === 'refused') {
      expect(save).not.toHaveBeenCalled();
      return;
    }
    expect(save.mock.calls[0][0]).toEqual({ customerId: outcome, customerType: 5, houseId: '3001', fromType: 2, merchantNo: '' });
    expect(ToastUtils.toast).toHaveBeenCalledWith('添加成功');
    expect(cb).toHaveBeenCalledWith({ code: outcome });
  });
});

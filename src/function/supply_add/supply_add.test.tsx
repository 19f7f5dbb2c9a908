import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreBean } from '../../model/bean/store_bean';
import { Loading } from '../../platform/loading';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import type { DialogHandle } from '../../widget/dialog';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { SupplyAddLogic } from './supply_add_logic';
import { SupplyAddState } from './supply_add_state';
import SupplyAddPage from './supply_add_view';

const routes: RouteEntry[] = ['/merchant_claim', '/supply_add'].map((name) => ({ name, page: 'P', binding: 'B' }));

const supplier = (id: string, name: string) => ({
  houseId: '3001',
  id: `rel-${id}`,
  supplierHouseHeadSculpture: '',
  supplierHouseId: id,
  supplierHouseName: name,
  supplierHousePerson: '陈小溪',
  type: '1',
  offStage: false,
  supplierHousePhone: '13700137003',
});

function scriptPhone(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, 'getSignSupplierByPhone').mockImplementation((_p, success) => {
    success(answers[Math.min(i++, answers.length - 1)]);
    return Promise.resolve();
  });
}

function open(houseType = 0) {
  saveSelectedStore(StoreBean.fromJson({ id: '9', slaughterhouseId: '3001', houseType }));
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/merchant_claim', {});
  const cb = vi.fn();
  const entry = appNavigator.push('/supply_add', {}, cb)!;
  const logic = Registry.put(new SupplyAddLogic(new SupplyAddState()), { owner: entry });
  render(<SupplyAddPage />);
  return { logic, cb };
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const phoneField = () => screen.getByPlaceholderText('联系号码') as HTMLInputElement;

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the phone search', () => {
  it('before a search: "暂未查到对应供应商"; letters never reach the field; an empty field is sent too', async () => {
    const search = scriptPhone([]);
    open();
    expect(screen.getByText('暂未查到对应供应商')).toBeTruthy();
    fireEvent.change(phoneField(), { target: { value: '137abc-0013' } });
    expect(phoneField().value).toBe('1370013');
    fireEvent.change(phoneField(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(search.mock.calls[0][0]).toEqual({ houseId: '3001', type: '1', phone: '' });
  });

  it('the keyboard\'s search key searches; a search that finds nothing replaces the earlier result', async () => {
    const search = scriptPhone([supplier('2103', '西溪小厨食堂')], []);
    open();
    fireEvent.change(phoneField(), { target: { value: '13700137003' } });
    fireEvent.keyDown(phoneField(), { key: 'Enter' });
    await flush();
    expect(search.mock.calls[0][0]).toEqual({ houseId: '3001', type: '1', phone: '13700137003' });
    expect(screen.getAllByTestId('supply-row')).toHaveLength(1);
    expect(Loading.isShow()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(screen.queryAllByTestId('supply-row')).toHaveLength(0);
    expect(screen.getByText('暂未查到对应供应商')).toBeTruthy();
  });

  it('a refused search toasts "respMsg" and keeps the result', async () => {
    scriptPhone([supplier('2103', '西溪小厨食堂')]);
    const { logic } = open();
    await act(() => logic.search());
    vi.spyOn(DiReroDao, 'getSignSupplierByPhone').mockImplementation((_p, _s, failure) => {
      failure({ respCode: 1000001, respMsg: '请输入正确的11位手机号' });
      return Promise.resolve();
    });
    await act(() => logic.search());
    expect(ToastUtils.toast).toHaveBeenCalledWith('请输入正确的11位手机号');
    expect(screen.getAllByTestId('supply-row')).toHaveLength(1);
    expect(Loading.isShow()).toBe(false);
  });
});

describe('adding', () => {
  it('"添加" sends the supplier\'s values, reloads the supplier request page and closes without a result', async () => {
    scriptPhone([supplier('2103', '西溪小厨食堂')]);
    const add = vi.spyOn(DiReroDao, 'addSupplier').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    class Merchant_claimLogic extends Controller {
      static readonly registryName = 'Merchant_claimLogic';
      initData = vi.fn();
    }
    const claim = Registry.put(new Merchant_claimLogic(), { owner: null });
    const { logic, cb } = open();
    await act(() => logic.search());
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await flush();
    expect(add.mock.calls[0][0]).toEqual({
      houseId: '3001',
      type: '1',
      id: 'rel-2103',
      supplierHouseHeadSculpture: '',
      supplierHouseId: '2103',
      supplierHouseName: '西溪小厨食堂',
      supplierHousePerson: '陈小溪',
    });
    expect(claim.initData).toHaveBeenCalledTimes(1);
    expect(appNavigator.currentName()).toBe('/merchant_claim');
    expect(cb.mock.calls[0][0] ?? null).toBeNull();
  });

  it('a second "添加" while the first is out sends nothing', async () => {
    scriptPhone([supplier('2103', '西溪小厨食堂')]);
    const add = vi.spyOn(DiReroDao, 'addSupplier').mockImplementation(() => new Promise(() => {}));
    const { logic } = open();
    await act(() => logic.search());
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it.each<[number, number]>([
    [0, 2],
    [3, 2],
    [11, 1],
  ])('a scanned merchant code is saved as a supplier by a merchant of kind %i with fromType %i, and returns {"code"}', async (houseType, fromType) => {
    vi.spyOn(CaptureUtils, 'goCapture').mockImplementation((_r, cb) => cb?.({ code: 'https://m.example.cn/pages/shop/shop-2103-set?x=1' }));
    const save = vi.spyOn(DiReroDao, 'saveCusManage').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    const { cb } = open(houseType);
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    await flush();
    expect(save.mock.calls[0][0]).toEqual({ customerId: '2103', customerType: 2, houseId: '3001', fromType, merchantNo: '' });
    expect(ToastUtils.toast).toHaveBeenCalledWith('添加成功');
    expect(cb).toHaveBeenCalledWith({ code: '2103' });
  });

  it('a scanned trace code is refused before sending; a refused save shows "提示" and the page stays', async () => {
    const codes = ['130123456789012', 'https://m.example.cn/pages/shop-2103'];
    vi.spyOn(CaptureUtils, 'goCapture').mockImplementation((_r, cb) => cb?.({ code: codes.shift() }));
    const save = vi.spyOn(DiReroDao, 'saveCusManage').mockImplementation((_p, _s, failure) => {
      failure({ respCode: 1000001, respMsg: '该供应商已添加，请勿重复添加' });
      return Promise.resolve();
    });
    const tip = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(() => ({}) as DialogHandle);
    open();
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    expect(ToastUtils.toast).toHaveBeenCalledWith('不支持该格式二维码，请扫描商户二维码');
    expect(save).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    await flush();
    expect(tip).toHaveBeenCalledWith('提示', '该供应商已添加，请勿重复添加', expect.any(Function));
    expect(appNavigator.currentName()).toBe('/supply_add');
    expect(Loading.isShow()).toBe(false);
  });
});

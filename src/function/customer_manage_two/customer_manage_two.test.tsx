import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { MENU_ACTION_DELAY_MS } from '../../utils/menu_delay';
import { ToastUtils } from '../../utils/toast_utils';
import { OverlayHost } from '../../widget/overlay/overlay_host';
import { CustomerManageTwoLogic, filterResidents } from './customer_manage_two_logic';
import { CustomerManageTwoState } from './customer_manage_two_state';
import CustomerManageTwoPage from './customer_manage_two_view';

const routes: RouteEntry[] = ['/mine', '/customer_manage2', '/store_show'].map((name) => ({ name, page: 'P', binding: 'B' }));

const resident = (id: string, name: string, person: string) => ({
  id,
  headSculpture: '',
  slaughterhouseName: name,
  slaughterhousePerson: person,
  slaughterhousePhone: '1370013' + id,
});
const RESIDENTS = [resident('2101', '城东张记肉铺', '张卫东'), resident('2102', '城西肉品批发部', '李西平'), resident('2103', '西溪小厨食堂', '陈小溪')];

function scriptList(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, 'getMarketHouseList').mockImplementation((_p, success) => {
    success(answers[Math.min(i++, answers.length - 1)]);
    return Promise.resolve();
  });
}

async function open() {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/mine', {});
  const entry = appNavigator.push('/customer_manage2', {})!;
  const logic = Registry.put(new CustomerManageTwoLogic(new CustomerManageTwoState()), { owner: entry });
  render(<CustomerManageTwoPage />);
  await act(async () => Registry.flushReady());
  return logic;
}

const names = () => screen.queryAllByTestId('resident-row').map((r) => r.querySelector('.pt-row__name')?.textContent);

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  act(() => OverlayHost.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the local search', () => {
  const list = RESIDENTS.map((r) => StoreDetailsBean.fromJson(r));
  it.each<[string, string, string[]]>([
    ['an empty text', '', ['2101', '2102', '2103']],
    ['part of a name', '肉', ['2101', '2102']],
    ['a contact person only', '陈小溪', ['2103']],
    ['a phone number (not searched)', '13700132101', []],
    ['another case', 'ABC', []],
  ])('%s', (_n, text, ids) => {
    expect(filterResidents(list, text).map((m) => m.id)).toEqual(ids);
  });

  it('loads with the search text, then "搜索" filters without a request; an empty answer says "暂无入住商户"', async () => {
    const load = scriptList(RESIDENTS, []);
    const logic = await open();
    expect(load.mock.calls[0][0]).toEqual({ nameOrPerson: '' });
    expect(screen.getAllByTestId('resident-row')).toHaveLength(3);
    fireEvent.change(screen.getByPlaceholderText('入驻商户名称/联系人'), { target: { value: '张卫东' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(names()).toEqual(['城东张记肉铺']);
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => logic.initData());
    expect(screen.getByText('暂无入住商户')).toBeTruthy();
  });

  it('a first load that fails offers "点击刷新" instead of an empty list', async () => {
    vi.spyOn(DiReroDao, 'getMarketHouseList').mockImplementation((_p, _s, failure) => {
      failure({ respCode: 1000001, respMsg: '无权查看' });
      return Promise.resolve();
    });
    await open();
    expect(screen.getByText('点击刷新')).toBeTruthy();
    expect(screen.queryByText('暂无入住商户')).toBeNull();
  });
});

describe('a row', () => {
  it('a tap opens the read-only detail with the merchant id', async () => {
    scriptList(RESIDENTS);
    await open();
    fireEvent.click(screen.getAllByTestId('resident-row')[1]);
    expect(appNavigator.currentName()).toBe('/store_show');
    expect(appNavigator.top()?.args).toEqual({ id: '2102' });
  });

  it('"解绑" starts 300 ms after the tap and reloads with the search text; a refusal toasts "respMsg"', async () => {
    const load = scriptList(RESIDENTS);
    const unbind = vi.spyOn(DiReroDao, 'UnBindMarketHouse').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    const logic = await open();
    vi.useFakeTimers();
    logic.state.searchText.text = '城';
    fireEvent.pointerDown(screen.getAllByTestId('partner-more')[0], { clientX: 300, clientY: 200 });
    fireEvent.click(screen.getByRole('menuitem', { name: '解绑' }));
    act(() => vi.advanceTimersByTime(MENU_ACTION_DELAY_MS - 1));
    expect(unbind).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(unbind.mock.calls[0][0]).toEqual({ houseId: '2101' });
    expect(load.mock.calls.at(-1)?.[0]).toEqual({ nameOrPerson: '城' });

    unbind.mockImplementation((_p, _s, failure) => {
      failure({ respCode: 1000001, respMsg: '该商户有未完成的入场申报，暂不能解绑' });
      return Promise.resolve();
    });
    const loads = load.mock.calls.length;
    logic.unBindItem(StoreDetailsBean.fromJson(RESIDENTS[0]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ToastUtils.toast).toHaveBeenCalledWith('该商户有未完成的入场申报，暂不能解绑');
    expect(load.mock.calls.length).toBe(loads);
  });

  it('a menu action still waiting when the page closes is cancelled', async () => {
    scriptList(RESIDENTS);
    const unbind = vi.spyOn(DiReroDao, 'UnBindMarketHouse');
    await open();
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getAllByTestId('partner-more')[0], { clientX: 300, clientY: 200 });
    fireEvent.click(screen.getByRole('menuitem', { name: '解绑' }));
    act(() => void appNavigator.pop());
    act(() => vi.advanceTimersByTime(MENU_ACTION_DELAY_MS * 2));
    expect(unbind).not.toHaveBeenCalled();
  });
});

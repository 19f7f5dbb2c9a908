import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreBean } from '../../model/bean/store_bean';
import { jsonNumber } from '../../model/json/record';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { Loading } from '../../platform/loading';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { CaptureUtils, type ScanResult } from '../../widget/capture/capture_utils';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog';
import { DaiZaiAddLogic } from './dai_zai_add_logic';
import { DaiZaiAddState } from './dai_zai_add_state';
import DaiZaiAddPage from './dai_zai_add_view';

const routes: RouteEntry[] = ['/x', '/dai_zai_add'].map((name) => ({ name, page: 'P', binding: 'B' }));

const found = (id: unknown, bindStatus: unknown, name = '王记代宰') => ({
  breederId: id,
  breederName: name,
  breederPerson: '王五',
  breederTel: '13900000001',
  grade: 1,
  headSculpture: '',
  bindStatus,
});

function scriptSearch(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(DiReroDao, 'getDaiZaiQuery').mockImplementation((_p, success) => {
    success(answers[Math.min(i++, answers.length - 1)]);
    return Promise.resolve();
  });
}

function scriptBind(outcome: 'ok' | 'refused' | 'pending' = 'ok') {
  return vi.spyOn(DiReroDao, 'getDaiZaiAdd').mockImplementation((_p, success, failure) => {
    if (outcome === 'pending') return new Promise(() => {});
    if (outcome === 'ok') success(null);
    else failure({ respCode: 500, respMsg: '已绑定该代宰户' });
    return Promise.resolve();
  });
}

/** The next scan answers with `result`. */
function scriptScan(result: ScanResult | undefined) {
  return vi.spyOn(CaptureUtils, 'goCapture').mockImplementation((_req, cb) => {
    if (result !== undefined) cb?.(result);
  });
}

async function open() {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/x', {});
  const cb = vi.fn();
  const entry = appNavigator.push('/dai_zai_add', { pageType: 1 }, cb)!;
  const logic = Registry.put(new DaiZaiAddLogic(new DaiZaiAddState()), { owner: entry });
  render(<DaiZaiAddPage />);
  return { logic, cb };
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  saveSelectedStore(StoreBean.fromJson({ id: '9', slaughterhouseId: '3001' }));
  Registry.resetForTests();
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the search', () => {
  it.each(['', '   '])('%j gives "请输入搜索条件" and sends nothing', async (text) => {
    const search = scriptSearch([]);
    const { logic } = await open();
    logic.state.search.text = text;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(ToastUtils.toast).toHaveBeenCalledWith('请输入搜索条件');
    expect(search).not.toHaveBeenCalled();
  });

  it("sends the text with the merchant's house id; a second search replaces the results", async () => {
    const search = scriptSearch([found(41, 0), found(42, 1, '李家')], []);
    await open();
    expect(screen.getByText('请查询代宰户')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('手机号全称'), { target: { value: '13900000001' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(search.mock.calls[0][0]).toEqual({
      customerType: 1,
      queryParam: '13900000001',
      houseId: '3001',
      latitude: '',
      longitude: '',
      fromType: 2,
    });
    expect(screen.getAllByTestId('dai-zai-row')).toHaveLength(2);
    expect(screen.getByText('添加')).toBeTruthy();
    expect(screen.getByText('已绑定')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(screen.queryAllByTestId('dai-zai-row')).toHaveLength(0);
    expect(screen.getByText('请查询代宰户')).toBeTruthy();
  });

  it('refused: dialog "提示" with "respMsg", results unchanged', async () => {
    const tip = vi
      .spyOn(DialogUtils, 'showSingalMessageDialog')
      .mockImplementation(() => ({}) as DialogHandle);
    vi.spyOn(DiReroDao, 'getDaiZaiQuery').mockImplementation((_p, _s, failure) => {
      failure({ respCode: 500, respMsg: '查询失败' });
      return Promise.resolve();
    });
    const { logic } = await open();
    await logic.initdata('139');
    expect(tip).toHaveBeenCalledWith('提示', '查询失败', expect.any(Function));
    expect(logic.state.list).toEqual([]);
  });
});

describe('adding a found consignor', () => {
  it.each<[string, unknown]>([
    ['bound (1)', 1],
    ['bound (1.0)', jsonNumber('1.0')],
    ['bound (-1)', -1],
  ])('a row whose bind status is %s is inert', async (_n, status) => {
    scriptSearch([found(41, status)]);
    const ask = vi.spyOn(DialogUtils, 'ask');
    const bind = scriptBind();
    const { logic } = await open();
    await act(() => logic.initdata('139'));
    fireEvent.click(screen.getByText('已绑定'));
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(bind).not.toHaveBeenCalled();
  });

  it('"确认" binds and closes the page returning {"code"}', async () => {
    scriptSearch([found(41, 0)]);
    const ask = vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const bind = scriptBind();
    const { logic, cb } = await open();
    await act(() => logic.initdata('139'));
    fireEvent.click(screen.getByText('添加'));
    await flush();
    expect(ask).toHaveBeenCalledWith('提示', '是否添加代宰户王记代宰');
    expect(bind.mock.calls[0][0]).toEqual({ breederId: '41', houseId: '3001' });
    expect(cb).toHaveBeenCalledWith({ code: '41' });
    expect(appNavigator.currentName()).toBe('/x');
    expect(Loading.isShow()).toBe(false);
  });

  it('refused: dialog with "respMsg", the page stays', async () => {
    scriptSearch([found(41, 0)]);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const tip = vi
      .spyOn(DialogUtils, 'showSingalMessageDialog')
      .mockImplementation(() => ({}) as DialogHandle);
    scriptBind('refused');
    const { logic } = await open();
    await act(() => logic.initdata('139'));
    fireEvent.click(screen.getByText('添加'));
    await flush();
    expect(tip).toHaveBeenCalledWith('提示', '已绑定该代宰户', expect.any(Function));
    expect(appNavigator.currentName()).toBe('/dai_zai_add');
  });

  it('taps while the binding is outstanding send nothing more', async () => {
    scriptSearch([found(41, 0)]);
    vi.spyOn(DialogUtils, 'ask').mockResolvedValue(true);
    const bind = scriptBind('pending');
    const { logic } = await open();
    await act(() => logic.initdata('139'));
    fireEvent.click(screen.getByText('添加'));
    await flush();
    fireEvent.click(screen.getByText('添加'));
    await flush();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(DialogUtils.ask).toHaveBeenCalledTimes(1);
  });
});

describe('adding by merchant QR code', () => {
  it.each<[string, ScanResult | undefined, 'nothing' | 'refused' | string]>([
    ['no result', undefined, 'nothing'],
    ['a result without "code"', { imagePath: '' }, 'nothing'],
    ['an empty code', { code: '' }, 'refused'],
    ['a 15-digit trace code', { code: '130123456789012' }, 'refused'],
    ['a web address of no merchant', { code: 'https://h.example/m/item-88' }, 'refused'],
    ['a merchant address without id', { code: 'https://h.example/m/shop-' }, 'refused'],
    ['a code that is no text', { code: 4711 }, 'refused'],
    ['a merchant address', { code: 'https://h.example/m/shop-4711' }, '4711'],
    ['with query and fragment', { code: 'https://h.example/m/shop-4711?from=app#top' }, '4711'],
  ])('%s', async (_n, result, outcome) => {
    scriptScan(result);
    const ask = vi.spyOn(DialogUtils, 'ask');
    const bind = scriptBind();
    const { logic, cb } = await open();
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    await flush();
    expect(CaptureUtils.goCapture).toHaveBeenCalledWith({ pagetype: 6 }, expect.any(Function));
    expect(ask).not.toHaveBeenCalled();
    if (outcome === 'nothing' || outcome === 'refused') {
      expect(bind).not.toHaveBeenCalled();
      expect(cb).not.toHaveBeenCalled();
      if (outcome === 'refused')
        expect(ToastUtils.toast).toHaveBeenCalledWith('不支持该格式二维码，请扫描商户二维码');
      else expect(ToastUtils.toast).not.toHaveBeenCalled();
      return;
    }
    expect(bind.mock.calls[0][0]).toEqual({ breederId: outcome, houseId: '3001' });
    expect(ToastUtils.toast).toHaveBeenCalledWith('添加成功');
    expect(cb).toHaveBeenCalledWith({ code: outcome });
    expect(logic.isClosed).toBe(true);
  });

  it('a second scan while the binding is outstanding sends nothing more', async () => {
    scriptScan({ code: 'https://h.example/m/shop-4711' });
    const bind = scriptBind('pending');
    const { logic } = await open();
    logic.goScan();
    logic.goScan();
    expect(bind).toHaveBeenCalledTimes(1);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstItemMenu } from '../../menu/first_item_menu';
import { prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { NativeChannel } from '../../platform/native_channel';
import { NavigUtils } from '../../utils/navig_utils';
import { callsOf, flush, merchant, never, onOp, refuse, resetDao, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { countOf, FirstThirdLogic, supplierKeyOf, updateTimeText } from './first_third_logic';
import { otherBadge, otherEntries, showsFigureDot, unreceivedBadge } from './first_third_state';
import { startCodeSaved, showsStartMark } from '../shared/merchant_home/start_code';
import { totalOf } from '../shared/sign/sign_totals';

const m = vi.hoisted(() => ({
  toast: vi.fn<(t: string) => void>(),
  web: vi.fn<(url: string, blue: boolean) => void>(),
  sheet: vi.fn<(actions: Array<{ text: string; onPress: (close: () => void) => void }>) => void>(),
}));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));
vi.mock('../../widget/dialog/dialog_utils', () => ({ DialogUtils: { showActionSheetDialog: m.sheet } }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

beforeEach(resetMerchantTest);

/** A registered home past its first load, with the record of calls emptied. */
function home(): FirstThirdLogic {
  const logic = Registry.put(new FirstThirdLogic());
  Registry.flushReady();
  resetDao();
  return logic;
}

describe('badges and marks', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('unreceived count %i on tile 3: %s', (n, text) => {
    expect(unreceivedBadge(n)).toBe(text);
  });

  it.each([
    [7, 0, null],
    [7, 1, '1'],
    [7, 150, '150'],
    [6, 5, null],
    [8, 5, null],
  ])('entry %i with %i codes without consignor: %s', (code, n, text) => {
    expect(otherBadge(FirstItemMenu.values[code - 1], n)).toBe(text);
  });

  it.each([
    [1, 5, false],
    [2, 5, false],
    [3, 0, false],
    [3, 1, true],
    [4, 1, true],
    [4, 0, false],
  ])('state %i with figure %i shows a red dot: %s', (state, figure, dot) => {
    expect(showsFigureDot(state, figure)).toBe(dot);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['130123456789101', true],
  ])('start code %j marks tile 2: %s (and only tile 2)', (code, mark) => {
    prefs.setString('save_start_code', code);
    expect(startCodeSaved()).toBe(mark);
    expect(showsStartMark(FirstItemMenu.menu_item_2, startCodeSaved())).toBe(mark);
    expect(showsStartMark(FirstItemMenu.menu_item_1, true)).toBe(false);
  });

  it.each([
    [0, [6, 7]],
    [1, [6, 7, 8]],
  ])('coding flag %i gives other functions %j', (flag, codes) => {
    expect(otherEntries(flag).map((e) => e.code)).toEqual(codes);
  });

  it('figures by state; a state without an entry is 0', () => {
    const counts = [
      { signType: 1, num: 12 },
      { signType: 3, num: 1 },
    ];
    expect([1, 2, 3, 4].map((n) => totalOf(counts, n))).toEqual([12, 0, 1, 0]);
  });
});

describe('figures', () => {
  it('three requests with empty bodies at once; each answer fills only its field', async () => {
    const logic = home();
    onOp('getFisrtTotalStatics', succeed([]));
    onOp('getFisrtTotalUnCommitTraceCode', succeed(null));
    onOp('getProductCount', succeed({ unreceivedCount: 100 }));
    onOp('getRelatedSlaHouse', never);
    logic.initData();
    await flush();
    for (const op of ['getFisrtTotalStatics', 'getFisrtTotalUnCommitTraceCode', 'getProductCount'])
      expect(callsOf(op)[0][0]).toEqual({});
    const s = logic.state;
    expect([1, 2, 3, 4].map((n) => totalOf(s.sevenDays, n))).toEqual([0, 0, 0, 0]);
    expect(s.updateTime).toMatch(/^\d\d\/\d\d \d\d:\d\d$/);
    expect(s.uncommitted).toBe(0);
    expect(s.unreceived).toBe(100);
  });

  it.each([
    [null, 0],
    [150, 150],
    ['7', 7],
    [{}, 0],
  ])('an uncommitted answer %j counts %i', (v, n) => {
    expect(countOf(v)).toBe(n);
  });

  it('the update time is month/day hour:minute', () => {
    expect(updateTimeText(new Date(2024, 4, 2, 9, 5))).toBe('05/02 09:05');
  });

  it('closing the request records opened from a figure reloads the figures', () => {
    const logic = home();
    const go = vi.spyOn(NavigUtils, 'toByNameWithResult').mockImplementation(() => {});
    logic.goSign(3);
    expect(go).toHaveBeenCalledWith('/sign_code', { key_pagetype: 3 }, expect.any(Function));
    onOp('getRelatedSlaHouse', never);
    go.mock.calls[0][2]();
    expect(callsOf('getFisrtTotalStatics')).toHaveLength(1);
  });
});

describe('declaration at a related slaughterhouse', () => {
  const house = (declareType: number, url: string, name = '鲜达屠宰场') => ({ declareType, url, slaughterhouseName: name });

  it('none held: loads them once more, then "暂无可申报屠宰场"', async () => {
    const logic = home();
    onOp('getRelatedSlaHouse', succeed([]));
    logic.menuSkip(FirstItemMenu.menu_item_6);
    await flush();
    expect(callsOf('getRelatedSlaHouse')).toHaveLength(1);
    expect(m.toast).toHaveBeenCalledWith('暂无可申报屠宰场');
  });

  it.each([
    ['a web-page declaration', house(1, 'https://decl.example/1'), null],
    ['declare type 2', house(2, 'https://decl.example/1'), '暂不支持'],
    ['type 1 without address', house(1, ''), '暂不支持'],
  ])('one slaughterhouse with %s', async (_n, h, toast) => {
    const logic = home();
    onOp('getRelatedSlaHouse', succeed([h]));
    await logic.getSlHouse(false);
    logic.goTUCHeck();
    if (toast) expect(m.toast).toHaveBeenCalledWith(toast);
    else expect(m.web).toHaveBeenCalledWith('https://decl.example/1', false);
  });

  it('several: a sheet in list order; an unsupported choice stays open, a good one closes and opens', async () => {
    const logic = home();
    onOp('getRelatedSlaHouse', succeed([house(2, '', '甲厂'), house(1, 'https://decl.example/b', '乙厂')]));
    await logic.getSlHouse(false);
    logic.goTUCHeck();
    // The sheet's module loads on first use.
    await vi.waitFor(() => expect(m.sheet).toHaveBeenCalledTimes(1));
    const actions = m.sheet.mock.calls[0][0];
    expect(actions.map((a) => a.text)).toEqual(['甲厂', '乙厂']);
    const close = vi.fn();
    actions[0].onPress(close);
    expect(close).not.toHaveBeenCalled();
    expect(m.toast).toHaveBeenCalledWith('暂不支持');
    actions[1].onPress(close);
    expect(close).toHaveBeenCalled();
    expect(m.web).toHaveBeenCalledWith('https://decl.example/b', false);
  });
});

describe('"skip_data" from the native side', () => {
  it.each(['', merchant.slaughterhouseId])('%j is ignored', (arg) => {
    home().initData();
    NativeChannel.receiveSkipData(arg);
    expect(callsOf('saveCusManage')).toHaveLength(0);
  });

  it.each([
    ['a saved supplier', succeed('8800'), '8800'],
    ['an answer without an id', succeed(null), '4002'],
    ['a refusal', refuse({ respCode: 3 }), '4002'],
  ])('after %s the stack is cleared to "/main" and the supplier list opens', async (_n, answer, key) => {
    const redirect = vi.spyOn(NavigUtils, 'redirect').mockImplementation(() => {});
    const go = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const logic = home();
    onOp('saveCusManage', answer);
    logic.initData();
    NativeChannel.receiveSkipData('4002');
    await flush();
    expect(redirect).toHaveBeenCalledWith('/main');
    expect(go).toHaveBeenCalledWith('/merchant_claim', { key_base: key });
  });

  it('saves under the merchant selected when the call arrives, not when the home was built', () => {
    home().initData();
    prefs.setString('store_selected', JSON.stringify({ ...merchant, slaughterhouseId: '3999' }));
    onOp('saveCusManage', never);
    NativeChannel.receiveSkipData('3001');
    expect(callsOf('saveCusManage')[0][0]).toEqual({ customerId: '3001', customerType: 2, houseId: '3999', fromType: 2, merchantNo: '' });
  });

  it('supplier key: an id answer, else the received house id', () => {
    expect(supplierKeyOf('12', 'x')).toBe('12');
    expect(supplierKeyOf({ a: 1 }, 'x')).toBe('x');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MarketTodayBean } from '../../model/bean/site/market_bean';
import { StoreBean } from '../../model/bean/store_bean';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { NavigUtils } from '../../utils/navig_utils';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import { MarketFirstLogic, onGateScan } from './market_first_logic';
import { codingRows, hasWaiting } from './market_first_state';

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the gate-check scan', () => {
  it.each([
    ['https://m.example.cn/pages/shop/shop-123-set', '123'],
    ['https://m.example.cn/a/b/c/shop-123', '123'],
    ['https://m.example.cn/shop-123?x=1', '123'],
    ['https://m.example.cn/shop-123#top', '123'],
    ['https://m.example.cn/shop-123/', null],
    ['HTTPS://m.example.cn/shop-123', null],
    ['shop-123', null],
    ['https://m.example.cn/shop-', null],
    ['', null],
  ])('%s → %s', (code, id) => {
    const open = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    onGateScan({ code });
    if (id === null) {
      expect(open).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('不支持该格式二维码，请扫描商户二维码');
    } else {
      expect(open).toHaveBeenCalledWith('/market_sign_details', { houseId: id });
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('does nothing for an abandoned scan', () => {
    const open = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    onGateScan(null);
    onGateScan({});
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the market home figures', () => {
  it('shows coding figures as the JSON numbers came', () => {
    const t = MarketTodayBean.fromJsonText('{"inputCount": 12.0, "inputProductCount": 3, "carcassCodeCount": 1.50, "meatSignCount": 0}');
    const values = codingRows(t).flat().map((f) => f.value + f.unit);
    expect(values.slice(0, 3)).toEqual(['12.0 公斤', '3 张', '1.5 个']);
    expect(values.at(-1)).toBe('0 个');
  });

  it.each([
    ['{"unReviewCount": 0}', false],
    ['{"unReviewCount": 2}', true],
    ['{"unReviewCount": 0.5}', true],
    ['{}', false],
  ])('red dot for %s: %s', (json, dot) => {
    expect(hasWaiting(MarketTodayBean.fromJsonText(json))).toBe(dot);
  });

  it('loads both figure sets for the market and keeps them over a refusal', () => {
    saveSelectedStore(StoreBean.fromJson({ id: '4001', slaughterhouseId: '4001', houseType: 2, serialId: 'S1' }));
    const gate = vi.spyOn(DiReroDao, 'admissionToday').mockImplementation((_p, ok) => (ok({ houseCount: 3, totalCount: 9, meatCount: 5, preCutMeatCount: 4, cutMeatCount: '1' }), Promise.resolve()));
    let refuse: () => void = () => {};
    const coding = vi.spyOn(DiReroDao, 'getMarketTodayCoding').mockImplementation((_p, ok, fail) => {
      ok({ unReviewCount: 4 });
      refuse = () => fail({});
      return Promise.resolve();
    });
    const logic = new MarketFirstLogic();
    logic.initData();
    expect(gate.mock.calls[0][0]).toEqual({ marketId: '4001' });
    expect(coding.mock.calls[0][0]).toEqual({ marketId: '4001' });
    expect(logic.state.todayAdmission.houseCount).toBe(3);
    expect(hasWaiting(logic.state.todayCoding)).toBe(true);
    refuse();
    expect(hasWaiting(logic.state.todayCoding)).toBe(true);
    expect(logic.state.codes).toBe(true);
  });
});

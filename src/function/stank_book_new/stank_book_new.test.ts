import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { callsOf, onOp, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { StandBookStaticsProductNameBean } from '../../model/bean/site/stand_book_bean';
import { StankBookNewLogic } from './stank_book_new_logic';
import { monthWindow } from '../shared/stand_book/stand_book_period';
import { calendarLast, marksOf, StankBookNewState } from './stank_book_new_state';

const m = vi.hoisted(() => ({
  toast: vi.fn<(t: string) => void>(),
  web: vi.fn<(url: string) => void>(),
  sheet: vi.fn(),
  picker: vi.fn(),
}));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));
vi.mock('../../widget/period_sheet', async (orig) => ({ ...(await orig<object>()), showPeriodSheet: m.sheet }));
vi.mock('../../widget/picker', async (orig) => ({ ...(await orig<object>()), showSinglePicker: m.picker }));

beforeEach(resetMerchantTest);

const sent = (op: string) => callsOf(op).map((a) => ({ ...(a[0] as object) }));
function tab(now = new Date(2024, 1, 14, 10)): StankBookNewLogic {
  const logic = Registry.put(new StankBookNewLogic(new StankBookNewState(now)));
  Registry.flushReady();
  return logic;
}

describe('windows', () => {
  it.each([
    ['2024', '2', '2024-02-01', '2024-02-29'],
    ['2023', '2', '2023-02-01', '2023-02-28'],
    ['2024', '12', '2024-12-01', '2024-12-31'],
  ])('%s-%s runs from %s to %s', (y, mo, start, end) => expect(monthWindow(y, mo)).toEqual({ startDate: start, endDate: end }));

  it('the first load asks for the kinds, the month and today, all kinds', () => {
    tab();
    expect(callsOf('getRelatedAnimalType')).toHaveLength(1);
    expect(sent('getStaticsWeightByDayOrMonth')).toEqual([{ animalTypeCode: '-1', startDate: '2024-02-01', endDate: '2024-02-29' }]);
    expect(sent('getStaticsWeightByProduct')).toEqual([{ animalTypeCode: '-1', startDate: '2024-02-14', endDate: '2024-02-14' }]);
  });

  it('a confirmed February 2024 loads the month and its first day; by year the year and the month', () => {
    const logic = tab(new Date(2026, 4, 9));
    logic.selectDate();
    const opts = m.sheet.mock.calls[0][0] as { onConfirm(p: { year: string; month: string }): void; mode: { setDateType(t: number): void } };
    opts.onConfirm({ year: '2024', month: '2' });
    expect(sent('getStaticsWeightByDayOrMonth').at(-1)).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-29' });
    expect(sent('getStaticsWeightByProduct').at(-1)).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-01' });
    // A tab sets the mode at once; the next load uses it.
    logic.selectDate();
    const again = m.sheet.mock.calls[1][0] as typeof opts;
    again.mode.setDateType(0);
    expect(logic.state.dateType).toBe(0);
    again.onConfirm({ year: '2023', month: '2' });
    expect(sent('getStaticsWeightByDayOrMonth').at(-1)).toMatchObject({ startDate: '2023-01-01', endDate: '2023-12-31' });
    expect(sent('getStaticsWeightByProduct').at(-1)).toMatchObject({ startDate: '2023-02-01', endDate: '2023-02-28' });
  });

  it('a tapped day of the next month becomes the current month; the calendar ends with next year at the earliest', () => {
    const logic = tab();
    logic.daySelected(new Date(2024, 2, 2));
    expect([logic.state.year, logic.state.month, logic.state.focusedDay.getMonth()]).toEqual(['2024', '3', 2]);
    expect(sent('getStaticsWeightByDayOrMonth').at(-1)).toMatchObject({ startDate: '2024-03-01' });
    expect(calendarLast(new Date(2024, 0, 1)).getFullYear()).toBe(2030);
    expect(calendarLast(new Date(2030, 5, 1)).toDateString()).toBe(new Date(2031, 11, 31).toDateString());
  });
});

describe('answers', () => {
  it('only the latest request of each kind is applied', () => {
    const held: Array<(r: unknown) => void> = [];
    onOp('getStaticsWeightByProduct', (cb) => held.push(cb.success!));
    const logic = tab();
    logic.daySelected(new Date(2024, 1, 15));
    held[1]([{ productName: '新的' }]);
    held[0]([{ productName: '旧的' }, { productName: '旧的' }]);
    expect(logic.state.productList.map((p) => p.productName)).toEqual(['新的']);
  });

  it('kinds: all kinds first; a chosen kind stays through a reload of the list', async () => {
    onOp('getRelatedAnimalType', succeed([{ animalTypeCode: 10200, animalTypeName: '牛肉' }]));
    const logic = tab();
    expect(logic.state.animalList).toEqual([
      { label: '肉品种类', value: '-1' },
      { label: '牛肉', value: '10200' },
    ]);
    logic.selectAnimal();
    await vi.waitFor(() => expect(m.picker).toHaveBeenCalled());
    (m.picker.mock.calls[0][0] as { onConfirm(v: string): void }).onConfirm('10200');
    expect(sent('getStaticsWeightByDayOrMonth').at(-1)).toMatchObject({ animalTypeCode: '10200' });
    logic.getAnimalType();
    expect(logic.state.animalLabel).toBe('牛肉');
  });

  it('without kinds a tap toasts and asks again', () => {
    const logic = tab();
    logic.selectAnimal();
    expect(m.toast).toHaveBeenCalledWith('先获取动物种类列表');
    expect(callsOf('getRelatedAnimalType')).toHaveLength(2);
    expect(m.picker).not.toHaveBeenCalled();
  });

  it.each([
    ['weights that are not an object', 'getStaticsWeightByDayOrMonth', [1]],
    ['groups that are not a list', 'getStaticsWeightByProduct', { a: 1 }],
    ['kinds that are not a list', 'getRelatedAnimalType', 'x'],
  ])('%s fail the read and change nothing', (_n, op, answer) => {
    let success: ((r: unknown) => void) | undefined;
    onOp(op, (cb) => (success = cb.success));
    const logic = tab();
    const before = { ...logic.state };
    expect(() => success!(answer)).toThrow();
    expect(logic.state.staticsBean).toBe(before.staticsBean);
    expect(logic.state.productList).toBe(before.productList);
    expect(logic.state.animalList).toBe(before.animalList);
  });

  it('marks come from the first entry of the day', () => {
    const dots = [
      { dateStr: '2024-02-14', hasStockIn: true, hasStockOut: false, unitName: '' },
      { dateStr: '2024-02-14', hasStockIn: false, hasStockOut: true, unitName: '' },
    ];
    expect(marksOf(dots, '2024-02-14')).toEqual({ stockIn: true, stockOut: false });
    expect(marksOf(dots, '')).toEqual({ stockIn: false, stockOut: false });
  });
});

describe('goDetail', () => {
  it.each([
    ['a scale order opens its consumer-meat page, the order number encoded', { type: 2, orderNo: 'DZC 1/2?x' }, /consumer-meat\/DZC%201%2F2%3Fx\?type=h5&sensitive=\d&houseId=3001&fromType=app&scanType=appList&Token=/],
    ['any other group opens the detail', { type: 1, orderNo: 'X' }, null],
  ])('%s', (_n, over, url) => {
    const nav = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const logic = tab();
    const record = StandBookStaticsProductNameBean.fromJson({ productName: '猪排骨', ...over });
    logic.goDetail(record);
    if (url) {
      expect(m.web.mock.calls[0][0]).toMatch(url);
      expect(nav).not.toHaveBeenCalled();
    } else {
      expect(nav).toHaveBeenCalledWith('/stand_book_new_detail', { data: record });
      expect(m.web).not.toHaveBeenCalled();
    }
  });
});

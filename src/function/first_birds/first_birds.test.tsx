import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SevenDateBean } from '../../model/bean/supplier_beans';
import { Controller, Registry } from '../../platform/registry';
import { callsOf, never, onOp, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { FirstBirdsLogic, countsOf } from './first_birds_logic';
import FirstBirdsPage from './first_birds_view';

vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const entries = (n: number) => Array.from({ length: n }, (_, i) => SevenDateBean.fromJson({ num: (i + 1) * 10, signType: i + 1, statistics: [] }));

beforeEach(async () => {
  await resetMerchantTest();
  onOp('getSignedStatisticByDate_Birds', never);
  onOp('getNewCerSignedWithSearchBirdsList', never);
});

describe('tab counts', () => {
  it.each([
    [3, [10, 20, 30, 7]],
    [4, [10, 20, 30, 40]],
    [5, [10, 20, 30, 40]],
  ])('a day-count answer of %i entries gives %j', (n, counts) => {
    expect(countsOf(entries(n), [7, 7, 7, 7])).toEqual(counts);
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a count of %i on "待确认" and "已请求" shows %j; the first two tabs never', (count, text) => {
    const logic = Registry.put(new FirstBirdsLogic());
    logic.changeNum(entries(4).map((e) => ({ ...e, num: count })));
    render(<FirstBirdsPage />);
    for (const key of [2, 3]) expect(screen.queryByTestId(`tab-badge-${key}`)?.textContent ?? null).toBe(text);
    for (const key of [0, 1]) expect(screen.queryByTestId(`tab-badge-${key}`)).toBeNull();
  });
});

describe('the home', () => {
  it('asks for the unread flag and the product count together, and shows the tile count uncapped', async () => {
    onOp('getUnReadMessage', succeed(true));
    onOp('getProductCount', succeed({ unreceivedCount: 120 }));
    const logic = Registry.put(new FirstBirdsLogic());
    await logic.initData();
    expect(callsOf('getUnReadMessage')[0][0]).toMatchObject({ houseId: '3001', pageNo: 1, pageSize: 10 });
    expect(callsOf('getProductCount')[0][0]).toEqual({});
    render(<FirstBirdsPage />);
    expect(screen.getByTestId('tile-badge').textContent).toBe('120');
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
  });

  it('a second tap on the current tab reloads nothing; another tab reloads its registered list', () => {
    const logic = Registry.put(new FirstBirdsLogic());
    const reload = vi.fn();
    const Fake = class extends Controller {
      static readonly registryName = 'SignBirdsLogic';
      initData = reload;
    };
    Registry.put(new Fake(), { tag: '3' });
    logic.changePage(0);
    expect(reload).not.toHaveBeenCalled();
    logic.changePage(2);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logic.state.builtPages.has(2)).toBe(true);
    logic.changePage(2);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

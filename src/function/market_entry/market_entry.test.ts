/*
 * Checks the period rules of the entry list and the behaviour of its controller without drawing
 * the page. The period cases compare the request dates and the label for one mode and date. The
 * controller cases put spies on the DAO or the navigation, so the test picks each answer and can
 * read what was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MarketMerchantBean } from '../../model/bean/site/market_bean';
import { NavigUtils } from '../../utils/navig_utils';
import { MarketEntryLogic } from './market_entry_logic';
import { BY_DAY, BY_MONTH, BY_YEAR, entryPeriod, periodLabel } from './market_entry_state';

describe('the entry list period', () => {
  // Months in these Date calls count from 0, so (2026, 2, 5) is 5 March. The two Februaries pin
  // the leap day: the month ends on the 29th in 2024 and on the 28th in 2025.
  it.each([
    { name: 'a day', mode: BY_DAY, date: new Date(2026, 2, 5), want: ['2026-03-05', '2026-03-05'], label: '2026年03月05日' },
    { name: 'February 2024', mode: BY_MONTH, date: new Date(2024, 1, 10), want: ['2024-02-01', '2024-02-29'], label: '2024年02月' },
    { name: 'February 2025', mode: BY_MONTH, date: new Date(2025, 1, 10), want: ['2025-02-01', '2025-02-28'], label: '2025年02月' },
    { name: 'a year', mode: BY_YEAR, date: new Date(2025, 6, 19), want: ['2025-01-01', '2025-12-31'], label: '2025年' },
    { name: 'any other mode is a year', mode: 7, date: new Date(2025, 6, 19), want: ['2025-01-01', '2025-12-31'], label: '2025年' },
  ])('$name', ({ mode, date, want, label }) => {
    const p = entryPeriod(mode, date);
    expect([p.startDate, p.endDate]).toEqual(want);
    expect(periodLabel(mode, date)).toBe(label);
  });
});

describe('the entry list', () => {
  // The spies sit on shared objects, so they are undone before the next test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view only when the first load fails, and keeps its rows over a later refusal', async () => {
    // The mock reads this variable at every call, so the test can change the outcome between loads
    // without a new spy.
    let answer: (ok: (r: unknown) => void, fail: () => void) => void = (_ok, fail) => fail();
    const sent: unknown[] = [];
    vi.spyOn(DiReroDao, 'getMarketMerchantList').mockImplementation((p, ok, fail) => {
      sent.push(p);
      answer(ok, () => fail({}));
      return Promise.resolve();
    });
    const l = new MarketEntryLogic();
    await l.initData();
    expect(l.state.firstLoad).toBe('failed');
    // A bare array is the right form here, because the controller wraps it in a data field before
    // reading it.
    answer = (ok) => ok([{ merchantId: '2101', merchantName: '城东张记肉铺' }]);
    l.state.searchField.text = '城东';
    await l.initData();
    expect([l.state.firstLoad, l.state.merchants.length]).toEqual(['ready', 1]);
    answer = (_ok, fail) => fail();
    await l.initData();
    expect([l.state.firstLoad, l.state.merchants.length]).toEqual(['ready', 1]);
    // Index 1 is the second load, the first one sent after the search text was set. The status 1
    // is the state's initial value.
    expect(sent[1]).toMatchObject({ entryReviewStatus: 1, queryParam: '城东' });
  });

  it('opens a merchant with the period of the mode', () => {
    const open = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const l = new MarketEntryLogic();
    // In month mode the day of the chosen date must not matter: 10 February 2024 has to open the
    // detail with the 1st to the 29th.
    l.state.dateMode = BY_MONTH;
    l.state.selectedDate = new Date(2024, 1, 10);
    const m = MarketMerchantBean.fromJson({ merchantId: '2101' });
    l.goDetail(m);
    expect(open).toHaveBeenCalledWith('/market_entry_detail', { merchantId: '2101', startTime: '2024-02-01', endTime: '2024-02-29', data: m });
  });
});

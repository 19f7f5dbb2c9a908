/*
 * Runs the logics of the year, day, details and analysis pages without rendering them, against a
 * fake DAO and recorded navigation and dialogs. A test first queues replies with `onOp`, then
 * starts a logic through `ready`, and finally inspects the request bodies sent or the resulting
 * state. Replies can be held back and released later, which is how answers arriving out of order
 * are produced. The order matters, because `onReady` already sends the first request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StandBookDayDetailSignal } from '../../model/bean/site/stand_book_year_bean';
import { Registry, type Controller } from '../../platform/registry';
import { callsOf, failTransport, loadMerchantPrefs, merchant, never, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { StandBookAnalysisLogic } from '../stand_book_analysis/stand_book_analysis_logic';
import { StandBookAnalysisState } from '../stand_book_analysis/stand_book_analysis_state';
import { StandBookDayLogic } from '../stand_book_day/stand_book_day_logic';
import { StandBookDayState } from '../stand_book_day/stand_book_day_state';
import { recordTarget, StandBookDetailsLogic } from '../stand_book_details/stand_book_details_logic';
import { StandBookDetailsState } from '../stand_book_details/stand_book_details_state';
import { StandBookLogic } from './stand_book_logic';
import { monthLabel, StandBookState } from './stand_book_state';

/**
 * `vi.mock` factories are moved above the imports, so the spies they use have to be created
 * through `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({ open: vi.fn(), back: vi.fn(), dialog: vi.fn() }));
// The support module is imported inside the factory because the hoisted factory cannot rely on the
// static import above.
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../utils/navig_utils', () => ({ NavigUtils: { toByNameWithArgu: m.open, back: m.back } }));
// Calls `take` at once, without loading any dialog code, so a dialog is recorded before the next
// assertion runs.
vi.mock('../../widget/dialog/lazy_dialogs', () => ({ withDialogs: (take: (d: unknown) => void) => take({ showSingalMessageDialog: m.dialog }) }));

beforeEach(resetMerchantTest);

/**
 * Months count from 0, so this is 9 May 2026; states built with it start at the year 2026 whatever
 * the real date.
 */
const NOW = new Date(2026, 4, 9);
/**
 * The first argument of each call is the request body; the spread copies its fields into a plain
 * object, in order of sending.
 */
const sent = (op: string) => callsOf(op).map((c) => ({ ...(c[0] as object) }));

function ready<T extends Controller>(logic: T, args: Record<string, unknown>): T {
  // Defined on the instance and before `onReady`, which reads the route arguments right away.
  Object.defineProperty(logic, 'routeArguments', { get: () => args });
  Registry.put(logic);
  logic.onReady();
  return logic;
}

describe('what the four pages send', () => {
  it.each([
    ['dealer, purchases', 0, 0, { houseId: '3001', stockType: '1', yearDate: '2026' }],
    ['dealer, sales', 0, 1, { houseId: '3001', stockType: '2', yearDate: '2026' }],
  ])('the year: %s', (_c, _kind, tab, body) => {
    onOp('getStandBookWeight', succeed({ totalWeight: '1', monthDtos: [] }));
    const logic = ready(new StandBookLogic(new StandBookState(NOW)), {});
    // `onReady` has already sent the purchases request, so for tab 1 the body of interest is the
    // second one, picked by `at(-1)`.
    if (tab !== 0) logic.changeCurrentPage(tab);
    expect(sent('getStandBookWeight').at(-1)).toEqual(body);
  });

  // Values of the wrong kind count as missing: the string '1' and the fraction 2024.5 fall back to
  // purchases and the year 0. Without a `dayDate` the joined date is then '0-'.
  it.each([
    [{ currentPage: 1, year: 2024, data: { dayDate: '03-02' } }, { houseId: '3001', stockType: '2', dayDate: '2024-03-02' }],
    [{}, { houseId: '3001', stockType: '1', dayDate: '0-' }],
    [{ currentPage: '1', year: 2024.5 }, { houseId: '3001', stockType: '1', dayDate: '0-' }],
  ])('the day list of %j sends %j', (args, body) => {
    onOp('getStandBookByDayWeight', succeed(null));
    const logic = ready(new StandBookDayLogic(new StandBookDayState()), args);
    expect(sent('getStandBookByDayWeight')).toEqual([body]);
    expect(logic.state.dayBean.totalWeight).toBe('0');
  });

  // The tab maps to `stockType` as tab plus one. In the second row the null house id becomes ''
  // and the absent category becomes 1.
  it.each([
    [0, { signDate: '2024-03-02', toSearchHouseId: '2201', category: 2 }, { houseId: '3001', stockType: '1', dayDate: '2024-03-02', toSearchHouseId: '2201', category: 2 }],
    [1, { signDate: '2024-03-02', toSearchHouseId: null }, { houseId: '3001', stockType: '2', dayDate: '2024-03-02', toSearchHouseId: '', category: 1 }],
  ])('the details of tab %i and row %j send %j', (pageType, data, body) => {
    onOp('getStandBookDayDetail', never);
    ready(new StandBookDetailsLogic(new StandBookDetailsState()), { pageType, data });
    expect(sent('getStandBookDayDetail')).toEqual([body]);
  });

  // The string '2024' and the fraction 1.5 are not accepted, so the year stays 2026 from `NOW` and
  // the tab stays at purchases.
  it.each([
    [{ year: 2024, currentPage: 1 }, 2024, '2'],
    [{}, 2026, '1'],
    [{ year: '2024', currentPage: 1.5 }, 2026, '1'],
  ])('the analysis of %j sends both requests at once for %i', (args, year, stockType) => {
    onOp('getStandBookAnalysYear', never);
    onOp('getStandBookAnalysMonth', never);
    const logic = ready(new StandBookAnalysisLogic(new StandBookAnalysisState(NOW)), args);
    expect(sent('getStandBookAnalysYear')).toEqual([{ houseId: '3001', stockType, yearDate: String(year) }]);
    // The month request spans two years, here 2024 with 2023, so that both can be drawn side by
    // side.
    expect(sent('getStandBookAnalysMonth')).toEqual([{ curYear: String(year), houseId: '3001', preYear: String(year - 1), stockType }]);
    expect(logic.state.yearText).toBe(`${year}年`);
  });
});

describe('the yearly stand book', () => {
  it('a new answer closes the open month; only the latest answer is shown; a month label reads its number', () => {
    let first: ((r: unknown) => void) | undefined;
    // The first request is left open with its callback kept in `first`; the second one is answered
    // at once with a total of '2'.
    onOp('getStandBookWeight', (cb) => (first = cb.success), succeed({ totalWeight: '2', monthDtos: [{ monthDate: 4 }] }));
    const logic = ready(new StandBookLogic(new StandBookState(NOW)), { hasBack: null });
    expect(logic.state.hasBack).toBe(false);
    logic.changeCurrentPage(1);
    logic.changeExpand(0);
    expect(logic.state.expandIndex).toBe(0);
    // The overtaken answer arrives last. Had it been applied, the total would read '1' and the
    // open month would have closed.
    first!({ totalWeight: '1', monthDtos: [] });
    expect(logic.state.standBookBean.totalWeight).toBe('2');
    expect(logic.state.expandIndex).toBe(0);
    logic.changeCurrentPage(1);
    // The tab change leaves `expandIndex` alone, so -1 shows that a new answer was accepted.
    expect(logic.state.expandIndex).toBe(-1);
    // '0' is a number and gives '00月', whereas the empty string returns before any parsing.
    expect(['3', '0', '', '12'].map(monthLabel)).toEqual(['03月', '00月', '', '12月']);
  });

  it('a failed first load offers the retry; a later failure keeps the figures', () => {
    // The replies are used in order: `onReady` meets the transport failure, the first `initData`
    // the total '5', the second one the refusal. The refusal finds `firstLoad` at 'ready' and
    // changes nothing.
    onOp('getStandBookWeight', failTransport(), succeed({ totalWeight: '5', monthDtos: [] }), refuse({ respCode: 1, respMsg: 'x' }));
    const logic = ready(new StandBookLogic(new StandBookState(NOW)), {});
    expect(logic.state.firstLoad).toBe('failed');
    logic.initData();
    logic.initData();
    expect(logic.state.firstLoad).toBe('ready');
    expect(logic.state.standBookBean.totalWeight).toBe('5');
  });

  it('a day opens its list with the tab and year, 分析 the analysis', () => {
    onOp('getStandBookWeight', succeed({ totalWeight: '1', monthDtos: [{ monthDate: 3, dayDtos: [{ dayDate: '03-02' }] }] }));
    const logic = ready(new StandBookLogic(new StandBookState(NOW)), {});
    logic.clickItem(0, 0);
    logic.goAnaly();
    // The day travels as a whole bean, so only its date is compared. The analysis call passes no
    // `data`, hence undefined there.
    expect(m.open.mock.calls.map(([n, a]) => [n, { ...a, data: a.data?.dayDate }])).toEqual([
      ['/stand_book_day', { currentPage: 0, year: 2026, data: '03-02' }],
      ['/stand_book_analysis', { year: 2026, currentPage: 0, data: undefined }],
    ]);
  });

  it('on the day list the selected segment sends nothing, the other one reloads with its word', () => {
    onOp('getStandBookByDayWeight', never);
    const day = ready(new StandBookDayLogic(new StandBookDayState()), { currentPage: 1, year: 2024, data: { dayDate: '03-02' } });
    expect(day.state.stockName).toBe('出货');
    // Tab 1 is already selected by the route arguments, so the single request counted next is the
    // one from `onReady`.
    day.changeCurrentPage(1);
    expect(sent('getStandBookByDayWeight')).toHaveLength(1);
    day.changeCurrentPage(0);
    expect(sent('getStandBookByDayWeight').map((b) => (b as { stockType: string }).stockType)).toEqual(['2', '1']);
    expect(day.state.stockName).toBe('进货');
  });

  it('a delivery person always sends purchases and reads 配送', async () => {
    // The merchant is replaced before the page is built; on tab 0 the word then reads 配送 instead
    // of 进货.
    await loadMerchantPrefs({ ...merchant, houseType: 3 });
    onOp('getStandBookByDayWeight', never);
    const day = ready(new StandBookDayLogic(new StandBookDayState()), { currentPage: 0, year: 2024 });
    expect(day.state.stockName).toBe('配送');
    expect(sent('getStandBookByDayWeight')[0]).toMatchObject({ stockType: '1' });
  });
});

describe('the day details', () => {
  // Gives each record a trace code; fields in `o` are spread last and win over it.
  const rec = (o: Record<string, unknown>) => StandBookDayDetailSignal.fromJson({ traceCode: '130140123400001', ...o });

  // Category 1 leads to the carcass certificate even with `meatHasTrace` false, category 2 with a
  // trace to the cut meat one. A record with neither goes to the entry page.
  it.each([
    ['carcass, whatever the trace', { category: 1, meatHasTrace: false }, { kind: 'cert', page: 'carcass', code: '130140123400001' }],
    ['traced cut meat', { category: 2, meatHasTrace: true }, { kind: 'cert', page: 'cutMeat', code: '130140123400001' }],
    ['neither', {}, { kind: 'route', name: '/meat_hand_single' }],
  ])('%s', (_c, o, target) => expect(recordTarget(rec(o))).toMatchObject(target));

  it('the purchase record carries the six fields, the rest at their defaults', () => {
    const t = recordTarget(
      rec({ category: 2, productName: '猪排骨', weight: '6.0', houseId: 2201, houseName: '城西', housePhone: '0571', signDate: '2024-03-02 08:30:00' }),
    );
    // Besides failing the test, the throw narrows the union type, so `t.args` can be read below.
    if (t.kind !== 'route') throw new Error('not a route');
    const data = t.args.data as Record<string, unknown>;
    // The numeric house id 2201 comes out as the string '2201'. The trace code set by `rec` is not
    // carried over, so that field keeps its empty default.
    expect(data).toMatchObject({ productName: '猪排骨', weight: '6.0', houseId: '2201', houseName: '城西', housePhone: '0571', signDate: '2024-03-02 08:30:00', traceCode: '' });
  });

  it('a refusal shows the empty-title dialog with the message, and its button goes back', () => {
    onOp('getStandBookDayDetail', refuse({ respCode: 1000001, respMsg: '该记录已失效' }));
    ready(new StandBookDetailsLogic(new StandBookDetailsState()), { pageType: 0, data: {} });
    expect(m.dialog).toHaveBeenCalledWith('', '该记录已失效', expect.any(Function));
    // The third argument is the button's callback; calling it takes the place of a tap.
    m.dialog.mock.calls[0][2]();
    expect(m.back).toHaveBeenCalledTimes(1);
  });

  it('an answer that does not read changes nothing', () => {
    let success: ((r: unknown) => void) | undefined;
    onOp('getStandBookDayDetail', (cb) => (success = cb.success));
    const logic = ready(new StandBookDetailsLogic(new StandBookDetailsState()), { pageType: 0, data: {} });
    const before = logic.state.detailBean;
    // A house id of 'x' cannot be read, so the error leaves the success callback.
    expect(() => success!({ dtos: [{ houseId: 'x' }] })).toThrow();
    // `toBe` compares identity, so even an equal but newly built bean would fail here.
    expect(logic.state.detailBean).toBe(before);
    expect(logic.state.firstLoad).toBe('loading');
  });
});

describe('the analysis', () => {
  it('an empty month answer: 12 zero months per year and lineEmpty; the pop-up closes before a change and on month data', () => {
    onOp('getStandBookAnalysYear', succeed(null));
    onOp('getStandBookAnalysMonth', succeed([]));
    const logic = ready(new StandBookAnalysisLogic(new StandBookAnalysisState(NOW)), { year: 2024, currentPage: 0 });
    const s = logic.state;
    expect(s.lineEmpty).toBe(true);
    // The selected year comes first and the year before it second, each starting at month 1 with
    // the amount '0'.
    expect(s.monthLines.map((l) => [l.length, l[0].monthly, l[11].amount])).toEqual([
      [12, '2024-1', '0'],
      [12, '2023-1', '0'],
    ]);
    expect(s.yearBean.totalWeight).toBe('0');
    const clear = vi.fn();
    // Puts a fake chart handle in place, so that closing the pop-up can be counted without a
    // rendered chart.
    (s.lineKey as { current: unknown }).current = { clearOverlay: clear };
    // With the month request unanswered, the first `clear` call can only come from the change of
    // tab. The reply queued further down then accounts for the second.
    onOp('getStandBookAnalysMonth', never);
    logic.changeCurrentPage(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(s.stockName).toBe('出货');
    onOp('getStandBookAnalysMonth', succeed([{ curDate: '2024-01', curWeight: 3, preDate: '2023-01' }]));
    logic.getAnalyzeData();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(s.lineEmpty).toBe(false);
    // The answer has no weight for the previous year, which is filled in as '0'.
    expect(s.monthLines.map((l) => l.map((p) => p.amount))).toEqual([['3'], ['0']]);
  });

  it('a late answer of an earlier load is not shown', () => {
    let late: ((r: unknown) => void) | undefined;
    onOp('getStandBookAnalysYear', (cb) => (late = cb.success), succeed({ totalWeight: '9', dtos: [] }));
    onOp('getStandBookAnalysMonth', never);
    const logic = ready(new StandBookAnalysisLogic(new StandBookAnalysisState(NOW)), { year: 2024, currentPage: 0 });
    logic.changeCurrentPage(1);
    // This reply belongs to the load before the tab change; the total must stay at the '9' of the
    // newer one.
    late!({ totalWeight: '1', dtos: [] });
    expect(logic.state.yearBean.totalWeight).toBe('9');
  });
});

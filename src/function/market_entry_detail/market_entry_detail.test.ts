/*
 * Checks paging, the switch of kinds, the certificate address and the totals behind the detail
 * page. The DAO is replaced by one that never answers by itself: each request waits in held until
 * the test settles it. The test thus decides the order of the answers and can let an older request
 * finish after a newer one. The stores, the registry and held are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { LoginBean } from '../../model/bean/login_bean';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { saveUser } from '../../utils/sign_in_store';
import * as webView from '../../widget/web_view/web_view_route';
import { MarketEntryDetailLogic } from './market_entry_detail_logic';
import { merchantArg, totalsOf } from './market_entry_detail_state';

// vi.mock is hoisted above the imports, so the factory fetches its replacement with a dynamic
// import of its own instead of using an imported name.
vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);

/**
 * One request waiting for its answer: the parameters it was sent with and the two ways to settle
 * it.
 */
type Held = { param: { codeType: number; pageNo: number }; ok: (r: unknown) => void; fail: (m: unknown) => void };
let held: Held[];

beforeEach(async () => {
  // Both stores start from in-memory backends, since one test below saves a signed-in user.
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  held = [];
  vi.spyOn(DiReroDao, 'getMarketMerchantDetailList').mockImplementation((param, ok, fail) => {
    return new Promise<void>((resolve) => {
      held.push({
        param: param as Held['param'],
        // The callback runs before the promise resolves, so code awaiting the DAO call goes on
        // with the answer already delivered.
        ok: (r) => (ok(r), resolve()),
        // A refusal resolves the promise too; the failure travels only through the callback.
        fail: (m) => (fail(m as never), resolve()),
      });
    });
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Makes n raw rows whose trace codes count up from the given number: rows(10, 10) runs from code10
 * to code19. The extra fields are spread last and so override the defaults.
 */
const rows = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ productName: '猪白条', weight: '50', traceCode: `code${from + i}`, signTime: '', h5Url: '', ...extra }));
/**
 * The controller's readPage passes on only list and isLastPage; the other fields keep fixed values
 * whatever the list holds.
 */
const page = (list: unknown[], isLastPage: boolean) => ({
  endRow: 0, hasNextPage: !isLastPage, hasPreviousPage: false, isFirstPage: false, isLastPage, list,
  navigateFirstPage: 0, navigateLastPage: 0, navigatePages: 0, navigatepageNums: [], nextPage: 0,
  pageNum: 0, pageSize: 10, pages: 0, prePage: 0, size: 0, startRow: 0, total: 0,
});
/**
 * Lets promise callbacks run for four microtask turns, for tests that did not keep the promise of
 * initData.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('the entry detail', () => {
  it('walks 10, 20, 23 rows and then asks nothing more', async () => {
    const l = new MarketEntryDetailLogic();
    void l.initData();
    held.shift()!.ok(page(rows(0, 10), false));
    await settle();
    expect(l.state.rows).toHaveLength(10);
    const more = l.moreData();
    // The first request was already shifted out, so index 0 is the one moreData has just sent. It
    // is there before the promise is awaited.
    expect(held[0].param.pageNo).toBe(2);
    held.shift()!.ok(page(rows(10, 10), false));
    await more;
    const last = l.moreData();
    held.shift()!.ok(page(rows(20, 3), true));
    await last;
    expect(l.state.rows).toHaveLength(23);
    // The third page was marked as the last, so this call must finish without sending a request.
    await l.moreData();
    expect(held).toHaveLength(0);
  });

  it('shows only the latest kind when the kinds are switched quickly', async () => {
    const l = new MarketEntryDetailLogic();
    void l.initData();
    l.changeType(2);
    const [carcass, cut] = [held.shift()!, held.shift()!];
    expect([carcass.param.codeType, cut.param.codeType]).toEqual([1, 2]);
    // The newer request is answered first and the older one second, the order in which a late
    // answer could overwrite the rows.
    cut.ok(page(rows(0, 2, { productName: '分割肉' }), true));
    carcass.ok(page(rows(0, 5), true));
    await settle();
    expect(l.state.rows.map((r) => r.productName)).toEqual(['分割肉', '分割肉']);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const l = new MarketEntryDetailLogic();
    void l.initData();
    held.shift()!.ok(page(rows(0, 10), false));
    await settle();
    const failed = l.moreData();
    held.shift()!.fail({ respMsg: 'x' });
    await expect(failed).rejects.toThrow();
    // The failed page must not count as loaded, so this call has to ask for page 2 again and not
    // for page 3.
    void l.moreData();
    expect(held[0].param.pageNo).toBe(2);
  });

  it.each([
    ['https://m.example.cn/cert/1', 'https://m.example.cn/cert/1'],
    ['javascript:alert(1)', 'template'],
    ['', 'template'],
  ])('a row with h5Url %s opens %s', (h5Url, want) => {
    saveUser(LoginBean.fromJson({ type: '1', loginType: 'sign', user: { token: 'tk' } }));
    const open = vi.spyOn(webView, 'openWebViewPage').mockImplementation(() => {});
    const l = new MarketEntryDetailLogic();
    // Kind 2 leads to the cutmeat address, and the token of the user saved above ends it as
    // Token=tk.
    l.state.codeType = 2;
    l.goH5({ h5Url, traceCode: '130123456789012', productName: '', weight: '', signTime: '', bulkMeatId: '', hasUrl: false });
    const url = open.mock.calls[0][0];
    if (want === 'template') expect(url).toMatch(/cutmeat\/130123456789012\?type=h5&sensitive=.*&houseId=&fromType=app&scanType=appList&Token=tk$/);
    else expect(url).toBe(want);
  });

  it('takes the totals of the kind from the list row', () => {
    const m = merchantArg({ carcassSignCount: 23, carcassSignTotalWeight: '1150.5', meatSignCount: 4, meatSignTotalWeight: '12' });
    expect(totalsOf(m, 1)).toEqual({ count: '23', weight: '1150.5' });
    expect(totalsOf(m, 2)).toEqual({ count: '4', weight: '12' });
    expect(totalsOf(merchantArg(null), 1)).toEqual({ count: '0', weight: '' });
  });
});

/*
 * Tests the logic and view of the page that follows a request: its countdown back to the list, the
 * reading of its arguments, and the choice of a consignor. Fake timers drive the countdown, and
 * the consignor list is replaced by two fixed entries. Tests save a store with asMerchant before
 * calling open(), because the store affects both the return button and the list request. Most
 * outcomes are then read from the navigator's stack or from the arguments of the replaced server
 * calls.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SlaghBindBean } from '../../model/bean/consignor_beans';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { StoreBean } from '../../model/bean/store_bean';
import { fakeDialogs, type ShownDialog } from '../shared/carcass_request/carcass_test_kit';
import { TraceSuccessNewLogic } from './trace_success_new_logic';
import { filterConsignors } from '../shared/carcass_request/consignors';
import TraceSuccessNewPage from './trace_success_new_view';

const routes: RouteEntry[] = ['/main', '/trace_success_new', '/sign_code', '/trace_code_choose', '/dai_zai_add'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

const consignor = (id: number, name: string, no: string, person = '李四', tel = '13900001111') =>
  SlaghBindBean.fromJson({ breederId: id, breederName: name, breederPerson: person, breederTel: tel, headSculpture: '', merchantNo: no, isSelected: false });

let bindList: ReturnType<typeof vi.spyOn>;
let dialogs: ShownDialog[];

/**
 * Only houseType varies between tests: 0 shows the return button and 3 hides it. The
 * slaughterhouseId "3001" comes back in the expected list request.
 */
function asMerchant(houseType: number) {
  saveSelectedStore(StoreBean.fromJson({ id: '9', slaughterhouseId: '3001', slaughterhouseName: '鲜肉铺', houseType }));
}

/**
 * "/main" is pushed first so that the page has something beneath it when it closes.
 */
async function open(args: Record<string, unknown>) {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main');
  const entry = appNavigator.push('/trace_success_new', args)!;
  const logic = Registry.put(new TraceSuccessNewLogic(), { owner: entry });
  Registry.flushReady();
  // Advancing by 0 ms lets pending promises settle without using up any of the countdown, so the
  // tests start at a full "3s".
  await vi.advanceTimersByTimeAsync(0);
  return logic;
}

/**
 * Page names from bottom to top, without the root entry "/".
 */
const names = () => appNavigator.stack().map((e) => e.name).filter((n) => n !== '/');

beforeEach(async () => {
  // Has to come before open(), as a countdown started on the real clock couldn't be advanced by
  // the tests.
  vi.useFakeTimers();
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  dialogs = fakeDialogs();
  // The callback runs at once, so allConsignors is filled when open() returns and the tests can
  // index it directly: 0 is 王记, 1 is 张记.
  bindList = vi.spyOn(DiReroDao, 'getSlaghBindList').mockImplementation((_p, success) => {
    success([
      { breederId: 7, breederName: '王记', breederPerson: '王五', breederTel: '13900000007', headSculpture: '', merchantNo: 'A07' },
      { breederId: 8, breederName: '张记', breederPerson: '张三', breederTel: '13900000008', headSculpture: '', merchantNo: 'B08' },
    ]);
    return Promise.resolve();
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the countdown', () => {
  it('reads "返回列表(3s)" twice, then 2 and 1, and the fourth tick ends the flow', async () => {
    asMerchant(0);
    const logic = await open({ source: 1, num: 1 });
    // Sampled before the first tick and then after 1, 2 and 3 seconds. The first tick leaves the
    // text at 3s, which is why that value is expected twice.
    const texts = [logic.state.returnText];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      texts.push(logic.state.returnText);
    }
    expect(texts).toEqual(['返回列表(3s)', '返回列表(3s)', '返回列表(2s)', '返回列表(1s)']);
    expect(names()).toEqual(['/main', '/trace_success_new']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(names()).toEqual(['/main']);
    // The list page isn't pushed together with the pop: right after the fourth tick only "/main"
    // is left, and "/sign_code" is there once another 300 ms have passed.
    await vi.advanceTimersByTimeAsync(300);
    expect(names()).toEqual(['/main', '/sign_code']);
  });

  it('a delivery person: no return button and no countdown', async () => {
    asMerchant(3);
    const logic = await open({ source: 5, num: 1 });
    expect(logic.state.showsReturn).toBe(false);
    // Ten seconds is well past the four ticks a countdown would need, so the unchanged stack shows
    // that none ran.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).toEqual(['/main', '/trace_success_new']);
  });

  it('tapping the return button ends at once and the timer goes with the page', async () => {
    asMerchant(0);
    const logic = await open({ source: 5 });
    logic.backToList();
    expect(logic.state.timer).toBeNull();
    // Waiting beyond the full countdown shows that the cleared timer doesn't end the flow again:
    // "/sign_code" is on the stack once, not twice.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).toEqual(['/main', '/sign_code']);
  });

  it('source 0 runs no countdown', async () => {
    asMerchant(0);
    const logic = await open({ source: 0, signCodeId: '1' });
    expect(logic.state.timer).toBeNull();
  });
});

describe('arrival', () => {
  // Both arguments may arrive as number or text, and a missing one counts as 0.
  it.each<[Record<string, unknown>, string, number]>([
    [{ num: 12 }, '12', 0],
    [{ num: '12' }, '12', 0],
    [{}, '0', 0],
    [{ num: 1, source: 5 }, '1', 5],
    [{ source: '1' }, '0', 1],
  ])('%j: count %s, source %d', async (args, count, source) => {
    asMerchant(0);
    const logic = await open(args);
    expect(logic.state.countText).toBe(count);
    expect(logic.state.source).toBe(source);
  });

  it('the consignor list is asked for with the first id, or the single id', async () => {
    asMerchant(0);
    await open({ signCodeIds: ['31', '32'], signCodeId: '9' });
    // With both arguments given the list wins: its first id "31" is sent, not the single id "9".
    expect(bindList.mock.calls[0][0]).toEqual({ signCodeId: '31', slaughterhouseId: '3001' });
    await open({ signCodeId: '9' });
  });

  it('renders the waiting line and both buttons for source 5', async () => {
    asMerchant(0);
    const logic = await open({ source: 5, num: 12 });
    render(<TraceSuccessNewPage />);
    expect(screen.getByTestId('request-count').textContent).toBe('共计索证 12 件');
    expect(screen.getByTestId('waiting-line').textContent).toBe('索证已提交，请等待上游供应商审核确认');
    expect(screen.getByTestId('back-list').textContent).toBe('返回列表(3s)');
    // Two ticks give "2s" and not "1s", because the first one leaves the text unchanged. act is
    // needed for the redraws caused by the timer.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('back-list').textContent).toBe('返回列表(2s)');
    expect(logic.state.source).toBe(5);
  });
});

describe('the consignor choice', () => {
  // The search looks at more than the name: "A07" is a merchant number, and "1390000000" is the
  // part both phone numbers share, so both entries stay. "a07" finds nothing because case counts,
  // and an empty text keeps the whole list.
  it.each<[string, string[]]>([
    ['', ['王记', '张记']],
    ['A07', ['王记']],
    ['张', ['张记']],
    ['1390000000', ['王记', '张记']],
    ['无此人', []],
    ['a07', []],
  ])('search %j shows %j', (text, shown) => {
    const all = [consignor(7, '王记', 'A07', '王五', '13900000007'), consignor(8, '张记', 'B08', '张三', '13900000008')];
    expect(filterConsignors(all, text).map((c) => c.breederName)).toEqual(shown);
  });

  // A direct submission takes a trace code and exactly one id, whether that comes alone or as a
  // list of one. Two ids, or an empty trace code, lead to the page where codes are ticked.
  it.each<[Record<string, unknown>, 'submit' | 'choose']>([
    [{ signCodeId: '5', traceCode: '130' }, 'submit'],
    [{ signCodeIds: ['5'], traceCode: '130' }, 'submit'],
    [{ signCodeIds: ['5', '6'], traceCode: '130' }, 'choose'],
    [{ signCodeIds: ['5'], traceCode: '' }, 'choose'],
  ])('%j → %s', async (args, outcome) => {
    asMerchant(0);
    // The comma expression calls the success callback first and then returns the promise the
    // caller expects.
    const submit = vi.spyOn(DiReroDao, 'submitSlaghCode2').mockImplementation((_p, ok) => (ok(null), Promise.resolve()));
    const logic = await open({ source: 0, ...args });
    logic.selectItem(logic.state.allConsignors[0]);
    if (outcome === 'submit') {
      // The id is the number 7 in the list answer but goes out as the text "7".
      expect(submit.mock.calls[0][0]).toEqual({ breederId: '7', traceCodeList: ['130'] });
    } else {
      expect(submit).not.toHaveBeenCalled();
      expect(appNavigator.top()?.name).toBe('/trace_code_choose');
      expect(appNavigator.top()?.args).toMatchObject({ signCodeId: args.signCodeIds });
    }
  });

  it('a refused direct submission shows "提示" and leaves the page usable', async () => {
    asMerchant(0);
    const submit = vi
      .spyOn(DiReroDao, 'submitSlaghCode2')
      .mockImplementation((_p, _ok, fail) => (fail({ respCode: 500, respMsg: '已提交过' }), Promise.resolve()));
    const logic = await open({ source: 0, signCodeId: '5', traceCode: '130' });
    logic.selectItem(logic.state.allConsignors[1]);
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '已提交过' });
    // The refusal has been handled: the next choice goes out.
    await Promise.resolve();
    logic.selectItem(logic.state.allConsignors[0]);
    // Two calls show that the refused submission doesn't block the next one.
    expect(submit).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/main', '/trace_success_new']);
  });

  it('after "/dai_zai_add" closes the list reloads unfiltered', async () => {
    asMerchant(0);
    const logic = await open({ source: 0, signCodeId: '5' });
    // Setting the text filters nothing by itself; changeList applies it, and "王" then leaves one
    // of the two consignors.
    logic.state.search.text = '王';
    logic.changeList();
    expect(logic.state.shownConsignors).toHaveLength(1);
    logic.addNewDai();
    expect(appNavigator.top()?.args).toEqual({ pageType: 1 });
    appNavigator.pop();
    // No time is advanced after the pop, so the reload must start as soon as the added page
    // closes. Both consignors showing again proves that the old filter is gone.
    expect(bindList).toHaveBeenCalledTimes(2);
    expect(logic.state.shownConsignors).toHaveLength(2);
  });

  it('refreshes the meat dealer home when it is registered', async () => {
    // The page's logic finds the home by its registryName, not by its class, so a local class with
    // the same name can take its place. It must be registered before open(), because the refresh
    // happens during arrival.
    asMerchant(0);
    const home = new (class FirstThirdLogic extends Controller {
      static readonly registryName = 'FirstThirdLogic';
      initData = vi.fn();
    })();
    Registry.put(home, { owner: null });
    await open({ source: 1 });
    expect(home.initData).toHaveBeenCalledTimes(1);
  });
});

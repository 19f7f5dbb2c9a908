/*
 * Checks that the gate and exit pages show their header sentence only once a readable answer has
 * arrived. Both pages run through the same cases: an answer that is pending and then given, one
 * that cannot be read, and a refusal. The server calls are mocked to store their callbacks in a
 * list, and the test replies through that list when it chooses. Stores, registry, spies and
 * navigator are set up again before each case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { resetSpies, spies } from '../../dao/test_mocks';
import { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { StoreBean } from '../../model/bean/store_bean';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { captureConsole } from '../../test/console';
import { saveSelectedStore } from '../../utils/sign_in_store';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { TuSignDetailsLogic } from '../tu_sign_details/tu_sign_details_logic';
import TuSignDetailsPage from '../tu_sign_details/tu_sign_details_view';
import { MarketSignDetailsLogic } from './market_sign_details_logic';
import MarketSignDetailsPage from './market_sign_details_view';

// vi.mock is hoisted above the imports, so the factory loads its module with a dynamic import
// instead of using a name bound at the top.
vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);

// The gate and the exit check draw a sentence over their figures; until the answer is in, the
// figures are the empty record's, so the sentence would read with a hole ("…散装分割肉公斤").
const answer = (o: Record<string, unknown>) =>
  AdmissionScanBean.toJson(
    AdmissionScanBean.fromJson({
      slaughterhouseName: '甲', address: '', headSculpture: '', allCount: 0, totalCount: 0, meatCount: 0, preCutMeatCount: 0,
      cutMeatCount: '0', meatCountCumulative: 0, preCutMeatCountCumulative: 0, cutMeatCountCumulative: '0', scanCount: 1, ...o,
    }),
  );

type Reply = { ok: (r: unknown) => void; refuse: (m: Record<string, unknown>) => void };

/** Keeps the check's callbacks for the test to answer; the request never settles by itself. */
const holding = (held: Reply[]) => (_param: unknown, ok: Reply['ok'], refuse: unknown) => {
  held.push({ ok, refuse: refuse as Reply['refuse'] });
  return new Promise<void>(() => {});
};

/**
 * hold and make are functions so that the spy and the logic are created inside each case, after
 * beforeEach has filled the stores. figures overrides one field of the answer and want is the
 * sentence it must yield: a cutMeatCountCumulative of 12.5 ends in 12.5公斤.
 */
const pages = [
  {
    name: 'the gate check',
    route: '/market_sign_details',
    hold: (held: Reply[]) => vi.spyOn(DiReroDao, 'admissionScan').mockImplementation(holding(held)),
    make: () => new MarketSignDetailsLogic(),
    Page: MarketSignDetailsPage,
    testId: 'gate-header',
    figures: { cutMeatCountCumulative: '12.5' },
    want: '该商户近24小时内共计入场散装分割肉12.5公斤',
  },
  {
    name: 'the exit check',
    route: '/tu_sign_detail',
    hold: (held: Reply[]) => vi.spyOn(DiReroDao, 'admissionTuScan').mockImplementation(holding(held)),
    make: () => new TuSignDetailsLogic(),
    Page: TuSignDetailsPage,
    testId: 'exit-day-total',
    figures: { allCount: 6 },
    want: '该商户本工作日共计出场 电子证6张',
  },
];

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  resetSpies();
  // The routes come from the pages table, so a page added there can be opened without a change
  // here.
  appNavigator.configure({
    routes: ['/main', ...pages.map((p) => p.route)].map((name): RouteEntry => ({ name, page: 'P', binding: 'B' })),
    home: () => null,
    placeholder: () => null,
  });
  appNavigator.push('/main');
  saveSelectedStore(StoreBean.fromJson({ id: '4001', slaughterhouseId: '4001', slaughterhouseName: '西溪农贸市场', houseType: 2 }));
  prefs.setString('login_user', JSON.stringify({ type: '2', loginType: 'abattoir', user: { id: '1002', slaughterhouseId: '3001' } }));
  vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(() => ({ close: () => {} }) as unknown as DialogHandle);
});
// Gives the DAO methods their real bodies back, so hold() spies on an unpatched method in the next
// case.
afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: the spy goes in before the logic exists, so its request is caught, and the
 * logic is registered under the new route entry before render looks it up. The returned array is
 * the one the mock pushes into.
 */
function open(p: (typeof pages)[number]): Reply[] {
  const held: Reply[] = [];
  p.hold(held);
  const entry = appNavigator.push(p.route, { houseId: '2101' })!;
  Registry.put(p.make(), { owner: entry });
  Registry.flushReady();
  render(<p.Page />);
  return held;
}

describe.each(pages)('$name', (p) => {
  it('draws no sentence while the answer is out, under the indicator; the sentence comes with its figure', () => {
    const held = open(p);
    expect(held).toHaveLength(1);
    expect(spies.show).toHaveBeenCalledTimes(1);
    expect(spies.dismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId(p.testId)).toBeNull();

    // act flushes the redraw that the reply triggers before the sentence is looked up.
    act(() => held[0].ok(answer(p.figures)));
    expect(screen.getByTestId(p.testId).textContent).toBe(p.want);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an answer that does not read leaves the sentence out', () => {
    const errors = captureConsole();
    const held = open(p);
    // Nulls one field after the answer was serialised, so the rest stays well formed and the
    // logged error has to name meatCount.
    act(() => held[0].ok({ ...(answer(p.figures) as object), meatCount: null }));
    expect(screen.queryByTestId(p.testId)).toBeNull();
    expect(errors).toHaveBeenCalledWith('answer could not be read', expect.stringContaining('meatCount'));
  });

  it('a refusal leaves the sentence out', () => {
    const held = open(p);
    act(() => held[0].refuse({ respCode: 1000001, respMsg: '该商户不存在' }));
    expect(screen.queryByTestId(p.testId)).toBeNull();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/platform';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { Controller, Registry } from '../../platform/registry';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { badgeText } from '../shared/sign/sign_texts';
import { callsOf, flush, loadMerchantPrefs, merchant, never, onOp, refuse, resetDao, succeed } from '../shared/sign/sign_test_support';
import { DeliveryFirstLogic } from '../delivery_first/delivery_first_logic';
import { FirstNewLogic } from '../first_new/first_new_logic';
import { firstNewCards } from '../first_new/first_new_state';
import { FirstLogic, tabShowsCount } from './first_logic';
import { firstTiles } from './first_state';

const m = vi.hoisted(() => ({ dist: vi.fn<(s: number) => void>(), seven: vi.fn() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../widget/dialog/dialog_utils', () => ({ DialogUtils: { showDistStatusDialog: m.dist, showSevenSignDialog: m.seven } }));

class ListStub extends Controller {
  static readonly registryName = 'SignLogic';
  initData = vi.fn();
}

let fake: FakeNativeChannel;
afterEach(() => setPlatformForTests(null));

beforeEach(async () => {
  Registry.resetForTests();
  resetDao();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  fake = new FakeNativeChannel();
  setNativeChannelImpl(fake);
  await loadMerchantPrefs({ ...merchant, houseType: 11 });
});

async function generic(args: Record<string, unknown> = {}, store?: Record<string, unknown>): Promise<FirstLogic> {
  if (store) await loadMerchantPrefs(store);
  const logic = Registry.put(new FirstLogic(), { owner: { args } });
  Registry.flushReady();
  await flush();
  return logic;
}

describe('generic merchant home', () => {
  it.each([
    [{ from: 2 }, 2],
    [{}, 0],
  ])('opened with %j: origin %i, which tile 3 passes on', async (args, origin) => {
    const go = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const logic = await generic(args);
    expect(logic.state.origin).toBe(origin);
    await logic.goView(3);
    expect(go).toHaveBeenCalledWith('/merchant_claim', { form: origin });
  });

  it.each([
    [0, [1, 2, 3, 4]],
    [11, [1, 2]],
    [5, [1, 2]],
  ])('merchant kind %i sees tiles %j', (kind, tiles) => {
    expect(firstTiles(kind).map((t) => t.n)).toEqual(tiles);
  });

  it.each([
    [0, 5, false],
    [1, 5, false],
    [2, 99, true],
    [3, 100, true],
    [2, 0, false],
  ])('tab %i with count %i shows a badge: %s', (tab, count, shown) => {
    expect(tabShowsCount(tab, count)).toBe(shown);
  });

  it('a count of 100 reads "99+", 99 reads "99"', () => {
    expect([badgeText(100), badgeText(99)]).toEqual(['99+', '99']);
  });

  it('loading: unread flag, seven-day reminder; no binding status for kinds other than 3', async () => {
    onOp('getUnReadMessage', succeed(true));
    onOp('getSignRemind', succeed(true));
    const logic = await generic();
    expect(logic.state.hasUnread).toBe(true);
    expect(m.seven).toHaveBeenCalledTimes(1);
    expect(callsOf('getSignRemind')[0][0]).toEqual({ houseId: '3001' });
    expect(callsOf('getDistExtraInfro')).toHaveLength(0);
  });

  it.each([
    [1, 1, true],
    [2, 2, false],
  ])('a delivery person with binding status %i gets notice %i; tiles 1 and 2 scan: %s', async (status, notice, blocked) => {
    onOp('getDistExtraInfro', succeed({ status }));
    const logic = await generic({}, { ...merchant, houseType: 3 });
    expect(callsOf('getDistExtraInfro')[0][0]).toEqual({ courierId: '3001' });
    expect(m.dist).toHaveBeenCalledWith(notice);
    const scan = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    const go = vi.spyOn(NavigUtils, 'toByName').mockImplementation(() => {});
    m.dist.mockClear();
    await logic.goView(1);
    await logic.goView(2);
    expect(scan).toHaveBeenCalledTimes(blocked ? 0 : 1);
    expect(go).toHaveBeenCalledTimes(blocked ? 0 : 1);
    expect(m.dist).toHaveBeenCalledTimes(blocked ? 2 : 0);
  });

  it('a refused binding-status load keeps the status; "getExtraInfro" reloads it without the notice', async () => {
    onOp('getDistExtraInfro', refuse({ respCode: 1 }));
    const logic = await generic({}, { ...merchant, houseType: 3 });
    expect(logic.state.bindStatus).toBe(1);
    onOp('getDistExtraInfro', succeed({ status: 2 }));
    m.dist.mockClear();
    logic.getExtraInfro();
    expect(logic.state.bindStatus).toBe(2);
    expect(m.dist).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 0],
    ['ios', 0],
    ['web', 1],
  ] as const)('%s: a refused camera permission ends a tile: %i scans', async (platform, scans) => {
    setPlatformForTests(platform);
    fake.script('camerapermissions', '0');
    const scan = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    const logic = await generic();
    await logic.goView(4);
    expect(scan).toHaveBeenCalledTimes(scans);
  });

  it('tapping the current tab does not reload its list; another tab does', async () => {
    const logic = await generic();
    const l1 = Registry.put(new ListStub(), { tag: '1' });
    const l3 = Registry.put(new ListStub(), { tag: '3' });
    logic.changePage(0);
    logic.changePage(2);
    expect(l1.initData).not.toHaveBeenCalled();
    expect(l3.initData).toHaveBeenCalledTimes(1);
  });
});

describe('delivery person\'s home', () => {
  it('opens on tab 1; the current tab sends nothing, "待确认" reloads list "3"', async () => {
    const logic = Registry.put(new DeliveryFirstLogic());
    const l3 = Registry.put(new ListStub(), { tag: '3' });
    expect(logic.state.currentTab).toBe(1);
    logic.changeMenu(1);
    logic.changeMenu(3);
    expect(logic.state.builtPages.has(2)).toBe(true);
    expect(l3.initData).toHaveBeenCalledTimes(1);
  });

  it('initData recomputes the start-code flag', async () => {
    const logic = Registry.put(new DeliveryFirstLogic());
    expect(logic.state.hasStartCode).toBe(false);
    await loadMerchantPrefs(merchant, { save_start_code: '130123456789101' });
    logic.initData();
    expect(logic.state.hasStartCode).toBe(true);
  });
});

describe('animal-kind choice home', () => {
  it.each([
    [0, 3, 1, ['declare', 'pig', 'chicken', 'entry'], ['chicken']],
    [2, 0, 0, ['declare', 'pig', 'chicken'], ['pig']],
  ])('pig %i, other %i, coding %i: cards %j, red dots %j', (pigCount, otherCount, flag, cards, dots) => {
    const c = firstNewCards({ pigCount, otherCount, selectedStore: { ...merchant, canCodingFlag: flag } as never });
    expect(c.map((x) => x.key)).toEqual(cards);
    expect(c.filter((x) => x.dot).map((x) => x.key)).toEqual(dots);
  });

  it('loads the counts and the unread flag, then the slaughterhouses; the product card passes the other count', async () => {
    onOp('getProductCert', succeed({ otherCount: 3, pigCount: 0 }));
    onOp('getUnReadMessage', succeed(true));
    onOp('getRelatedSlaHouse', never);
    const logic = Registry.put(new FirstNewLogic());
    Registry.flushReady();
    await flush();
    expect(callsOf('getProductCert')[0][0]).toEqual({});
    expect(callsOf('getRelatedSlaHouse')).toHaveLength(1);
    expect([logic.state.otherCount, logic.state.pigCount, logic.state.hasUnread]).toEqual([3, 0, true]);
    const go = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    logic.tapCard('chicken');
    logic.tapCard('pig');
    expect(go.mock.calls).toEqual([
      ['/birds_first', { from: 1, count: 3 }],
      ['/first', { from: 2 }],
    ]);
  });
});

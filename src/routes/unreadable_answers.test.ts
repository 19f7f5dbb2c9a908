import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { Loading } from '../platform/loading';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { Registry } from '../platform/registry';
import { secureStore } from '../platform/secure_store';
import { ToastUtils } from '../utils/toast_utils';
import { MapLogic } from '../function/map/map_logic';
import { MarketFirstLogic } from '../function/market_first/market_first_logic';
import { SlaughtHouseLogic } from '../function/slaught_house/slaught_house_logic';
import { StoreAddDetailsLogic } from '../function/store_add_details/store_add_details_logic';
import { TuActualLogic } from '../function/tu_actual/tu_actual_logic';
import { TuActualAddLogic } from '../function/tu_actual_add/tu_actual_add_logic';
import { TuPlanAddLogic } from '../function/tu_plan_add/tu_plan_add_logic';

// Pages that read an answer the server sent in a shape the record does not have: the handling
// ends with "未知错误" and the indicator down, and the page shows nothing made up from it.

type Dao = Record<string, (...args: unknown[]) => Promise<void>>;

/** Each operation answers its answer to its success callback (the first function it gets). */
function answerWith(answers: Record<string, unknown>): void {
  for (const [name, answer] of Object.entries(answers)) {
    vi.spyOn(DiReroDao as unknown as Dao, name).mockImplementation(async (...args: unknown[]) => {
      const success = args.find((a) => typeof a === 'function') as (r: unknown) => void;
      success(answer);
    });
  }
}

const LIST = ['not', 'a record'];
const RECORD = { not: 'a list' };
const settle = () => new Promise((r) => setTimeout(r, 0));
let toast: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  dismiss = vi.spyOn(Loading, 'dismiss');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

interface Case {
  page: string;
  /** The operations and their answers; a list where a record was due, a record where a list was. */
  ops: Record<string, unknown>;
  /** The page's controller: what it shows from the answers, and the load. */
  make(): { shown: () => unknown; load: () => Promise<void> | void };
}

const cases: Case[] = [
  {
    page: 'market home: today’s admissions and coding',
    ops: { admissionToday: LIST, getMarketTodayCoding: LIST },
    make() {
      const l = new MarketFirstLogic();
      return { shown: () => [l.state.todayAdmission, l.state.todayCoding], load: () => l.initData() };
    },
  },
  {
    page: 'actual counts: the animal kinds',
    ops: { getTuProductName: RECORD },
    make() {
      const l = new TuActualLogic();
      return { shown: () => l.state.animalOptions, load: () => l.getAnimalType() };
    },
  },
  {
    page: 'actual count form: the admitted figures',
    ops: { getTuAdmission: LIST },
    make() {
      const l = new TuActualAddLogic();
      l.state.form = 3;
      return { shown: () => l.state.admission, load: () => l.initData() };
    },
  },
  {
    page: 'plan form: the veterinarians',
    ops: { getFarrierList: LIST },
    make() {
      const l = new TuPlanAddLogic();
      l.state.workingDay = '2026-12-23';
      return { shown: () => [l.state.farrier, l.state.vetChoices], load: () => l.getOfficial() };
    },
  },
  {
    page: 'plan form: the inspectors',
    ops: { getInspector: RECORD },
    make() {
      const l = new TuPlanAddLogic();
      return { shown: () => l.state.inspectorChoices, load: () => l.getInspector() };
    },
  },
  {
    page: 'merchant form: the main products',
    ops: { getMainProductList: RECORD },
    make() {
      const l = new StoreAddDetailsLogic();
      return { shown: () => l.state.productDictionary, load: () => l.getMainProduct(false) };
    },
  },
  {
    page: 'merchant form: the carrier ways',
    ops: { getCarrierWay: RECORD },
    make() {
      const l = new StoreAddDetailsLogic();
      return { shown: () => l.state.wayList, load: () => l.getCarrierWay(false) };
    },
  },
  {
    page: 'slaughterhouse home: its figures',
    ops: {
      getTuProductName: RECORD,
      getTuStatics: LIST,
      getTuToday: LIST,
      getSlaughterHouseMarktop: LIST,
      getWeekdateList: [],
      getSlaughterAnimalList: [],
      getShowEntryTu: 1,
    },
    make() {
      const l = new SlaughtHouseLogic();
      return {
        shown: () => [l.state.staticsBean, l.state.todayBean, l.state.hasPigProducts, l.state.animalCounts],
        load: async () => {
          l.initData();
          await l.getAnimalStatisCount(0, [{ animalTypeCode: { value: '10100' } } as never], '2026-12-23');
        },
      };
    },
  },
  {
    page: 'map: the places round a point',
    ops: { getLocationInfo: LIST },
    make() {
      const l = new MapLogic();
      return { shown: () => l.state.places, load: () => l.onLocationSearchAction({ latitude: 30, longitude: 120 }) };
    },
  },
];

describe('an answer that does not read', () => {
  it.each(cases)('$page: "未知错误", the indicator down, nothing shown from it', async (c) => {
    answerWith(c.ops);
    const page = c.make();
    const before = JSON.stringify(page.shown());
    await page.load();
    await settle();
    expect(toast).toHaveBeenCalledWith('未知错误');
    expect(toast.mock.calls.every(([t]: unknown[]) => t === '未知错误')).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    expect(JSON.stringify(page.shown())).toBe(before);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { Loading } from '../platform/loading';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { Registry } from '../platform/registry';
import { secureStore } from '../platform/secure_store';
import { ToastUtils } from '../utils/toast_utils';
import { CusManBeanList } from '../model/bean/partner_beans';
import { FirstLogic } from '../function/first/first_logic';
import { FirstThirdLogic } from '../function/first_third/first_third_logic';
import { MapLogic } from '../function/map/map_logic';
import { placePage } from '../function/map_search/map_search_logic';
import { MarketFirstLogic } from '../function/market_first/market_first_logic';
import { SlaughtHouseLogic } from '../function/slaught_house/slaught_house_logic';
import { StoreAddDetailsLogic } from '../function/store_add_details/store_add_details_logic';
import { TuActualLogic } from '../function/tu_actual/tu_actual_logic';
import { TuActualAddLogic } from '../function/tu_actual_add/tu_actual_add_logic';
import { TuPlanAddLogic } from '../function/tu_plan_add/tu_plan_add_logic';
import { SignCodeLogic } from '../function/sign_code/sign_code_logic';
import { SignLogic } from '../function/shared/sign/sign_logic';
import { SignBirdsLogic } from '../function/shared/sign_birds/sign_birds_logic';
import { SignBirdsDistrDetailLogic } from '../function/sign_birds_distr_detail/sign_birds_distr_detail_logic';
import { SignDetailNewLogic } from '../function/sign_detail_new/sign_detail_new_logic';
import { SlaughCollectItemLogic } from '../function/shared/slaugh_collect_item/slaugh_collect_item_logic';
import { EntryAddDetailLogic } from '../function/shared/entry_add/entry_add_detail_logic';
import { SlaghLogic } from '../function/shared/slagh/slagh_logic';
import { SlagnBindSourceLogic } from '../function/slagn_bind_source/slagn_bind_source_logic';
import { SlaghUnbindDetailsLogic } from '../function/slagh_unbind_details/slagh_unbind_details_logic';

// Pages that read an answer the server sent in a shape the record does not have: the handling
// ends with "未知错误" and the indicator down, and the page shows nothing made up from it.

type Dao = Record<string, (...args: unknown[]) => Promise<void>>;

/**
 * Each operation answers its answer to its success callback (the first function it gets); one
 * the case did not name is noted and never answers, so nothing else says "未知错误" for it.
 */
let unnamed: string[] = [];
function answerWith(answers: Record<string, unknown>): void {
  unnamed = [];
  for (const name of Object.keys(DiReroDao)) {
    if (name in answers || typeof (DiReroDao as unknown as Dao)[name] !== 'function') continue;
    vi.spyOn(DiReroDao as unknown as Dao, name).mockImplementation(async () => {
      unnamed.push(name);
    });
  }
  for (const [name, answer] of Object.entries(answers)) {
    vi.spyOn(DiReroDao as unknown as Dao, name).mockImplementation(async (...args: unknown[]) => {
      const success = args.find((a) => typeof a === 'function') as (r: unknown) => void;
      success(answer);
    });
  }
}

const LIST = ['not', 'a record'];
const RECORD = { not: 'a list' };
const TEXT = 'not a list';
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
  /** The page's controller: what it shows from the answers, the load, and its list's failure view. */
  make(): { shown: () => unknown; load: () => Promise<unknown> | void; failed?: () => boolean };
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

function chosenHouse() {
  const houses = CusManBeanList.fromArray([{ sHouseName: '鲜达屠宰场', slaughterhouseId: 3001 }]).data;
  houses[0].isChosen = true;
  return houses;
}

// Bare-array answers that came as a map or a text: no empty list shown as if the server had none.
const listCases: Case[] = [
  {
    page: 'merchant home: the tab counts',
    ops: { getFisrtTotalStatics: RECORD, getUnReadMessage: false, getSignRemind: false },
    make() {
      const l = new FirstLogic();
      l.state.tabCounts = [1, 2, 3, 4];
      return { shown: () => l.state.tabCounts, load: () => l.initData() };
    },
  },
  {
    page: 'meat dealer home: the seven days',
    ops: { getFisrtTotalStatics: TEXT, getFisrtTotalUnCommitTraceCode: 0, getProductCount: {} },
    make() {
      const l = new FirstThirdLogic();
      return { shown: () => [l.state.sevenDays, l.state.updateTime], load: () => l.getStaticsData() };
    },
  },
  {
    page: 'meat dealer home: the declarable slaughterhouses',
    ops: { getRelatedSlaHouse: RECORD },
    make() {
      const l = new FirstThirdLogic();
      return { shown: () => l.state.relatedHouses, load: () => l.getSlHouse(false) };
    },
  },
  {
    page: 'request records: the counts',
    ops: { getFisrtTotalStatics: RECORD, getUnReadMessage: false },
    make() {
      const l = new SignCodeLogic();
      return { shown: () => l.state.totals, load: () => l.initNum() };
    },
  },
  {
    page: 'request list: the day chips',
    ops: { getSignedCodeByDate: RECORD, getNewSignedThirdListByPage: { list: [], isLastPage: true } },
    make() {
      const l = new SignLogic();
      Object.assign(l.state, { kind: 1, signType: 1 });
      return { shown: () => [l.state.dateList, l.pages.rows], load: () => l.initData(), failed: () => l.pages.firstLoad === 'failed' };
    },
  },
  {
    page: 'product certificate requests: the day chips',
    ops: { getSignedStatisticByDate_Birds: RECORD, getNewCerSignedWithSearchBirdsList: [] },
    make() {
      const l = new SignBirdsLogic();
      Object.assign(l.state, { kind: 1, signType: 1 });
      return { shown: () => [l.state.dayChips, l.state.rows], load: () => l.initData(), failed: () => l.state.firstLoad === 'failed' };
    },
  },
  {
    page: 'product certificate requests: the rows',
    ops: { getNewCerSignedWithSearchBirdsList: TEXT },
    make() {
      const l = new SignBirdsLogic();
      Object.assign(l.state, { kind: 1, signType: 1 });
      return { shown: () => l.state.rows, load: () => l.getCode(), failed: () => l.state.firstLoad === 'failed' };
    },
  },
  {
    page: 'distributed group detail: its rows',
    ops: { getBirdsGroupDetail: RECORD },
    make() {
      const l = new SignBirdsDistrDetailLogic();
      return { shown: () => l.state.rows, load: () => l.initData(), failed: () => l.state.failed };
    },
  },
  {
    page: 'source choice: the bound slaughterhouses',
    ops: { getCusManageList: RECORD, getSignedCodeByDate: [] },
    make() {
      const l = new SignDetailNewLogic();
      return {
        shown: () => [l.state.slaughterhouses, l.state.noSlaughterhouse],
        load: () => l.initTuzaiList(),
        failed: () => l.state.pages.firstLoad === 'failed',
      };
    },
  },
  {
    page: 'source choice: the day chips',
    ops: { getSignedCodeByDate: RECORD, getNewSignedThirdListByPage: { list: [], isLastPage: true } },
    make() {
      const l = new SignDetailNewLogic();
      l.state.slaughterhouses = chosenHouse();
      return { shown: () => l.state.dateList, load: () => l.getSevenDayData(), failed: () => l.state.pages.firstLoad === 'failed' };
    },
  },
  {
    page: 'certificate collection: the slaughterhouse filter',
    ops: { getCusManageList: RECORD },
    make() {
      const l = new SlaughCollectItemLogic();
      l.setTuzaiList([{ sHouseName: '鲜达屠宰场', slaughterhouseId: 3001 }]);
      return { shown: () => l.state.tuzaiList, load: () => l.getTuzai() };
    },
  },
  {
    page: 'product certificate form: owners, units, products, carrier ways, dictionaries',
    ops: {
      queryEntryOwnerInfro: RECORD,
      queryEntryProductionInfro: TEXT,
      getProductName: RECORD,
      getCarrierWay: RECORD,
      getCommDay: RECORD,
    },
    make() {
      const l = new EntryAddDetailLogic();
      const s = l.state;
      s.dayOptions = [{ value: '1', label: '1天' }];
      return {
        shown: () => [s.ownersA, s.ownersOther, s.unitsA, s.unitsOther, s.productOptions, s.carrierWays, s.dayOptions, s.unitOptions],
        load: async () => {
          await l.changeName('张');
          await l.changeProUnit('鲜');
          await l.getProduct();
          await l.getCarrierWay();
          await l.getCommDay();
        },
      };
    },
  },
  {
    page: 'source binding: the groups of a day',
    ops: { getSlaghSevenStatics: [{ weekDate: '2026-12-23' }], getSlaghListByDate: RECORD },
    make() {
      const l = new SlaghLogic(1);
      return { shown: () => l.state.groupList, load: () => l.initData(), failed: () => l.state.firstLoad === 'failed' };
    },
  },
  {
    page: 'source binding: the day chips',
    ops: { getSlaghSevenStatics: TEXT, getSlaghListByDate: [] },
    make() {
      const l = new SlaghLogic(1);
      return { shown: () => l.state.dayList, load: () => l.initData(), failed: () => l.state.firstLoad === 'failed' };
    },
  },
  {
    page: 'binding a source: the certificates of a day',
    ops: { getSlaghAnimalSeven: [{ weekDate: '2026-12-23' }], getSlaghAnimalList: RECORD },
    make() {
      const l = new SlagnBindSourceLogic();
      return { shown: () => l.state.sourceList, load: () => l.initdata(), failed: () => l.state.firstLoad === 'failed' };
    },
  },
  {
    page: 'map search: a page of places',
    ops: { getPOIInfo: LIST },
    make() {
      let answer: { ok: boolean } | null = null;
      return {
        // A page function: what it gives is the failed page itself.
        shown: () => null,
        load: async () => void (answer = await placePage('菜市场', 1)),
        failed: () => answer?.ok === false,
      };
    },
  },
  {
    page: 'group detail: its carcass halves',
    ops: { getBindDetail: RECORD },
    make() {
      const l = new SlaghUnbindDetailsLogic();
      return { shown: () => l.state.codeList, load: () => l.getData(), failed: () => l.state.firstLoad === 'failed' };
    },
  },
];

describe('an answer that does not read', () => {
  it.each([...cases, ...listCases])('$page: "未知错误", the indicator down, nothing shown from it', async (c) => {
    answerWith(c.ops);
    const page = c.make();
    const before = JSON.stringify(page.shown());
    await page.load();
    await settle();
    expect(toast).toHaveBeenCalledWith('未知错误');
    expect(toast.mock.calls.every(([t]: unknown[]) => t === '未知错误')).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    expect(JSON.stringify(page.shown())).toBe(before);
    if (page.failed) expect(page.failed(), 'the list shows its failure view').toBe(true);
    expect(unnamed, 'operations the case did not answer').toEqual([]);
  });
});

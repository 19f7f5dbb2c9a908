import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { JetAnimalBean, TuTodatBean } from '../../model/bean/site/tu_plan_bean';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { SlaughtHouseLogic } from './slaught_house_logic';
import { exitGrid, homeCardRows } from './slaught_house_state';
import { captureConsole } from '../../test/console';

type Cb = (r: unknown) => void;

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

const others = (n: number) => Array.from({ length: n }, (_, i) => ({ animalName: `动物${i + 1}`, animalTypeCode: 10200 + i, animalTypeCount: 1000 + i }));
const today = (n: number) =>
  TuTodatBean.fromJson({ houseCount: 3, totalCount: 12, meatCount: 12345, preCutMeatCount: 2.456, otherList: others(n) });
const captions = (rows: ReturnType<typeof exitGrid>) => rows.map((r) => r.map((c) => c.caption || '_').join(','));

describe('exit grid', () => {
  it.each([
    [true, 0, ['猪胴体,猪分割肉及副产品,_']],
    [true, 1, ['猪胴体,猪分割肉及副产品,动物1']],
    [true, 3, ['猪胴体,猪分割肉及副产品,动物1', '动物2,动物3,_']],
    [true, 4, ['猪胴体,猪分割肉及副产品,动物1', '动物2,动物3,动物4']],
    [false, 0, ['_']],
    [false, 1, ['动物1,_,_']],
    [false, 3, ['动物1,动物2,动物3']],
    [false, 4, ['动物1,动物2,动物3', '动物4,_,_']],
  ])('pigs %s, %i other animals', (pigs, n, want) => {
    expect(captions(exitGrid(today(n), pigs))).toEqual(want);
  });

  it('formats every figure and leaves blank cells empty', () => {
    const [row] = exitGrid(today(0), true);
    expect(row.map((c) => c.number + c.unit)).toEqual(['12,345 张', '2.46 张', ' ']);
  });
});

it.each([
  [1, [['plan', 'actual'], ['order', 'report']]],
  [0, [['plan', 'actual'], ['report', null]]],
  [2, [['plan', 'actual'], ['report', null]]],
])('line ordering flag %i places the cards', (flag, rows) => {
  expect(homeCardRows(flag)).toEqual(rows);
});

/** Scripts the five home requests; the marking answers are held until the test releases them. */
function script(o: { products?: (ok: Cb, fail: Cb) => void; animals?: unknown; marks?: Array<unknown | 'refuse'> } = {}) {
  const held: Array<() => void> = [];
  vi.spyOn(DiReroDao, 'getTuProductName').mockImplementation((_p, ok, fail) => {
    (o.products ?? ((s) => s([{ animalTypeCode: '10100' }])))(ok, fail as Cb);
    return Promise.resolve();
  });
  vi.spyOn(DiReroDao, 'getTuStatics').mockImplementation((_p, ok) => (ok({ codeCount: 1286 }), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getTuToday').mockImplementation((_p, ok) => (ok({ houseCount: 36 }), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getShowEntryTu').mockImplementation((ok) => (ok(1), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation((_p, ok) => (ok('2024-05-07 00:00:00'), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getSlaughterAnimalList').mockImplementation((_p, ok) => {
    ok(o.animals ?? [{ animalName: '猪', animalTypeCode: 10100 }, { animalName: '牛', animalTypeCode: 10200 }, { animalName: '羊', animalTypeCode: 10300 }]);
    return Promise.resolve();
  });
  let call = 0;
  const marks = vi.spyOn(DiReroDao, 'getSlaughterHouseMarktop').mockImplementation((p, ok, fail) => {
    const answer = (o.marks ?? [])[call++ % Math.max(1, (o.marks ?? []).length)] ?? { animalTypeName: String(p.animalTypeCode) };
    return new Promise<void>((resolve) =>
      held.push(() => {
        if (answer === 'refuse') fail({ respMsg: 'x' });
        else ok(answer);
        resolve();
      }),
    );
  });
  /** Answers the held marking requests one at a time until none is left. */
  const drain = async () => {
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => setTimeout(r, 0));
      held.shift()?.();
    }
  };
  return { marks, held, drain };
}

/** The home as the shell registers it; its first reload runs when it is ready. */
function home(): SlaughtHouseLogic {
  const logic = Registry.put(new SlaughtHouseLogic());
  Registry.flushReady();
  return logic;
}

describe('pig flag', () => {
  it.each<[string, (ok: Cb, fail: Cb) => void, boolean]>([
    ['a list with pigs', (ok) => ok([{ animalTypeCode: '10200' }, { animalTypeCode: 10100 }]), true],
    ['a list without "10100"', (ok) => ok([{ animalTypeCode: '10200' }]), false],
    ['an empty list', (ok) => ok([]), false],
    ['a refusal keeps the first value', (_ok, fail) => fail({ respMsg: 'x' }), true],
    ['an unreadable answer keeps it too', (ok) => ok({ not: 'a list' }), true],
  ])('%s', (name, products, want) => {
    const errors = captureConsole();
    script({ products });
    const logic = home();
    expect(logic.state.hasPigProducts).toBe(want);
    expect(errors.mock.calls.some((c) => c[0] === 'answer could not be read')).toBe(name.startsWith('an unreadable'));
  });
});

describe('the per-animal chain', () => {
  it('asks one animal at a time, in list order, for the working day', async () => {
    const { marks, held, drain } = script();
    const logic = home();
    await new Promise((r) => setTimeout(r, 0));
    expect(held).toHaveLength(1);
    await drain();
    expect(marks.mock.calls.map((c) => c[0])).toEqual(
      ['10100', '10200', '10300'].map((animalTypeCode) => ({ animalTypeCode, slaughterhouseId: '', weekDate: '2024-05-07' })),
    );
    expect(logic.state.animalCounts.map((a) => a.animalTypeName)).toEqual(['10100', '10200', '10300']);
  });

  it('stops at a refusal, keeping the rows so far', async () => {
    const { marks, drain } = script({ marks: [{ animalTypeName: '猪' }, 'refuse', { animalTypeName: '羊' }] });
    const logic = home();
    await drain();
    expect(marks).toHaveBeenCalledTimes(2);
    expect(logic.state.animalCounts.map((a) => a.animalTypeName)).toEqual(['猪']);
  });

  it('two reloads in quick succession give one set of rows', async () => {
    const { drain } = script();
    const logic = home();
    await new Promise((r) => setTimeout(r, 0));
    logic.initData();
    logic.initData();
    await drain();
    expect(logic.state.animalCounts.map((a) => a.animalTypeName)).toEqual(['10100', '10200', '10300']);
  });

  it('an empty animal list clears the rows and asks nothing', async () => {
    const { marks, drain } = script({ animals: null });
    vi.mocked(DiReroDao.getSlaughterAnimalList).mockImplementation((_p, ok) => (ok(null), Promise.resolve()));
    const logic = Registry.put(new SlaughtHouseLogic());
    logic.state.animalCounts = [JetAnimalBean.empty()];
    Registry.flushReady();
    await drain();
    expect(marks).not.toHaveBeenCalled();
    expect(logic.state.animalCounts).toEqual([]);
  });
});

it('the plan, count and report pages reload the home when they close; line ordering does not', async () => {
  const { appNavigator } = await import('../../platform/navigator');
  const names = ['/main_tu', '/tu_plan', '/tu_actual', '/tu_report_list', '/tu_code_order'];
  appNavigator.configure({ routes: names.map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
  appNavigator.push('/main_tu', {});
  script();
  const logic = home();
  const reload = vi.spyOn(logic, 'initData');
  for (const open of [() => logic.goPlan(), () => logic.goActual(), () => logic.goReport(), () => logic.goOrderWithArgments(2)]) {
    open();
    appNavigator.pop();
  }
  expect(reload).toHaveBeenCalledTimes(3);
});

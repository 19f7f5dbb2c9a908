/*
 * Exercises the wheel models without drawing anything: the area, business-type and date models,
 * plus the helpers that find a starting entry or move a range end. The tests drive a model through
 * `select` or `preselect`, then read its positions and its `result`, which is refreshed after each
 * real move. The shared rule under test is that a move resets the wheels below it, so the order of
 * the calls decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  CityPickerModel,
  DatePickerModel,
  FormPickerModel,
  indexOfLabel,
  indexOfValue,
  moveRangeEnd,
  splitAreaTree,
  type AreaNode,
  type DateTreeEntry,
  type PickMode,
} from './picker_models';

/**
 * Positions matter as much as codes here: tests address provinces by index, 0 to 4 in this order.
 * Provinces 1 and 2 have two cities each, so a reset from the second city back to the first can be
 * seen.
 */
const tree: AreaNode[] = [
  {
    name: '北京市',
    code: '11',
    children: [{ name: '北京市', code: '1101', children: [{ name: '东城区', code: '110101' }, { name: '西城区', code: '110102' }] }],
  },
  {
    name: '河北省',
    code: '13',
    children: [
      { name: '石家庄市', code: '1301', children: [{ name: '长安区', code: '130102' }] },
      { name: '唐山市', code: '1302', children: [{ name: '路南区', code: '130202' }, { name: '路北区', code: '130203' }] },
    ],
  },
  {
    name: '江苏省',
    code: '32',
    children: [
      { name: '南京市', code: '3201', children: [{ name: '玄武区', code: '320102' }] },
      { name: '无锡市', code: '3202', children: [{ name: '锡山区', code: '320205' }, { name: '惠山区', code: '320206' }] },
    ],
  },
  // A province without cities and a city without districts.
  { name: '台湾省', code: '71', children: [] },
  { name: '海南省', code: '46', children: [{ name: '三沙市', code: '4603', children: [] }] },
];

/**
 * A fresh model per test, since `select` changes positions and result in place.
 */
function cityModel() {
  const { provinceItems, cityItems, areaItems } = splitAreaTree(tree);
  return new CityPickerModel(provinceItems, cityItems, areaItems);
}

const names = (m: CityPickerModel) => [m.result.province, m.result.city, m.result.area];
const codes = (m: CityPickerModel) => [m.result.provinceCode, m.result.cityCode, m.result.areaCode];

describe('area picker', () => {
  it('opens on the first province, its first city and that city’s first district', () => {
    const m = cityModel();
    expect(names(m)).toEqual(['北京市', '北京市', '东城区']);
    expect(codes(m)).toEqual(['11', '1101', '110101']);
    expect(m.result.toJson()).toEqual({
      province: '北京市',
      city: '北京市',
      area: '东城区',
      provinceCode: '11',
      cityCode: '1101',
      areaCode: '110101',
    });
  });

  // The wheels are first moved off their first entries, from the top down; moving the province
  // last then has something to reset. The other order would clear the lower picks before they were
  // checked.
  it('turning the province wheel returns city and district to their first entries', () => {
    const m = cityModel();
    m.select(0, 1);
    m.select(1, 1);
    m.select(2, 1);
    expect(names(m)).toEqual(['河北省', '唐山市', '路北区']);
    m.select(0, 2);
    expect([m.p, m.c, m.d]).toEqual([2, 0, 0]);
    expect(names(m)).toEqual(['江苏省', '南京市', '玄武区']);
  });

  it('turning the city wheel returns the district wheel to its first entry', () => {
    const m = cityModel();
    m.select(0, 2);
    m.select(1, 1);
    m.select(2, 1);
    m.select(1, 0);
    expect([m.c, m.d]).toEqual([0, 0]);
    expect(names(m)).toEqual(['江苏省', '南京市', '玄武区']);
  });

  // Selecting city 0 is no move, because the province turn already put the city wheel there; the
  // result comes from the refresh made by that turn.
  it.each([
    // province index, city index: the empty levels give empty name and code
    [3, 0, ['台湾省', '', ''], ['71', '', '']],
    [4, 0, ['海南省', '三沙市', ''], ['46', '4603', '']],
  ])('an empty level (province %d, city %d) yields empty texts for itself and below', (p, c, n, k) => {
    const m = cityModel();
    m.select(0, p);
    m.select(1, c);
    expect(names(m)).toEqual(n);
    expect(codes(m)).toEqual(k);
  });

  it('without any province everything is empty', () => {
    const m = new CityPickerModel([], [], []);
    expect(codes(m)).toEqual(['', '', '']);
  });

  // The model looks up lists by province index and falls back to an empty list when there is none,
  // so missing outer lists don't throw.
  it('takes cities and districts that the caller left out as empty lists', () => {
    const { provinceItems } = splitAreaTree(tree);
    const m = new CityPickerModel(provinceItems, [], []);
    expect(names(m)).toEqual(['北京市', '', '']);
  });

  // Codes are cut to 2 characters for the province and 4 for the city. "3202" selects province
  // "32" first, at index 2, and then searches that province's cities, finding index 1. "320" is
  // too short for a city search, and "320206" still leaves the district at 0 although it names the
  // second one.
  it.each([
    ['', [0, 0, 0]],
    ['3', [0, 0, 0]],
    ['32', [2, 0, 0]],
    ['320', [2, 0, 0]],
    ['3202', [2, 1, 0]],
    ['320206', [2, 1, 0]],
    // No province matches: the city search runs in the province already selected.
    ['991101', [0, 0, 0]],
    ['11xx', [0, 0, 0]],
    // Codes compare as texts: "1" is no prefix match of "13".
    ['1302', [1, 1, 0]],
  ])('preselection by %j stands on %j', (code, expected) => {
    const m = cityModel();
    m.preselect(code);
    expect([m.p, m.c, m.d]).toEqual(expected);
  });

  it('after preselecting the third province and its second city the result holds them and the first district', () => {
    const m = cityModel();
    m.preselect('320205');
    expect(names(m)).toEqual(['江苏省', '无锡市', '锡山区']);
  });

  // Number codes must match the text slices "13" and "1301", so both sides are compared as
  // strings. The result holds strings too, whatever type the records used.
  it('numeric codes are compared by their text', () => {
    const m = new CityPickerModel([{ name: '甲', code: 11 }, { name: '乙', code: 13 }], [[], [{ name: '丙', code: 1301 }]], []);
    m.preselect('1301');
    expect(codes(m)).toEqual(['13', '1301', '']);
  });
});

describe('business-type picker', () => {
  const main = [
    { enterpriseType: '批发', id: '1' },
    { enterpriseType: '零售', id: '2' },
    { enterpriseType: '其它', id: '9' },
  ];
  const subs = [
    [
      { enterpriseType: '肉类批发', id: 11 },
      { enterpriseType: '蔬菜批发', id: 12 },
    ],
    [{ enterpriseType: '超市', id: 21 }],
    [],
  ];

  it('confirming at once gives the first sub-type of the first main type', () => {
    const m = new FormPickerModel(main, subs);
    expect(m.result).toMatchObject({ enterpriseType: '肉类批发', id: '11' });
  });

  // Without the reset, index 1 would point past the single sub-type of the second main type and
  // the result would be empty.
  it('turning the first wheel returns the second to its first entry', () => {
    const m = new FormPickerModel(main, subs);
    m.select(1, 1);
    expect(m.result.enterpriseType).toBe('蔬菜批发');
    m.select(0, 1);
    expect(m.j).toBe(0);
    expect(m.result).toMatchObject({ enterpriseType: '超市', id: '21' });
  });

  // Selecting index 0 changes nothing on a new model, so the last two cases check the result
  // computed by the constructor.
  it.each([
    ['a main type without sub-types', main, subs, 2],
    ['no main types', [], [], 0],
    ['no sub-type lists', main, [], 0],
  ])('%s yields empty id and name', (_n, f, s, i) => {
    const m = new FormPickerModel(f, s);
    m.select(0, i);
    expect(m.result).toMatchObject({ enterpriseType: '', id: '' });
  });
});

/**
 * Builds entries labelled 1 to `n`, each with the same number of days when `days` is given. The
 * calendar is ignored: `months(12, 31)` has a 31 February. Without `days` the level below is
 * undefined.
 */
const months = (n: number, days?: number): DateTreeEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    label: i + 1,
    value: days ? Array.from({ length: days }, (_, d) => ({ label: d + 1 })) : undefined,
  }));

describe('date wheels', () => {
  it('reports every change; preselection moves year then month, each report with the same record', () => {
    const tree3: DateTreeEntry[] = [2022, 2023, 2024].map((y) => ({ label: y, value: months(12) }));
    const seen: [number, number, number][] = [];
    const records = new Set<object>();
    // The constructor already reports once, which accounts for the first entry, 2022-1-0. The
    // numbers are copied out because the record is reused: kept references would all show the last
    // state.
    const m = new DatePickerModel(tree3, (r) => {
      seen.push([r.year, r.month, r.day]);
      records.add(r);
    });
    // A day of 0 means not given, and these months have no days anyway, so there is no fourth
    // report.
    m.preselect(2023, 6, 0);
    expect(seen).toEqual([
      [2022, 1, 0],
      [2023, 1, 0],
      [2023, 6, 0],
    ]);
    expect(records.size).toBe(1);
  });

  // A year of 0 stops the preselection at once. A year that isn't found leaves the first year
  // selected, and month and day are still searched there: 2030-6-15 gives [0, 5, 14]. For
  // 2024-2-31 the day is missing from February's 29, so the day wheel stays at 0.
  it.each([
    // init year, month, day → selected indices
    [0, 6, 15, [0, 0, 0]],
    [2030, 6, 15, [0, 5, 14]],
    [2024, 2, 29, [1, 1, 28]],
    [2024, 13, 1, [1, 0, 0]],
    [2024, 2, 31, [1, 1, 0]],
  ])('preselecting %d-%d-%d stands on %j', (y, mo, d, expected) => {
    // `months` serves here as a plain maker of numbered entries; the outer calls build the day
    // lists, 31 for January and 29 for February 2024.
    const t: DateTreeEntry[] = [
      { label: 2023, value: months(12, 31) },
      { label: 2024, value: [{ label: 1, value: months(31).map((e) => ({ label: e.label })) }, { label: 2, value: months(29).map((e) => ({ label: e.label })) }] },
    ];
    const m = new DatePickerModel(t);
    m.preselect(y, mo, d);
    expect([m.y, m.m, m.d]).toEqual(expected);
  });

  // The result doesn't depend on the mode: with the month and day wheels hidden in mode 0 it still
  // holds month 1 and day 1. A value of 0 appears where the tree has no entry at that level.
  it.each<[PickMode, DateTreeEntry[], boolean, boolean, number[]]>([
    // pick mode, tree, shown month wheel, shown day wheel, result
    [0, [{ label: 2024, value: months(12, 31) }], false, false, [2024, 1, 1]],
    [1, [{ label: 2024, value: months(12, 31) }], true, false, [2024, 1, 1]],
    [2, [{ label: 2024, value: months(12, 31) }], true, true, [2024, 1, 1]],
    [2, [{ label: 2024, value: months(12) }], true, false, [2024, 1, 0]],
    [2, [{ label: 2024, value: null }], false, false, [2024, 0, 0]],
    [2, [{ label: 2024 }], false, false, [2024, 0, 0]],
    [2, [], false, false, [0, 0, 0]],
  ])('mode %d shows month %s, day %s', (mode, t, month, day, result) => {
    const m = new DatePickerModel(t);
    expect(m.shownWheels(mode)).toEqual({ month, day });
    expect([m.result.year, m.result.month, m.result.day]).toEqual(result);
  });

  it('turning the year wheel returns month and day to their first entries', () => {
    const m = new DatePickerModel([
      { label: 2023, value: months(12, 31) },
      { label: 2024, value: months(12, 31) },
    ]);
    m.select(1, 4);
    m.select(2, 9);
    expect(m.result.toJson()).toEqual({ year: 2023, month: 5, day: 10 });
    m.select(0, 1);
    expect(m.result.toJson()).toEqual({ year: 2024, month: 1, day: 1 });
    // The day is picked before the month on purpose: day 4 is dropped when the month wheel then
    // moves to March.
    m.select(2, 3);
    m.select(1, 2);
    expect(m.result.toJson()).toEqual({ year: 2024, month: 3, day: 1 });
  });
});

// Both lookups fall back to the first entry, so an unknown choice can't be told from the first one
// by the index alone.
describe('one-column choices', () => {
  const items = ['近一周', '近一月', '近三月', '近半年'].map((label, i) => ({ label, value: i + 1 }));

  it.each([
    [{ label: '近半年' }, 3],
    [{ label: '近一年' }, 0],
    [{}, 0],
    [null, 0],
  ])('current %j opens on entry %d', (current, expected) => {
    expect(indexOfLabel(items, current)).toBe(expected);
  });

  // Values are compared strictly, so the text '3' doesn't find the number 3.
  it.each([
    [3, 2],
    [99, 0],
    ['3', 0],
    [undefined, 0],
  ])('selected value %j opens on entry %d', (value, expected) => {
    expect(indexOfValue(items, value)).toBe(expected);
  });
});

describe('date range ends', () => {
  // Takes the month from 1, so `d(5, 3)` is 3 May.
  const d = (m: number, day: number) => new Date(2024, m - 1, day);
  // The range starts as 1 to 7 May. Moving the start to 9 May passes the end, which is pulled
  // along to 9 May; moving the end to 30 April pulls the start back the same way. Without a
  // crossing the other end stays put.
  it.each([
    ['start', d(5, 3), [d(5, 3), d(5, 7)]],
    ['start', d(5, 9), [d(5, 9), d(5, 9)]],
    ['end', d(5, 5), [d(5, 1), d(5, 5)]],
    ['end', d(4, 30), [d(4, 30), d(4, 30)]],
  ] as const)('moving the %s to %s gives %j', (which, date, [start, end]) => {
    expect(moveRangeEnd({ start: d(5, 1), end: d(5, 7) }, which, date)).toEqual({ start, end });
  });
});

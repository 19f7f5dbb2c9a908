import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { captureConsole } from '../../test/console';
import { ToastUtils } from '../../utils/toast_utils';
import { YiPlanLogic } from './yi_plan_logic';
import { YiAnalysBean } from '../../model/bean/site/yi_analys_bean';
import { rowFigures } from '../yi_analys_one/yi_analys_one_state';
import { YiActualNewLogic } from '../yi_actual_new/yi_actual_new_logic';
import { dayBeforeWorkingDay, dayOrAsIs, periodBounds, selectTuOf } from '../shared/vet/vet_common';

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes: ['/yi_plan', '/yi_plan_new'].map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
});
afterEach(() => vi.restoreAllMocks());

describe('the day before the working day', () => {
  it.each([
    ['2024-03-01', '2024-02-29'],
    ['2024-03-01 08:00:00', '2024-02-29'],
    ['2024-01-01', '2023-12-31'],
    // The night the clocks would change elsewhere: still one calendar day back.
    ['2024-03-31 00:30:00', '2024-03-30'],
    ['not a day', null],
    [20240301, null],
    [null, null],
  ])('%s gives %s', (answer, want) => {
    expect(dayBeforeWorkingDay(answer)).toBe(want);
  });
});

it.each([
  ['2024-05-03', '2024-05-03'],
  ['2024-05-03 10:00:00', '2024-05-03'],
  ['', ''],
  ['上周', '上周'],
  ['2024-5-3', '2024-5-3'],
])('a day text %s shows as %s', (text, want) => expect(dayOrAsIs(text)).toBe(want));

it.each([
  ['a record', { id: '3001', slaughterhouseName: '鲜达屠宰场', hasApprovalData: '1' }, '3001'],
  ['a number id', { id: 3001 }, '3001'],
  ['nothing', undefined, ''],
  ['a text', '3001', ''],
  ['a list', [{ id: '3001' }], ''],
])('"selectTu" from %s gives the id "%s"', (_n, value, id) => {
  expect(selectTuOf(value).id).toBe(id);
});

const page = (rows: number, isLastPage: boolean) => ({ list: Array.from({ length: rows }, (_, i) => ({ id: `r${i}`, weekDate: '2024-02-0' + ((i % 9) + 1) })), isLastPage });

describe('the plan and count lists', () => {
  function open(Logic: typeof YiPlanLogic | typeof YiActualNewLogic, route: string, list: 'getTuPlanList' | 'getActualList') {
    const sent: Record<string, unknown>[] = [];
    const answers: ((ok: (r: unknown) => void, refused: (a: Record<string, unknown>) => void, error: (m: string) => void) => void)[] = [];
    vi.spyOn(DiReroDao, list).mockImplementation(((p: Record<string, unknown>, ok: (r: unknown) => void, refused: (a: Record<string, unknown>) => void, error: (m: string) => void) => {
      sent.push(p);
      (answers.shift() ?? ((o: (r: unknown) => void) => o(page(10, false))))(ok, refused, error);
      return Promise.resolve();
    }) as never);
    const animals = vi.spyOn(DiReroDao, 'getYiAnimal').mockImplementation((_p, ok) => (ok([{ animalTypeCode: '10100', animalTypeName: '生猪', unitList: [] }]), Promise.resolve()));
    const entry = appNavigator.push(route, { selectTu: { id: '3001', slaughterhouseName: '鲜达屠宰场' } })!;
    const logic = Registry.put(new Logic(), { owner: entry });
    Registry.flushReady();
    return { logic, sent, answers, animals };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['plans ask for page 1 twice', YiPlanLogic, '/yi_plan', 'getTuPlanList', 2],
    ['counts ask for it once', YiActualNewLogic, '/yi_plan_new', 'getActualList', 1],
  ] as const)('%s at the start, with the month and 3001', async (_n, Logic, route, list, firsts) => {
    vi.setSystemTime(new Date(2024, 1, 10, 9));
    const { logic, sent } = open(Logic, route, list);
    await settle();
    vi.useRealTimers();
    expect(sent.filter((p) => p.pageNo === 1)).toHaveLength(firsts);
    expect(sent[0]).toMatchObject({ slaughterhouseId: '3001', startDate: '2024-02-01', endDate: '2024-02-29', pageSize: 10, animalTypeCode: '' });
    expect(logic.state.animalList.map((a) => [a.label, a.value])).toEqual([['全部动物', ''], ['生猪', '10100']]);
  });

  it('stops only on the last page; a failed page is asked for again; a call with no answer puts it back', async () => {
    const { logic, sent, answers } = open(YiActualNewLogic, '/yi_plan_new', 'getActualList');
    await settle();
    expect(logic.state.list.rows).toHaveLength(10);
    answers.push((_ok, refused) => refused({ respCode: 1000001 }));
    await expect(logic.moreData()).rejects.toThrow();
    // Neither success nor refusal: the transport's error callback only.
    answers.push((_ok, _r, error) => error('请求超时'));
    await expect(logic.moreData()).rejects.toThrow();
    answers.push((ok) => ok(page(3, true)));
    await logic.moreData();
    expect(sent.slice(-3).map((p) => p.pageNo)).toEqual([2, 2, 2]);
    expect(logic.state.list.rows).toHaveLength(13);
    await logic.moreData();
    expect(sent).toHaveLength(4);
  });

  it('keeps the rows when an answer cannot be read, and tells 未知错误', async () => {
    const { logic, answers } = open(YiActualNewLogic, '/yi_plan_new', 'getActualList');
    await settle();
    const logged = captureConsole();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    answers.push((ok) => ok({ list: 'no' }));
    await (logic as YiActualNewLogic).getDataFirst();
    expect(logged).toHaveBeenCalledWith('answer could not be read', expect.any(String));
    expect(toast).toHaveBeenCalledWith('未知错误');
    expect(logic.state.list.rows).toHaveLength(10);
  });
});


describe('month and year bounds', () => {
  it.each([
    ['February 2024', new Date(2024, 1, 10), 1, '2024-02-01', '2024-02-29'],
    ['February 2023', new Date(2023, 1, 28, 23, 59), 1, '2023-02-01', '2023-02-28'],
    ['December 2023', new Date(2023, 11, 1), 1, '2023-12-01', '2023-12-31'],
    ['the year 2023', new Date(2023, 4, 1), 0, '2023-01-01', '2023-12-31'],
  ])('%s', (_n, date, dateType, startDate, endDate) => {
    expect(periodBounds(date, dateType)).toEqual({ startDate, endDate });
  });
});

describe('a row of the coding data list', () => {
  it.each([
    ['no coding', { codingCount: 0 }, { coding: '  --', planned: '--', actual: '--' }],
    ['counts', { codingCount: 1234567, marketFillCount: 1300, reportedCount: 1290 }, { coding: '1,234,567头', planned: '1,300头', actual: '1,290头' }],
    ['a rate of "0.00"', { codingRate: '0.00' }, { rate: '--' }],
    ['a rate of 12.5', { codingRate: '12.5' }, { rate: '12.5%' }],
    ['no rate', { codingRate: '' }, { rate: '--' }],
  ])('%s', (_n, row, want) => {
    expect(rowFigures(YiAnalysBean.fromJson(row))).toMatchObject(want);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { ToastUtils } from '../../utils/toast_utils';
import { CusDateUtils } from '../../utils/date_utils';
import { workingDayOf } from '../../utils/working_day';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { headCount } from '../shared/slaughter_day/slaughter_day';
import { TuPlanAddLogic } from '../tu_plan_add/tu_plan_add_logic';
import { planTotal } from '../tu_plan_add/tu_plan_add_state';
import { actualFigure } from '../tu_plan_detail/tu_plan_detail_state';
import { TuPlanLogic } from './tu_plan_logic';
import { actualText, planActions } from './tu_plan_state';

const plan = (o: Record<string, unknown> = {}) => TuPlanBean.fromJson({ id: 'p1', weekDate: '2024-05-07', animalTypeName: '猪', count: '1200', ...o });

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  const names = ['/tu_plan', '/tu_plan_add', '/tu_plan_detail', '/tu_actual_add'];
  appNavigator.configure({ routes: names.map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
});
afterEach(() => vi.restoreAllMocks());

describe('a plan card', () => {
  it.each([
    ['the working day, no count', '2024-05-07', '', { edit: true, count: 'fill' }],
    ['the working day, a count', '2024-05-07', '35', { edit: true, count: 'fix' }],
    ['the day before', '2024-05-06', '0', { edit: false, count: 'fill' }],
    ['two days before', '2024-05-05', '35', null],
    ['after the working day', '2024-05-08', '', null],
    ['no working day yet', '2024-05-07', '', null, ''],
  ])('%s', (_name, weekDate, orgRealityCount, want, workingDay = '2024-05-07') => {
    expect(planActions(plan({ weekDate, orgRealityCount }), workingDay)).toEqual(want);
  });

  it.each([
    ['', '实际屠宰量：——', '——'],
    ['0', '实际屠宰量：——', '——'],
    ['35', '实际屠宰量：35头', '35头'],
    ['12000', '实际屠宰量：12000头', '12,000头'],
  ])('an actual count of "%s" reads %s on the card and %s in the detail', (orgRealityCount, card, detail) => {
    const p = plan({ orgRealityCount });
    expect(actualText(p)).toBe(card);
    const f = actualFigure(p);
    expect(f.value + f.unit).toBe(detail);
  });
});

it.each([
  ['12a3', '12'],
  ['123456', '12345'],
  ['a12', ''],
  ['００１', ''],
  ['0', '0'],
  ['007', '007'],
])('a head count typed as "%s" keeps "%s"', (raw, kept) => {
  expect(headCount(raw)).toBe(kept);
});

it.each([
  ['2024-05-07 00:00:00', '2024-05-07'],
  ['2024-05-07', '2024-05-07'],
  ['2024-02-30', null],
  [20240507, null],
  [null, null],
])('the working day answer %j reads as %j', (answer, day) => {
  expect(workingDayOf(answer)).toBe(day);
});

/** The plan form opened with `args`, its loads answered from the table. */
function form(args: Record<string, unknown>) {
  vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation((_p, ok) => (ok('2024-05-07 00:00:00'), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getFarrierList').mockImplementation((_p, ok) => {
    ok({ certNo: 1260, existDefault: true, defalutFarrier: { farrierId: '501', farrierName: '赵明' }, dtos: [{ farrierId: '501', farrierName: '赵明' }] });
    return Promise.resolve();
  });
  vi.spyOn(DiReroDao, 'getInspector').mockImplementation((_p, ok) => (ok([{ id: '601', personName: '孙建平', password: 'x' }]), Promise.resolve()));
  const save = vi.spyOn(DiReroDao, 'addTuSlaughter').mockImplementation((_p, ok) => (ok(null), Promise.resolve()));
  const entry = appNavigator.push('/tu_plan_add', args)!;
  const logic = Registry.put(new TuPlanAddLogic(), { owner: entry });
  Registry.flushReady();
  return { logic, save };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const edited = plan({ admittanceCount: '100', keepCount: '20', deathCount: '5', count: '115', approvalUserId: '501', approvalUserName: '赵明', inspectorId: '601', inspectorName: '孙建平' });

describe('the plan form', () => {
  it.each([
    ['100', '20', '5', 115],
    ['100', '20', '', 120],
    ['0', '0', '0', 0],
    ['', '', '3', -3],
  ])('entered %s, kept %s, dead %s total %i', (e, k, d, total) => {
    expect(planTotal(e, k, d)).toBe(total);
  });

  it('a new plan takes the working day and the default veterinarian; "确认" waits for the inspector', async () => {
    const { logic, save } = form({ animalType: '牛', animalCode: '10200' });
    await settle();
    const s = logic.state;
    expect([s.title, s.animalText, s.dayText, s.vetText]).toEqual(['新增屠宰计划', '牛', '2024-05-07', '赵明']);
    logic.edit('entered', '100');
    logic.edit('kept', '20');
    logic.edit('dead', '5');
    expect(s.canSubmit).toBe(false);
    expect(logic.submit()).toBe(false);
    logic.state.inspectorId = '601';
    logic.state.chosenInspector = { id: '601', personName: '孙建平' };
    logic.initBtn();
    expect(s.canSubmit).toBe(true);
    const toast = vi.spyOn(ToastUtils, 'toast');
    // A double tap sends one save.
    logic.submit();
    logic.submit();
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(Object.keys(save.mock.calls[0][0])).toEqual([
      'count', 'slaughterhouseId', 'weekDate', 'admittanceCount', 'approvalUserId', 'approvalUserName',
      'inspectorId', 'inspectorName', 'keepCount', 'animalTypeCode', 'deathCount',
    ]);
    expect(save.mock.calls[0][0]).toMatchObject({ count: '115', deathCount: '5', animalTypeCode: '10200', approvalUserName: '赵明', inspectorName: '孙建平' });
    expect(toast).toHaveBeenCalledWith('计划新增成功');
  });

  it.each([
    ['entered 99', { entered: '99' }, '当日入场头数需大于等于上次填报头数'],
    ['kept 19', { kept: '19' }, '昨日留存头数需大于等于上次填报头数'],
    ['unchanged', {}, '总计划屠宰量需大于上次填报的数量'],
    ['more dead', { entered: '101', dead: '7' }, '总计划屠宰量需大于上次填报的数量'],
    ['entered 101', { entered: '101' }, null],
  ])('editing a plan of 100 + 20 − 5: %s', async (_name, change: Record<string, string>, fault) => {
    const { logic, save } = form({ data: edited });
    await settle();
    for (const [k, v] of Object.entries(change)) logic.edit(k as 'entered', v);
    const toast = vi.spyOn(ToastUtils, 'toast');
    logic.submit();
    await settle();
    if (fault) {
      expect(toast).toHaveBeenCalledWith(fault);
      expect(save).not.toHaveBeenCalled();
    } else {
      expect(save.mock.calls[0][0]).toMatchObject({ count: '116', weekDate: '2024-05-07' });
      expect(toast).toHaveBeenCalledWith('计划修改成功');
    }
  });

  it('a new plan of 0 + 0 is refused', async () => {
    const { logic, save } = form({ animalType: '猪', animalCode: '10100' });
    await settle();
    Object.assign(logic.state, { inspectorId: '601', chosenInspector: { id: '601', personName: '孙建平' } });
    logic.edit('entered', '0');
    logic.edit('kept', '0');
    const toast = vi.spyOn(ToastUtils, 'toast');
    logic.submit();
    expect(toast).toHaveBeenCalledWith('总计划屠宰量不能小于0头');
    expect(save).not.toHaveBeenCalled();
  });

  it("an edited plan's empty or non-numeric counts count as 0", async () => {
    const { logic, save } = form({ data: plan({ admittanceCount: '', keepCount: 'x', count: '', approvalUserId: '501', inspectorId: '601' }) });
    await settle();
    logic.edit('entered', '3');
    logic.edit('kept', '0');
    logic.edit('dead', '');
    logic.submit();
    await settle();
    expect(save.mock.calls[0][0]).toMatchObject({ count: '3', admittanceCount: '3', keepCount: '0', deathCount: '' });
  });

  it('a picker without choices loads them again instead of opening', async () => {
    const { logic } = form({ animalType: '猪', animalCode: '10100' });
    await settle();
    logic.state.inspectorChoices = [];
    const again = vi.mocked(DiReroDao.getInspector);
    again.mockClear();
    logic.chooseInspector();
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('a new plan from the list', () => {
  function list() {
    vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation((_p, ok) => (ok('2024-05-07 00:00:00'), Promise.resolve()));
    vi.spyOn(DiReroDao, 'getTuPlanList').mockImplementation((_p, ok) => (ok({ list: [], isLastPage: true }), Promise.resolve()));
    vi.spyOn(DiReroDao, 'getSlaughterAnimalList').mockImplementation((_p, ok) => (ok([{ animalName: '猪', animalTypeCode: 10100 }]), Promise.resolve()));
    const entry = appNavigator.push('/tu_plan', {})!;
    const logic = Registry.put(new TuPlanLogic(), { owner: entry });
    Registry.flushReady();
    return logic;
  }

  it.each<[string, (ok: (r: unknown) => void, fail: (a: Record<string, unknown>) => void) => void, string | null, string | null]>([
    ['null opens the form', (ok) => ok(null), '/tu_plan_add', null],
    ['a text shows it in "提示"', (ok) => ok('当日猪屠宰计划已填报'), null, '当日猪屠宰计划已填报'],
    ['a refusal toasts its message', (_ok, fail) => fail({ respMsg: '服务繁忙' }), null, null],
  ])('%s', async (_name, answer, route, dialog) => {
    const logic = list();
    await settle();
    const check = vi.spyOn(DiReroDao, 'getWeekdateBefore').mockImplementation((_p, ok, fail) => (answer(ok, fail), Promise.resolve()));
    const shown = vi.spyOn(DialogUtils, 'showSingalMessageWithBtnDialog').mockImplementation(() => ({}) as never);
    const toast = vi.spyOn(ToastUtils, 'toast');
    logic.submit(logic.state.animalTypes[0]);
    logic.submit(logic.state.animalTypes[0]);
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][0]).toEqual({ slaughterhouseId: '', weekDate: '2024-05-07', animalTypeCode: '10100' });
    expect(appNavigator.top()?.name === '/tu_plan_add').toBe(route !== null);
    if (dialog) expect(shown.mock.calls[0].slice(0, 2)).toEqual(['提示', dialog]);
    if (!route && !dialog) expect(toast).toHaveBeenCalledWith('服务繁忙');
  });
});

describe('the plan list and the working day', () => {
  function list(days: Array<(ok: (r: unknown) => void, fail: (a: Record<string, unknown>) => void) => void>) {
    let call = 0;
    vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation((_p, ok, fail) => (days[Math.min(call++, days.length - 1)](ok, fail), Promise.resolve()));
    const pages = vi.spyOn(DiReroDao, 'getTuPlanList').mockImplementation((_p, ok) => (ok({ list: [plan()], isLastPage: true }), Promise.resolve()));
    vi.spyOn(DiReroDao, 'getSlaughterAnimalList').mockImplementation((_p, ok) => (ok([]), Promise.resolve()));
    const entry = appNavigator.push('/tu_plan', {})!;
    const logic = Registry.put(new TuPlanLogic(), { owner: entry });
    Registry.flushReady();
    return { logic, pages };
  }
  const day = (ok: (r: unknown) => void) => ok('2024-05-07 00:00:00');
  const refused = (_ok: unknown, fail: (a: Record<string, unknown>) => void) => fail({ respMsg: 'x' });

  it('a refused first working day asks no page and shows the error view', async () => {
    const { logic, pages } = list([refused]);
    await settle();
    expect(pages).not.toHaveBeenCalled();
    expect(logic.state.list.firstLoad).toBe('failed');
  });

  it('a pull-down whose working day fails keeps the rows and reports the failure', async () => {
    const { logic, pages } = list([day, refused]);
    await settle();
    expect(logic.state.list.rows).toHaveLength(1);
    await expect(logic.refresh()).rejects.toThrow();
    expect(pages).toHaveBeenCalledTimes(1);
    expect(logic.state.list.firstLoad).toBe('ready');
    expect(logic.state.list.rows).toHaveLength(1);
  });

  it('asks the default range of the seven days ending today, ten at a time', async () => {
    const { pages } = list([day]);
    await settle();
    const sent = pages.mock.calls[0][0];
    expect(sent).toMatchObject({ pageNo: 1, pageSize: 10, animalTypeCode: '' });
    expect(CusDateUtils.differenceDays(sent.endDate, sent.startDate)).toBe(6);
  });
});

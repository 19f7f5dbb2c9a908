/*
 * Checks the count form and the count list through their logic classes, without rendering a view.
 * The data-access calls are replaced by spies that answer at once, while the navigator, the
 * registry and the stores are real and rebuilt before each test. Two helpers open a page the way
 * the app does: they push a route, put the logic under that entry and flush its ready step.
 * Assertions then read the state, the parameters sent, or the page on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ProductNameTuBean, TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { TuActualLogic } from '../tu_actual/tu_actual_logic';
import { admittedText, animalOptions, ALL_ANIMALS } from '../tu_actual/tu_actual_state';
import { TuActualAddLogic } from './tu_actual_add_logic';
import { canSubmit, formLook } from './tu_actual_add_state';

/**
 * Waits one timer turn, so the promise steps queued by a guarded call have finished before the
 * assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * orgRealityCount '0' and realityCount '48' differ on purpose: form 1 starts from the first and
 * form 2 from the second, so a mix-up would show in the table below.
 */
const plan = TuPlanBean.fromJson({
  id: 'p2',
  weekDate: '2024-05-06',
  animalTypeCode: '10100',
  animalTypeName: '猪',
  count: '1235',
  admittanceCount: '120',
  keepCount: '5',
  orgRealityCount: '0',
  realityCount: '48',
  unitCode: '2',
  unitName: '公斤',
});
const units = [
  { animalTypeCode: '10200', unitCode: '1', unitName: '头' },
  { animalTypeCode: '10200', unitCode: '2', unitName: '公斤' },
];

// The stores are loaded with empty memory backends before any logic is built, because the state
// classes read the login user. That is why slaughterhouseId is '' in the parameters expected
// below.
beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  const names = ['/tu_actual', '/tu_actual_add'];
  // Both routes must be known here, as the helpers push them and go on with the returned entry.
  appNavigator.configure({ routes: names.map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
});
// Restores the spied methods, so an answer set up in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The admission spy has to be in place before flushReady, which runs onReady and with it the
 * request. It calls ok synchronously, so the admission is already stored when the helper returns.
 */
function open(args: Record<string, unknown>) {
  const admission = vi.spyOn(DiReroDao, 'getTuAdmission').mockImplementation((_p, ok) => (ok({ admittanceCount: 12 }), Promise.resolve()));
  const entry = appNavigator.push('/tu_actual_add', args)!;
  const logic = Registry.put(new TuActualAddLogic(), { owner: entry });
  Registry.flushReady();
  return { logic, admission };
}

describe('the count form by its kind', () => {
  // The columns after the arguments are title, animal, day, count, unit, day options and number of
  // admission requests. An empty day-options column stands for the state's own working day.
  it.each([
    ['no arguments', {}, '填报实际屠宰量', '', '', '', '', '', 0],
    ['form 1, fill in', { form: 1, data: plan, canUpdate: 1 }, '填报实际屠宰量', '猪', '2024-05-06', '', '公斤', '', 0],
    ['form 1, correct', { form: 1, data: plan, canUpdate: 2 }, '修改实际屠宰量', '猪', '2024-05-06', '', '公斤', '', 0],
    ['form 2', { form: 2, data: plan }, '修改实际屠宰量', '猪', '2024-05-06', '48', '公斤', '', 1],
    ['form 3', { form: 3, animalName: '牛', animalCode: '10200', unitList: units, weekDay: '2024-05-07' }, '填报实际屠宰量', '牛', '2024-05-06', '', '头', '2024-05-06,2024-05-07', 1],
    ['form 4, no units', { form: 4, animalName: '牛', animalCode: '10200', weekDay: '2024-05-07' }, '填报实际屠宰量', '牛', '2024-05-07', '', '头', '2024-05-07', 1],
  ])('%s', (_name, args, title, animal, day, count, unit, days, admissions) => {
    const { logic, admission } = open(args);
    const s = logic.state;
    expect([formLook(s.form, s.canUpdate).title, s.animalInput, s.dayInput, s.countInput, s.unitName]).toEqual([title, animal, day, count, unit]);
    // Form 3 with working day 2024-05-07 offers the day before as well and starts on it, whereas
    // form 4 offers the working day alone.
    expect(s.dayOptions.map((o) => o.label).join(',')).toBe(days || s.weekDay);
    expect(admission).toHaveBeenCalledTimes(admissions);
    // The animal and day are filled wherever a count is, so in these rows the count alone decides
    // whether the button is live.
    expect(s.canSubmit).toBe(count !== '');
  });

  it('form 4 without units sends the unit code "1"; the unit chip opens nothing', async () => {
    const { logic } = open({ form: 4, animalName: '牛', animalCode: '10200', weekDay: '2024-05-07' });
    const save = vi.spyOn(DiReroDao, 'saveTuActual').mockImplementation((_p, ok) => (ok({ msgType: 1 }), Promise.resolve()));
    // With no units there are no options to pick from, so the call returns early and the default
    // unit stays.
    logic.changeUnit();
    logic.editCount('35');
    logic.submit();
    await settle();
    expect(save.mock.calls[0][0]).toEqual({ slaughterhouseId: '', weekDate: '2024-05-07', realityCount: '35', animalTypeCode: '10200', unitCode: '1' });
  });

  // The sum is worked out on sending: 120 and 5 give '125'. Empty counts are sent as '0', and so
  // is an admission of '0', which the form holds as an empty field.
  it.each([
    ['120 and 5', { admittanceCount: '120', keepCount: '5' }, { admittanceCount: '120', keepCount: '5', count: '125' }],
    ['both "0"', { admittanceCount: '0', keepCount: '0' }, { admittanceCount: '0', keepCount: '0', count: '0' }],
    ['both empty', { admittanceCount: '', keepCount: '' }, { admittanceCount: '0', keepCount: '0', count: '0' }],
  ])("form 1 sends the plan's counts: %s", async (_name, counts, sent) => {
    const { logic } = open({ form: 1, data: TuPlanBean.fromJson({ ...TuPlanBean.toJson(plan), ...counts }) });
    const save = vi.spyOn(DiReroDao, 'updateTuPlanActualNum2').mockImplementation((_p, ok) => (ok(null), Promise.resolve()));
    logic.editCount('48');
    logic.submit();
    // The second call comes while the first save is still guarded, so only one request may go out.
    logic.submit();
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ id: 'p2', realityCount: '48', ...sent });
  });

  // The rule compares text and not numbers: '0' is refused while '00' passes.
  it.each([
    ['', false],
    ['0', false],
    ['00', true],
    ['7', true],
  ])('a count of "%s" makes "确认" %s', (count, live) => {
    expect(canSubmit('猪', '2024-05-07', count)).toBe(live);
  });

  it('msgType 3 keeps the page with its count and toasts; a refusal toasts its message', async () => {
    const { logic } = open({ form: 3, animalName: '牛', animalCode: '10200', unitList: units, weekDay: '2024-05-07' });
    const toast = vi.spyOn(ToastUtils, 'toast');
    const save = vi.spyOn(DiReroDao, 'saveTuActual').mockImplementation((_p, ok) => (ok({ msgType: 3 }), Promise.resolve()));
    // Input is cut at the first character that is no digit, so '12a3' leaves '12' and the 3 is
    // lost.
    logic.editCount('12a3');
    expect(logic.state.countInput).toBe('12');
    logic.submit();
    await settle();
    expect(toast).toHaveBeenCalledWith('当前工作日不可以继续填报');
    expect(appNavigator.top()?.name).toBe('/tu_actual_add');
    // Swaps the answer to a refusal on the same page. The second submit gets through because
    // settle let the first one release the guard.
    save.mockImplementation((_p, _ok, fail) => (fail({ respMsg: '已截止' }), Promise.resolve()));
    logic.submit();
    await settle();
    expect(toast).toHaveBeenLastCalledWith('已截止');
    // Neither answer clears the typed count, so the user can try again without entering it anew.
    expect(logic.state.countInput).toBe('12');
  });
});

describe('the count list', () => {
  // Whatever counts as zero or is no number reads as the dash; '0.0' shows that the value is
  // compared as a number and not as text.
  it.each([
    ['', '入场量：——'],
    ['0', '入场量：——'],
    ['0.0', '入场量：——'],
    ['x', '入场量：——'],
    ['12', '入场量：12头'],
  ])('an admission of "%s" reads %s', (admittanceCount, text) => {
    expect(admittedText(TuPlanBean.fromJson({ admittanceCount }))).toBe(text);
  });

  it('the options put "全部动物" first; an empty answer keeps them', () => {
    const pig = ProductNameTuBean.fromJson({ animalTypeCode: 10100, animalTypeName: '猪' });
    expect(animalOptions([pig], [ALL_ANIMALS]).map((o) => o.label)).toEqual(['全部动物', '猪']);
    const before = [ALL_ANIMALS];
    // toBe asks for the very same array, not just equal contents.
    expect(animalOptions([], before)).toBe(before);
  });

  // The caller decides how the working-day request ends; the other requests succeed. The one
  // animal type from the server lands at index 1, behind the "all" entry, which is why the tests
  // below pass animalOptions[1].
  function list(workingDay: (ok: (r: unknown) => void, fail: (a: Record<string, unknown>) => void) => void) {
    vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation((_p, ok, fail) => (workingDay(ok, fail), Promise.resolve()));
    vi.spyOn(DiReroDao, 'getActualList').mockImplementation((_p, ok) => (ok({ list: [], isLastPage: true }), Promise.resolve()));
    vi.spyOn(DiReroDao, 'getTuProductName').mockImplementation((_p, ok) => (ok([{ animalTypeCode: '10200', animalTypeName: '牛' }]), Promise.resolve()));
    // Type 0 is neither 1 nor 2, so the logic takes the dialog branch and opens no form.
    const verify = vi.spyOn(DiReroDao, 'getTuAnimalCan').mockImplementation((_p, ok) => (ok({ msgType: 0 }), Promise.resolve()));
    const entry = appNavigator.push('/tu_actual', {})!;
    const logic = Registry.put(new TuActualLogic(), { owner: entry });
    Registry.flushReady();
    return { logic, verify };
  }

  it('verifies for the working day the server named, never the calendar date', async () => {
    const { logic, verify } = list((ok) => ok('2024-05-06 00:00:00'));
    await settle();
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageWithBtnDialog').mockImplementation(() => ({}) as never);
    logic.judgAnimalCan(logic.state.animalOptions[1]);
    await settle();
    // The server's '2024-05-06 00:00:00' has to arrive as the bare date.
    expect(verify.mock.calls[0][0]).toMatchObject({ animalTypeCode: '10200', weekDate: '2024-05-06' });
    expect(dialog.mock.calls[0][1]).toBe('当日牛已填报实际屠宰量，如需修改请点击列表按钮。');
  });

  // The first request fails on opening, and the tap asks once more and fails again. The logic must
  // then stop before the check and not fall back to today's date.
  it('without a working day nothing is verified and nothing opens', async () => {
    const { logic, verify } = list((_ok, fail) => fail({ respMsg: 'x' }));
    await settle();
    logic.judgAnimalCan(logic.state.animalOptions[1]);
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(appNavigator.top()?.name).toBe('/tu_actual');
  });
});

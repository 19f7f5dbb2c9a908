/*
 * Fills, checks and saves the form for one slaughter count. The form's kind, read from the route
 * arguments, decides where the fields come from, which days and units can be chosen and which
 * request saves the count. The ready step reads the arguments into the state, then builds the
 * options and, except for a plan, asks for the admission. Each later edit recomputes whether the
 * form can be sent. A successful save reloads the list that belongs to the kind and goes back.
 */
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ProductTuUnitItem, TuActualEntryBean, TuSaveActualBean } from '../../model/bean/site/tu_plan_bean';
import { readRecord } from '../../model/json/record';
import { newTuUpdatePlanAcParam } from '../../model/param/tu_plan_params';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { readAnswer, READ_FAILURE_TEXT } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { showSinglePicker } from '../../widget/picker/single_picker';
import { headCount, planArgument, reloadPage, toastRefusal } from '../shared/slaughter_day/slaughter_day';
import { canSubmit, dayOptions, TU_ACTUAL_ADD_TEXTS as T, TuActualAddState } from './tu_actual_add_state';

const WHEEL_HEIGHT = 200;

/** An int argument, or the default when absent, null or no whole number. */
function intArg(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

/**
 * An empty string counts as given and is kept; only other types fall back.
 */
function textArg(v: unknown, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

/**
 * Reads the units one by one, so an unreadable entry is dropped without losing the others.
 * Anything but an array gives no units.
 */
function unitsArg(v: unknown): ProductTuUnitItem[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((u) => {
    const read = readRecord(ProductTuUnitItem, u);
    return read.ok ? [read.value] : [];
  });
}

/** One actual slaughter count: a plan's (form 1), a row's correction (2), or a new one (3 and 4). */
export class TuActualAddLogic extends Controller {
  static readonly registryName = 'TuActualAddLogic';
  readonly guard = new SubmitGuard();

  constructor(readonly state: TuActualAddState = new TuActualAddState()) {
    super();
  }

  /**
   * True for new counts, whose animal, day and unit come from the route and not from an existing
   * record.
   */
  private get chips(): boolean {
    return this.state.form === 3 || this.state.form === 4;
  }

  /**
   * The order matters: the kind is set before chips is asked, and the day and units are in place
   * before initData builds the options from them.
   */
  override onReady(): void {
    const s = this.state;
    const a = this.routeArguments;
    s.data = planArgument(a.data);
    s.form = intArg(a.form, 1);
    s.canUpdate = intArg(a.canUpdate, 1);
    s.animalName = textArg(a.animalName, '猪');
    s.animalCode = textArg(a.animalCode, '10100');
    s.weekDay = textArg(a.weekDay, s.weekDay);
    s.unitList = unitsArg(a.unitList);
    const d = s.data;
    s.animalInput = this.chips ? s.animalName : d.animalTypeName;
    // A kind outside 2 to 4 is treated like form 1, so opening the page without arguments gives an
    // empty plan form.
    if (s.form === 1 || ![2, 3, 4].includes(s.form)) {
      s.animalCode = d.animalTypeCode;
      s.animalName = d.animalTypeName;
      s.admittanceInput = d.admittanceCount || '0';
      s.keepInput = d.keepCount || '0';
      if (s.admittanceInput === '0') s.admittanceInput = '';
    } else if (s.form === 2) {
      s.animalName = d.animalTypeName;
      s.animalCode = d.animalTypeCode;
    }
    s.dayInput = this.chips ? s.weekDay : d.weekDate;
    // A correction starts from the filed count and a plan from orgRealityCount; a new count starts
    // empty.
    const count = s.form === 2 ? d.realityCount : this.chips ? '' : d.orgRealityCount;
    // '0' becomes an empty field, which keeps the submit button off until a count is entered.
    s.countInput = count === '0' ? '' : count;
    if (!this.chips) {
      s.unitName = d.unitName;
      s.unitCode = d.unitCode;
    } else {
      // Without units the count is filed under code '1' with the name 头, and changeUnit has
      // nothing to offer.
      s.unitName = s.unitList[0]?.unitName ?? '头';
      s.unitCode = s.unitList[0]?.unitCode ?? '1';
    }
    this.rebuild();
    this.initBtn();
    this.initData();
  }

  /**
   * Answers may arrive after the page has closed, so the check stands here once for all callers.
   */
  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): void {
    const s = this.state;
    s.dayOptions = dayOptions(s.form, s.weekDay);
    const chosen = s.dayOptions[0];
    s.dayLabel = chosen.label;
    s.dayValue = chosen.value;
    // Form 3 starts on the first option, not on the working day set in onReady: for 2024-05-07 the
    // field becomes 2024-05-06.
    if (s.form === 3) s.dayInput = chosen.label;
    if (this.chips) s.unitOptions = s.unitList.map((u) => ({ label: u.unitName, value: u.unitCode }));
    this.initBtn();
    // A plan brings its admitted and kept heads in its own record, so nothing is requested for it.
    if (s.form === 1 || ![2, 3, 4].includes(s.form)) return;
    const form2 = s.form === 2;
    void DiReroDao.getTuAdmission(
      {
        animalTypeCode: form2 ? s.data.animalTypeCode : s.animalCode,
        slaughterhouseId: s.slaughterhouseId,
        weekDate: form2 ? s.data.weekDate : s.weekDay,
      },
      (result) => {
        const admission = readAnswer(TuActualEntryBean, result);
        // An unreadable answer leaves the admission as it was, and the form stays usable.
        if (!admission) return;
        s.admission = admission;
        this.rebuild();
      },
      () => {},
      () => {},
    );
  }

  initBtn(): void {
    const s = this.state;
    // The result is stored, so whatever changes the animal, day or count has to call this again or
    // submit works with an old answer.
    s.canSubmit = canSubmit(s.animalInput, s.dayInput, s.countInput);
    this.rebuild();
  }

  editCount(raw: string): void {
    this.state.countInput = headCount(raw);
    this.initBtn();
  }

  changeWeekDate(index: number): void {
    const s = this.state;
    const o = s.dayOptions[index];
    // An index outside the options is ignored.
    if (!o) return;
    s.dayLabel = o.label;
    s.dayValue = o.value;
    s.dayInput = o.label;
    this.initBtn();
  }

  changeUnit(): void {
    const s = this.state;
    // Only new counts may change their unit; a plan or a correction keeps the unit of its record.
    if (!this.chips || s.unitOptions.length === 0) return;
    ToolUtils.hideSoftKeyBoard();
    const options = s.unitOptions;
    showSinglePicker({
      pickItems: options,
      selectedValue: s.unitCode,
      wheelHeight: WHEEL_HEIGHT,
      onConfirm: (value) => {
        const o = options.find((x) => x.value === value);
        if (!o) return;
        s.unitName = o.label;
        s.unitCode = o.value;
        this.initBtn();
      },
    });
  }

  selectWeekDate(): void {
    ToolUtils.hideSoftKeyBoard();
  }

  private done(list: 'TuActualLogic' | 'TuPlanLogic'): void {
    // The list is reloaded even when the form has been left already. Going back needs the check,
    // as it would otherwise close whichever page is now on top.
    reloadPage(list);
    if (!this.isClosed) NavigUtils.back();
  }

  /** Saves by the form's kind; taps while the save is out are ignored. */
  submit(): boolean {
    const s = this.state;
    if (!s.canSubmit) return false;
    return this.guard.run(() => {
      if (s.form === 2) {
        // A correction sends just the row's id and the new count; day, animal and unit cannot
        // change.
        return DiReroDao.updateTuActual({ id: s.data.id, realityCount: s.countInput }, () => this.done('TuActualLogic'), toastRefusal, () => {});
      }
      if (this.chips) {
        // Uses dayInput, which follows the chosen day, and not weekDay, which stays the working
        // day.
        const param = { slaughterhouseId: s.slaughterhouseId, weekDate: s.dayInput, realityCount: s.countInput, animalTypeCode: s.animalCode, unitCode: s.unitCode };
        return DiReroDao.saveTuActual(
          param,
          (result) => {
            const saved = readAnswer(TuSaveActualBean, result);
            if (!saved) return;
            // Type 3 means the day is closed for filing: the page stays open with its count, and
            // only a toast tells the user.
            if (Number(saved.msgType.value) === 3) ToastUtils.toast(T.closed);
            else this.done('TuActualLogic');
          },
          toastRefusal,
          () => {},
        );
      }
      const u = s.loginBean.user;
      const param = newTuUpdatePlanAcParam({
        id: s.data.id,
        realityCount: s.countInput,
        admittanceCount: s.admittanceInput,
        keepCount: s.keepInput,
        writeUserId: u.id,
        writeUserName: u.userName,
      });
      // A plan whose counts are no numbers is never sent with a made-up sum.
      if (param === null) {
        ToastUtils.toast(READ_FAILURE_TEXT);
        return;
      }
      // A plan's count belongs to the plan list, so that list is reloaded here and not the one of
      // actual counts.
      return DiReroDao.updateTuPlanActualNum2(param, () => this.done('TuPlanLogic'), toastRefusal, () => {});
    }, 'save');
  }
}

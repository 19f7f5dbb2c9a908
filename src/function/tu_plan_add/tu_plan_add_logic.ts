import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { TuFarrierBean, TuInspectorListBean, type FarrierItemBean } from '../../model/bean/site/tu_report_bean';
import { textForm } from '../../model/json/record';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { readAnswer } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { getWorkingDay } from '../../utils/working_day';
import { pickOrReload } from '../../widget/picker/pick_or_reload';
import { countOf, headCount, planArgument, reloadPage, toastRefusal } from '../shared/slaughter_day/slaughter_day';
import { inspectorChoices, planTotal, TU_PLAN_ADD_TEXTS as T, TuPlanAddState, type Choice } from './tu_plan_add_state';

const WHEEL_HEIGHT = 200;

/** The row a picker handed back: the last of those with that value. */
function rowOf(choices: readonly Choice[], value: string): Choice | undefined {
  return choices.filter((c) => c.value === value).at(-1);
}

/** A new slaughter plan for the working day, or a raised one. */
export class TuPlanAddLogic extends Controller {
  static readonly registryName = 'TuPlanAddLogic';
  readonly guard = new SubmitGuard();

  constructor(readonly state: TuPlanAddState = new TuPlanAddState()) {
    super();
  }

  override onReady(): void {
    const s = this.state;
    const args = this.routeArguments;
    s.plan = planArgument(args.data);
    if (!('data' in args)) {
      s.title = T.titleNew;
      s.animalText = typeof args.animalType === 'string' ? args.animalType : '';
      s.animalCode = textForm(args.animalCode);
    } else {
      const p = s.plan;
      s.editing = true;
      s.animalText = p.animalTypeName;
      s.animalCode = p.animalTypeCode;
      s.dayText = p.weekDate;
      s.entered = p.admittanceCount;
      s.kept = p.keepCount;
      s.dead = p.deathCount;
      s.vetText = p.approvalUserName;
      s.inspectorText = p.inspectorName;
      s.inspectorId = p.inspectorId;
      s.chosenInspector = { id: p.inspectorId, personName: p.inspectorName };
      s.serverWorkingDay = s.workingDay = p.weekDate;
      s.dayValue = '1';
      s.vetId = p.approvalUserId;
      s.chosenVet = { ...s.chosenVet, farrierId: p.approvalUserId, farrierName: p.approvalUserName };
      this.rebuild();
    }
    this.initBtn();
    if (!s.editing) void this.getWeekDate();
    void this.getOfficial();
    void this.getInspector();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initBtn(): void {
    const s = this.state;
    s.total = planTotal(s.entered, s.kept, s.dead);
    s.canSubmit = s.workingDay !== '' && s.entered !== '' && s.kept !== '' && s.vetId !== '' && s.inspectorId !== '';
    this.rebuild();
  }

  /** A count field's edit: only its leading digits, five at most. */
  edit(field: 'entered' | 'kept' | 'dead', raw: string): void {
    this.state[field] = headCount(raw);
    this.initBtn();
  }

  async getWeekDate(): Promise<void> {
    const s = this.state;
    const day = await getWorkingDay(s.slaughterhouseId);
    if (!day.ok || this.isClosed) return;
    s.serverWorkingDay = day.day;
    s.dayChoices = [{ label: day.day, value: '1' }];
    if (s.workingDay === '') {
      s.workingDay = day.day;
      s.dayValue = '1';
      s.dayText = day.day;
    }
    this.initBtn();
    await this.getOfficial();
  }

  /** The working day's veterinarians and certificate count; the default one is taken unless one is chosen. */
  getOfficial(): Promise<void> {
    const s = this.state;
    if (s.workingDay === '') return Promise.resolve();
    return DiReroDao.getFarrierList(
      { workDate: s.workingDay },
      (result) => {
        if (this.isClosed) return;
        const farrier = readAnswer(TuFarrierBean, result);
        if (!farrier) return;
        s.farrier = farrier;
        if (s.farrier.existDefault && s.chosenVet.farrierName === '') {
          this.takeVet(s.farrier.defalutFarrier);
          this.initBtn();
        }
        s.vetChoices = s.farrier.dtos.map((d) => ({ label: d.farrierName, value: d.farrierId }));
        this.rebuild();
      },
      () => {},
    );
  }

  private takeVet(vet: FarrierItemBean): void {
    const s = this.state;
    s.chosenVet = vet;
    s.vetId = vet.farrierId;
    s.vetText = vet.farrierName;
  }

  getInspector(): Promise<void> {
    const s = this.state;
    return DiReroDao.getInspector(
      { slaughterhouseId: s.slaughterhouseId },
      (result) => {
        if (this.isClosed) return;
        const inspectors = readAnswer(TuInspectorListBean, { data: result });
        if (!inspectors) return;
        s.inspectorChoices = inspectorChoices(inspectors.data);
      },
      () => {},
      () => {},
    );
  }

  /** Opens a picker over `choices`, or loads them again while there are none. */
  private pick(choices: readonly Choice[], selected: string, reload: () => Promise<void>, take: (row: Choice) => void): void {
    pickOrReload({
      pickItems: choices,
      selectedValue: selected,
      wheelHeight: WHEEL_HEIGHT,
      reload,
      onConfirm: (value) => {
        const row = rowOf(choices, value);
        if (!row) return;
        take(row);
        this.initBtn();
      },
    });
  }

  chooseWeekDate(): void {
    const s = this.state;
    // An edited plan keeps its working day.
    if (s.editing) return;
    this.pick(s.dayChoices, s.dayValue, () => this.getWeekDate(), (row) => {
      s.workingDay = row.label;
      s.dayValue = row.value;
      s.dayText = row.label;
    });
  }

  chooseFarrire(): void {
    const s = this.state;
    this.pick(s.vetChoices, s.vetId, () => this.getOfficial(), (row) => {
      this.takeVet({ ...s.chosenVet, farrierId: row.value, farrierName: row.label, value: row.value, label: row.label });
    });
  }

  chooseInspector(): void {
    const s = this.state;
    this.pick(s.inspectorChoices, s.inspectorId, () => this.getInspector(), (row) => {
      s.chosenInspector = { id: row.value, personName: row.label };
      s.inspectorId = row.value;
      s.inspectorText = row.label;
    });
  }

  /** The first check that fails, as its toast text; null when the plan may be saved. */
  check(): string | null {
    const s = this.state;
    if (s.editing) {
      const p = s.plan;
      if (countOf(s.entered) < countOf(p.admittanceCount)) return T.enteredLess;
      if (countOf(s.kept) < countOf(p.keepCount)) return T.keptLess;
      if (Math.trunc(countOf(p.count)) >= s.total) return T.notMore;
    }
    if (s.total <= 0) return T.notPositive;
    return null;
  }

  /** Checks and saves the plan; taps while the save is out are ignored. */
  submit(): boolean {
    const s = this.state;
    if (!s.canSubmit) return false;
    const fault = this.check();
    if (fault !== null) {
      ToastUtils.toast(fault);
      return false;
    }
    return this.guard.run(() => {
      Loading.show();
      const param = {
        count: String(s.total),
        slaughterhouseId: s.slaughterhouseId,
        weekDate: s.workingDay,
        admittanceCount: s.entered,
        approvalUserId: s.chosenVet.farrierId,
        approvalUserName: s.chosenVet.farrierName,
        inspectorId: s.chosenInspector.id,
        inspectorName: s.chosenInspector.personName,
        keepCount: s.kept,
        animalTypeCode: s.animalCode,
        deathCount: s.dead,
      };
      return DiReroDao.addTuSlaughter(
        param,
        () => {
          Loading.dismiss();
          ToastUtils.toast(s.editing ? T.savedEdit : T.savedNew);
          reloadPage('TuPlanLogic');
          if (!this.isClosed) NavigUtils.back();
        },
        (answer) => {
          Loading.dismiss();
          toastRefusal(answer);
        },
        () => {},
      );
    }, 'save');
  }
}

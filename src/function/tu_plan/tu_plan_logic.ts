import type { PageOutcome } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { AnimalTypeList, type AnimalTypeBean, type TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { readRecord } from '../../model/json/record';
import { TU_PLAN_PAGE_SIZE } from '../../model/param/tu_plan_params';
import { Loading } from '../../platform/loading';
import { SlaughterListLogic } from '../shared/slaughter_day/slaughter_list_logic';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { getWorkingDay } from '../../utils/working_day';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { planPage, reloadPage, toastRefusal } from '../shared/slaughter_day/slaughter_day';
import { TU_PLAN_TEXTS, TuPlanState } from './tu_plan_state';

/** The slaughter plans of a date range, ten at a time, for the server's working day. */
export class TuPlanLogic extends SlaughterListLogic {
  static readonly registryName = 'TuPlanLogic';
  readonly state: TuPlanState;
  readonly guard = new SubmitGuard();
  /** Counts the reloads: a working day answered for an older one is dropped. */
  private loads = 0;

  constructor() {
    super();
    this.state = new TuPlanState((pageNo) => this.getData(pageNo));
  }

  override onReady(): void {
    void this.initData();
    void this.getAnimal(false);
  }


  /** The working day, then page 1; other pages call it after a save. */
  override async initData(): Promise<PageOutcome> {
    const s = this.state;
    const mine = ++this.loads;
    const day = await getWorkingDay(s.slaughterhouseId);
    if (this.isClosed || mine !== this.loads) return 'stale';
    if (!day.ok) {
      // Rows already shown stay; a first load shows the error view with its retry.
      if (s.list.firstLoad !== 'ready') s.list.fail();
      this.rebuild();
      return 'failed';
    }
    s.workingDay = day.day;
    const out = await s.list.reload();
    if (out !== 'stale') this.rebuild();
    return out;
  }

  getData(pageNo: number) {
    const s = this.state;
    const param = {
      pageNo,
      slaughterhouseId: s.slaughterhouseId,
      endDate: s.range.endText,
      startDate: s.range.startText,
      pageSize: TU_PLAN_PAGE_SIZE,
      animalTypeCode: '',
    };
    return planPage((ok, refused, error) => DiReroDao.getTuPlanList(param, ok, refused, error));
  }




  oneSubmit(): void {
    if (this.state.animalTypes.length === 0) void this.getAnimal(true);
    else this.chooseAnimal();
  }

  /** The animal types of a new plan, loaded quietly; with `sheet` the choice opens once they are in. */
  getAnimal(sheet: boolean): Promise<void> {
    const s = this.state;
    return DiReroDao.getSlaughterAnimalList(
      { slaughterhouseId: s.slaughterhouseId },
      (result) => {
        const read = readRecord(AnimalTypeList, { data: result });
        if (!read.ok) {
          if (sheet) onReadFailure(read.error);
          return;
        }
        s.animalTypes = read.value.data;
        if (sheet && s.animalTypes.length > 0 && !this.isClosed) this.chooseAnimal();
      },
      () => {},
    );
  }

  chooseAnimal(): void {
    DialogUtils.showActionSheetDialog(
      this.state.animalTypes.map((animal) => ({
        text: animal.animalName,
        onPress: (close) => {
          close();
          this.submit(animal);
        },
      })),
    );
  }

  /** Asks the server whether a plan of the animal may be declared; taps meanwhile are ignored. */
  submit(animal: AnimalTypeBean): boolean {
    return this.guard.run(async () => {
      const s = this.state;
      if (s.workingDay === '') {
        // Never checked against the calendar's date: the working day first, or nothing opens.
        const day = await getWorkingDay(s.slaughterhouseId);
        if (!day.ok || this.isClosed) return;
        s.workingDay = day.day;
      }
      Loading.show();
      await DiReroDao.getWeekdateBefore(
        { slaughterhouseId: s.slaughterhouseId, weekDate: s.workingDay, animalTypeCode: animal.animalTypeCode.value },
        (result) => {
          Loading.dismiss();
          if (this.isClosed) return;
          if (result === null || result === undefined) {
            NavigUtils.toByNameWithArgu('/tu_plan_add', { animalType: animal.animalName, animalCode: animal.animalTypeCode.value });
          } else if (typeof result === 'string') {
            DialogUtils.showSingalMessageWithBtnDialog(TU_PLAN_TEXTS.hint, result, {
              text: TU_PLAN_TEXTS.gotIt,
              onPress: (close) => close(),
            });
          } else {
            onReadFailure(new Error('plan check: neither null nor a text'));
          }
        },
        (answer) => {
          Loading.dismiss();
          toastRefusal(answer);
        },
        () => {},
      );
    }, 'check');
  }

  Detail(plan: TuPlanBean): void {
    NavigUtils.toByNameWithArgu('/tu_plan_detail', { data: plan });
  }

  planAgain(plan: TuPlanBean): void {
    NavigUtils.toByNameWithArgu('/tu_plan_add', { data: plan });
  }

  editActual(plan: TuPlanBean): void {
    NavigUtils.toByNameWithArgu('/tu_actual_add', { form: 1, data: plan, canUpdate: 1 });
  }

  updateActual(plan: TuPlanBean): void {
    NavigUtils.toByNameWithArgu('/tu_actual_add', { form: 1, data: plan, canUpdate: 2 });
  }

  /** Leaving by the arrow or the system back reloads the home's figures. */
  leave(): void {
    reloadPage('SlaughtHouseLogic');
  }
}

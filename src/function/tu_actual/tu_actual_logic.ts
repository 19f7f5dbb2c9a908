/*
 * Drives the list of actual slaughter counts and the way into the count form. On opening it loads
 * the first page, the working day and the animal types independently of each other, so a tap may
 * come before any of them has answered. The filters live in the state and are read when a page is
 * fetched. A new count passes through a server check that needs the working day and whose answer
 * picks the form's kind, while a correction opens the form straight from its row.
 */
import type { PageOutcome } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ProductTuListBean, TuAnimalCanBean, type TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { TU_PLAN_PAGE_SIZE } from '../../model/param/tu_plan_params';
import { SlaughterListLogic } from '../shared/slaughter_day/slaughter_list_logic';
import { NavigUtils } from '../../utils/navig_utils';
import { readAnswer } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToolUtils } from '../../utils/tool_utils';
import { getWorkingDay } from '../../utils/working_day';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { showSinglePicker } from '../../widget/picker/single_picker';
import { planPage, reloadPage, toastRefusal } from '../shared/slaughter_day/slaughter_day';
import { animalOptions, TU_ACTUAL_TEXTS as T, TuActualState, type AnimalOption } from './tu_actual_state';

const WHEEL_HEIGHT = 200;

/** The actual slaughter counts of a date range and animal type; new counts after the server's verification. */
export class TuActualLogic extends SlaughterListLogic {
  static readonly registryName = 'TuActualLogic';
  readonly state: TuActualState;
  readonly guard = new SubmitGuard();

  constructor() {
    super();
    // The list gets a callback and not data; getData reads this.state only when a page is fetched,
    // after the assignment is complete.
    this.state = new TuActualState((pageNo) => this.getData(pageNo));
  }

  override onReady(): void {
    void this.initData();
    void this.getAnimalType();
  }


  /** Page 1 and the working day, side by side; the count form calls it after a save. */
  override initData(): Promise<PageOutcome> {
    void this.getWeekDate();
    // A 'stale' outcome skips the rebuild, while the caller still receives the outcome.
    return this.state.list.reload().then((out) => {
      if (out !== 'stale') this.rebuild();
      return out;
    });
  }

  getData(pageNo: number) {
    const s = this.state;
    const param = {
      animalTypeCode: s.animalValue,
      slaughterhouseId: s.slaughterhouseId,
      pageNo,
      endDate: s.range.endText,
      startDate: s.range.startText,
      pageSize: TU_PLAN_PAGE_SIZE,
    };
    return planPage((ok, refused, error) => DiReroDao.getActualList(param, ok, refused, error));
  }

  /** The working day; false when the server could not name it. */
  async getWeekDate(): Promise<boolean> {
    const s = this.state;
    const day = await getWorkingDay(s.slaughterhouseId);
    // On failure the earlier day stays and weekDayKnown is left as it was, so the next
    // verification can ask again.
    if (!day.ok) return false;
    s.weekDay = day.day;
    s.weekDayKnown = true;
    return true;
  }

  getAnimalType(): Promise<void> {
    const s = this.state;
    return DiReroDao.getTuProductName(
      { slaughterhouseId: s.slaughterhouseId },
      (result) => {
        const products = readAnswer(ProductTuListBean, { data: result });
        if (!products) return;
        // An empty answer returns the previous options, so a picker that already works keeps its
        // entries.
        s.animalOptions = animalOptions(products.data, s.animalOptions);
        this.rebuild();
      },
      () => {},
    );
  }




  selectAnimalType(): void {
    const s = this.state;
    ToolUtils.hideSoftKeyBoard();
    // Fewer than two options means only the "all" entry is there. The tap then fetches the types
    // again and opens nothing; a later tap finds them.
    if (s.animalOptions.length < 2) {
      void this.getAnimalType();
      return;
    }
    // Keeps the array the picker was built from, so the confirmed value is looked up among the
    // same entries even if a new answer replaces the state's options.
    const options = s.animalOptions;
    showSinglePicker({
      pickItems: options.map((o) => ({ label: o.label, value: o.value })),
      selectedValue: s.animalValue,
      wheelHeight: WHEEL_HEIGHT,
      onConfirm: (value) => {
        const o = options.find((x) => x.value === value);
        if (!o) return;
        s.animalLabel = o.label;
        s.animalValue = o.value;
        this.rebuild();
        // Reloads from page 1, because the rows on screen belong to the former animal type.
        void this.initData();
      },
    });
  }

  addNew(): void {
    const s = this.state;
    if (s.animalOptions.length < 2) {
      void this.getAnimalType();
      return;
    }
    // The first entry is "all", which has an empty code and cannot be filed for. With 全部动物, 猪 and
    // 牛 the sheet offers the last two.
    DialogUtils.showActionSheetDialog(
      s.animalOptions.slice(1).map((o) => ({
        text: o.label,
        onPress: (close) => {
          // Closes the sheet first, since the check may end in another dialog or page.
          close();
          this.judgAnimalCan(o);
        },
      })),
    );
  }

  /** Asks whether a count of the animal may be filed for the working day; taps meanwhile are ignored. */
  judgAnimalCan(option: AnimalOption): boolean {
    return this.guard.run(async () => {
      const s = this.state;
      // Never verified against the calendar's date: without the working day, nothing opens.
      if (!s.weekDayKnown && !(await this.getWeekDate())) return;
      // The page may have been left while the working day was fetched.
      if (this.isClosed) return;
      // Held in a constant so that the check and the form's arguments name the same day, even if a
      // reload changes the state in between.
      const weekDay = s.weekDay;
      await DiReroDao.getTuAnimalCan(
        { animalTypeCode: option.value, slaughterhouseId: s.slaughterhouseId, weekDate: weekDay },
        (result) => {
          const can = readAnswer(TuAnimalCanBean, result);
          if (!can) return;
          if (this.isClosed) return;
          const kind = Number(can.msgType.value);
          const args = { animalName: option.label, animalCode: option.value, unitList: option.unitList, weekDay };
          // Answer 1 opens form 3, whose day can be chosen, and 2 opens form 4, fixed to the
          // working day. Any other value, including one that is no number, shows the "already
          // reported" dialog.
          if (kind === 1) NavigUtils.toByNameWithArgu('/tu_actual_add', { form: 3, ...args });
          else if (kind === 2) NavigUtils.toByNameWithArgu('/tu_actual_add', { form: 4, ...args });
          else
            DialogUtils.showSingalMessageWithBtnDialog(T.hint, T.reported.replace('%s', option.label), {
              text: T.gotIt,
              onPress: (close) => close(),
            });
          this.rebuild();
        },
        (answer) => toastRefusal(answer),
        () => {},
      );
    }, 'verify');
  }

  /**
   * Form 2 takes the date, animal, unit and count from the row itself, so no check by working day
   * comes first.
   */
  updateAnimal(row: TuPlanBean): void {
    NavigUtils.toByNameWithArgu('/tu_actual_add', { form: 2, data: row });
  }

  goBackUpdate(): void {
    reloadPage('SlaughtHouseLogic');
  }
}

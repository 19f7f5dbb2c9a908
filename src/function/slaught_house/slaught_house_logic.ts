import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import {
  AnimalTypeList,
  JetAnimalBean,
  ProductTuListBean,
  TuStaticsBean,
  TuTodatBean,
  type AnimalTypeBean,
} from '../../model/bean/site/tu_plan_bean';
import { isLosslessNumber } from '../../model/json/lossless';
import type { RecordDecl } from '../../model/json/record';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { readAnswer } from '../../utils/read_failure';
import { getWorkingDay } from '../../utils/working_day';
import { showLineOrderSheet } from './line_order_sheet';
import { hasPigs, SlaughtHouseState } from './slaught_house_state';

const nothing = (): void => {};

/** The line-ordering flag: a whole number, else null. */
function wholeNumber(result: unknown): number | null {
  const n = isLosslessNumber(result) ? Number(result.value) : typeof result === 'number' ? result : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The slaughterhouse home: today's figures, reloaded by the shell and by the pages it opens. */
export class SlaughtHouseLogic extends Controller {
  static readonly registryName = 'SlaughtHouseLogic';

  constructor(readonly state: SlaughtHouseState = new SlaughtHouseState()) {
    super();
  }

  override onReady(): void {
    this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** Applies an answer only while its reload is the newest one. */
  private current(round: number, apply: () => void): void {
    if (this.isClosed || round !== this.state.round) return;
    apply();
    this.rebuild();
  }

  /** A success callback that reads the answer (a bare list wrapped first) and applies it; an unreadable one changes no figure and says so. */
  private reader<T>(round: number, decl: RecordDecl<T>, apply: (value: T) => void, wrapped = false): (result: unknown) => void {
    return (result) => {
      const value = readAnswer(decl, wrapped ? { data: result } : result);
      if (value) this.current(round, () => apply(value));
    };
  }

  /** Reloads every figure: five requests at once, then the animal rows one by one. */
  initData(): void {
    const s = this.state;
    const round = ++s.round;
    const param = { slaughterhouseId: s.slaughterhouseId };
    // Refusals keep the figures as they were: the home stays silent.
    void DiReroDao.getTuProductName(
      param,
      this.reader(round, ProductTuListBean, (v) => (s.hasPigProducts = hasPigs(v.data)), true),
      nothing,
    );
    void DiReroDao.getTuStatics(param, this.reader(round, TuStaticsBean, (v) => (s.staticsBean = v)), nothing);
    void DiReroDao.getTuToday(param, this.reader(round, TuTodatBean, (v) => (s.todayBean = v)), nothing);
    void this.loadAnimals(round);
    void DiReroDao.getShowEntryTu((result) => {
      const flag = wholeNumber(result);
      if (flag !== null) this.current(round, () => (s.lineOrderFlag = flag));
    }, nothing);
  }

  private async loadAnimals(round: number): Promise<void> {
    const s = this.state;
    const day = await getWorkingDay(s.slaughterhouseId);
    if (!day.ok || this.isClosed || round !== s.round) return;
    let list: AnimalTypeBean[] | null = null;
    await DiReroDao.getSlaughterAnimalList(
      { slaughterhouseId: s.slaughterhouseId },
      (result) => {
        list = readAnswer(AnimalTypeList, { data: result })?.data ?? null;
      },
      nothing,
    );
    const animals = list as AnimalTypeBean[] | null;
    if (animals === null) return;
    this.current(round, () => (s.animalCounts = []));
    if (round === s.round) await this.getAnimalStatisCount(0, animals, day.day, round);
  }

  /**
   * The figures of the animal at `index` for the working day, then of the next one, one request
   * at a time; a reload started meanwhile ends this chain, so rows of two reloads never mix.
   */
  async getAnimalStatisCount(
    index: number,
    list: readonly AnimalTypeBean[],
    weekDate: string,
    round = this.state.round,
  ): Promise<void> {
    const s = this.state;
    for (let i = index; i < list.length; i++) {
      if (this.isClosed || round !== s.round) return;
      let row: JetAnimalBean | null = null;
      await DiReroDao.getSlaughterHouseMarktop(
        { animalTypeCode: list[i].animalTypeCode.value, slaughterhouseId: s.slaughterhouseId, weekDate },
        (result) => {
          row = readAnswer(JetAnimalBean, result);
        },
        nothing,
      );
      const got = row as JetAnimalBean | null;
      // A refusal or an unreadable answer ends the chain; the rows so far stay.
      if (got === null) return;
      this.current(round, () => (s.animalCounts = [...s.animalCounts, got]));
    }
  }

  goPlan(): void {
    NavigUtils.toByNameWithResult('/tu_plan', {}, () => this.initData());
  }

  goActual(): void {
    NavigUtils.toByNameWithResult('/tu_actual', {}, () => this.initData());
  }

  goReport(): void {
    NavigUtils.toByNameWithResult('/tu_report_list', {}, () => this.initData());
  }

  showPopHint(): void {
    showLineOrderSheet((type) => this.goOrderWithArgments(type));
  }

  goOrderWithArgments(type: 1 | 2 | 3): void {
    NavigUtils.toByNameWithArgu('/tu_code_order', { type });
  }
}

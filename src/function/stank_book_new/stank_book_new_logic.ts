import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { numValue } from '../../model/json/record';
import { StandBookStaticsBean, StandBookStaticsNameList, type StandBookStaticsProductNameBean } from '../../model/bean/site/stand_book_bean';
import { StandBookStaticsParam } from '../../model/param/stand_book_params';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { showPeriodSheet } from '../../widget/period_sheet';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { certPageUrl } from '../shared/sign/cert_pages';
import { chooseKind, requestKinds } from '../shared/stand_book/stand_book_kinds';
import { LatestOnly } from '../shared/stand_book/stand_book_period';
import { StankBookNewState, standBookTexts } from './stank_book_new_state';

/** The stand book tab: weights on a calendar or year grid, and the product groups of the chosen day or month. */
export class StankBookNewLogic extends Controller {
  static readonly registryName = 'StankBookNewLogic';
  readonly state: StankBookNewState;
  private readonly weights = new LatestOnly();
  private readonly groups = new LatestOnly();

  constructor(state: StankBookNewState = new StankBookNewState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    this.getAnimalType();
    this.initData();
  }

  private rebuild(): void {
    this.update(this.state.uuid);
  }

  initData(): void {
    this.getStaticsDay();
    this.getStaticsDetail();
  }

  getAnimalType(): void {
    requestKinds(this.state, standBookTexts.allKinds);
  }

  private param(window: { startDate: string; endDate: string }): StandBookStaticsParam {
    return StandBookStaticsParam.fromJson({ animalTypeCode: this.state.animalTypeCode, ...window });
  }

  getStaticsDay(): void {
    const latest = this.weights.next();
    void DiReroDao.getStaticsWeightByDayOrMonth(
      this.param(this.state.weightWindow()),
      (result) => {
        const bean = StandBookStaticsBean.fromJson(result);
        if (!latest()) return;
        this.state.staticsBean = bean;
        this.rebuild();
      },
      () => {},
      () => {},
    );
  }

  getStaticsDetail(): void {
    const latest = this.groups.next();
    void DiReroDao.getStaticsWeightByProduct(
      this.param(this.state.groupWindow()),
      (result) => {
        const list = StandBookStaticsNameList.fromArray(result).data;
        if (!latest()) return;
        this.state.productList = list;
        this.rebuild();
      },
      () => {},
      () => {},
    );
  }

  selectAnimal(): void {
    chooseKind(
      this.state,
      () => this.getAnimalType(),
      () => {
        this.rebuild();
        this.initData();
      },
    );
  }

  selectDate(): void {
    const s = this.state;
    showPeriodSheet({
      yearList: s.yearList,
      year: s.year,
      month: s.month,
      mode: { dateType: s.dateType, setDateType: (t) => (s.dateType = t) },
      onConfirm: ({ year, month }) => {
        s.year = year;
        s.month = month;
        const first = new Date(Number(year), Number(month) - 1, 1);
        s.selectedDay = first;
        s.focusedDay = first;
        this.rebuild();
        this.initData();
      },
    });
  }

  goAnalyze(): void {
    const s = this.state;
    NavigUtils.toByNameWithArgu('/stand_book_analyze_new', { year: s.year, month: s.month, dateType: s.dateType });
  }

  goDetail(record: StandBookStaticsProductNameBean): void {
    if (numValue(record.type) === 2) openWebViewPage(certPageUrl('consumer', record.orderNo, this.state.store.slaughterhouseId));
    else NavigUtils.toByNameWithArgu('/stand_book_new_detail', { data: record });
  }

  changeWeekType(): void {
    this.state.weekType = this.state.weekType === 0 ? 1 : 0;
    this.rebuild();
  }

  changeMonth(month: number): void {
    this.state.month = String(month);
    this.rebuild();
    this.initData();
  }

  /** A tapped day, also one of a neighbouring month, becomes the current one: its month is drawn as current. */
  daySelected(day: Date): void {
    this.state.setDay(day);
    this.rebuild();
    this.initData();
  }

  changePage(day: Date): void {
    this.state.setDay(day);
    this.rebuild();
    this.initData();
  }
}

/*
 * Loads a year's stand book for the selected store and keeps the page state in step with it. A
 * change of tab or year first writes the state and redraws, then calls `initData`, which builds
 * its request from that state. Replies pass a latest-only check, so an older one cannot overwrite
 * a newer choice. Opening a month or closing the tips only touches local state, and the other
 * actions hand the current year and tab to another page.
 */
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StandBookBean } from '../../model/bean/site/stand_book_year_bean';
import { StandBookParam } from '../../model/param/stand_book_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { withPickers } from '../../widget/picker/lazy_pickers';
import { LatestOnly } from '../shared/stand_book/stand_book_period';
import { yearTexts } from '../shared/stand_book/stand_year';
import { StandBookState } from './stand_book_state';

/** The yearly stand book: a year's purchases or sales by month, each month's days. */
export class StandBookLogic extends Controller {
  static readonly registryName = 'StandBookLogic';
  readonly state: StandBookState;
  private readonly loads = new LatestOnly();

  constructor(state: StandBookState = new StandBookState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    const a = this.routeArguments;
    // A missing key keeps the default, while a present value other than true, null included, turns
    // the flag off.
    if ('hasBack' in a) this.state.hasBack = a.hasBack === true;
    this.rebuild();
    this.initData();
  }

  private rebuild(): void {
    this.update(this.state.uuid);
  }

  initData(): void {
    const s = this.state;
    const latest = this.loads.next();
    Loading.show();
    // Tabs count from 0 but `stockType` from 1, so tab 1 sends '2'.
    void DiReroDao.getStandBookWeight(
      StandBookParam.fromJson({ houseId: s.storeBean.slaughterhouseId, stockType: String(s.currentPage + 1), yearDate: String(s.year) }),
      (result) => {
        Loading.dismiss();
        // Reading comes before any state change, so an answer that throws here leaves the shown
        // figures whole.
        const bean = StandBookBean.fromJson(result);
        if (!latest()) return;
        s.standBookBean = bean;
        // The index points into the previous month list and could open an unrelated month of the
        // new one.
        s.expandIndex = -1;
        s.firstLoad = 'ready';
        this.rebuild();
      },
      () => this.failed(latest),
      () => this.failed(latest),
    );
  }

  /** Figures shown stay; before any answer the retry stands in their place. */
  private failed(latest: () => boolean): void {
    // Runs before the latest check because each load called `show` once, outdated loads included.
    Loading.dismiss();
    if (!latest() || this.state.firstLoad === 'ready') return;
    this.state.firstLoad = 'failed';
    this.rebuild();
  }

  changeCurrentPage(index: number): void {
    this.state.currentPage = index;
    this.rebuild();
    this.initData();
  }

  changeDate(): void {
    const s = this.state;
    void withPickers(({ showSinglePicker }) =>
      showSinglePicker({
        pickItems: s.yearList,
        selectedValue: s.year,
        wheelHeight: 150,
        onConfirm: (v) => {
          s.yearText = `${v}${yearTexts.yearSuffix}`;
          s.year = v;
          this.rebuild();
          this.initData();
        },
      }),
    );
  }

  changeExpand(index: number): void {
    this.state.expandIndex = index === this.state.expandIndex ? -1 : index;
    this.rebuild();
  }

  clickItem(monthIndex: number, dayIndex: number): void {
    const s = this.state;
    const day = s.standBookBean.monthDtos[monthIndex]?.dayDtos[dayIndex];
    // Optional chaining gives undefined for an index outside the lists, and then nothing opens.
    if (!day) return;
    NavigUtils.toByNameWithArgu('/stand_book_day', { data: day, currentPage: s.currentPage, year: s.year });
  }

  closeTips(): void {
    this.state.showTips = false;
    this.rebuild();
  }

  goAnaly(): void {
    NavigUtils.toByNameWithArgu('/stand_book_analysis', { year: this.state.year, currentPage: this.state.currentPage });
  }
}

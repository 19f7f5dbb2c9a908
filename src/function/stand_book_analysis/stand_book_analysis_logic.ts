/*
 * Drives the analysis page: takes year and direction from the route, sends two independent
 * requests and writes their answers into the state, then calls `update` so the page redraws. A
 * change of year or direction closes the pop-up, changes the state and sends both requests again.
 * Since requests can overlap, an answer is stored only while it belongs to the latest fetch.
 */
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StandBookAnalysMonthList, monthlySeries, readStandBookAnalysYear } from '../../model/bean/site/stand_book_year_bean';
import { StandBookAnalysMonthParam, StandBookParam } from '../../model/param/stand_book_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { withPickers } from '../../widget/picker/lazy_pickers';
import { LatestOnly } from '../shared/stand_book/stand_book_period';
import { intArg, stockWord, yearTexts } from '../shared/stand_book/stand_year';
import { StandBookAnalysisState } from './stand_book_analysis_state';

/** A year's distribution over counterparties and its months against the year before. */
export class StandBookAnalysisLogic extends Controller {
  static readonly registryName = 'StandBookAnalysisLogic';
  readonly state: StandBookAnalysisState;
  /**
   * Separate guards, because the two answers arrive in either order: a late one for 2023 must not
   * overwrite 2024 after the user has moved on.
   */
  private readonly years = new LatestOnly();
  private readonly months = new LatestOnly();

  constructor(state: StandBookAnalysisState = new StandBookAnalysisState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    const a = this.routeArguments;
    const s = this.state;
    s.year = intArg(a, 'year', s.year);
    s.yearText = `${s.year}${yearTexts.yearSuffix}`;
    s.currentPage = intArg(a, 'currentPage', 0);
    s.stockName = stockWord(s.storeBean, s.currentPage);
    this.update(s.uuid);
    this.getAnalyzeData();
  }

  private clearOverlay(): void {
    this.state.lineKey.current?.clearOverlay();
  }

  getAnalyzeData(): void {
    const s = this.state;
    const house = s.storeBean.slaughterhouseId;
    // The page index starts at 0 and the request's type at 1: index 0 sends "1", index 1 sends
    // "2".
    const stockType = String(s.currentPage + 1);
    const year = s.year;
    const latestYear = this.years.next();
    const latestMonth = this.months.next();
    Loading.show();
    void DiReroDao.getStandBookAnalysYear(
      StandBookParam.fromJson({ houseId: house, stockType, yearDate: String(year) }),
      (result) => {
        // Dismissed before the staleness check, so a dropped answer still ends the loading its own
        // fetch showed.
        Loading.dismiss();
        const read = readStandBookAnalysYear(result);
        if (!read.ok) throw read.error;
        if (!latestYear()) return;
        s.yearBean = read.value;
        this.update(s.uuid);
      },
      () => Loading.dismiss(),
      () => Loading.dismiss(),
    );
    void DiReroDao.getStandBookAnalysMonth(
      StandBookAnalysMonthParam.fromJson({ curYear: String(year), houseId: house, preYear: String(year - 1), stockType }),
      (result) => {
        const list = StandBookAnalysMonthList.fromArray(result).data;
        if (!latestMonth()) return;
        const { current, previous } = monthlySeries(list, year);
        s.lineEmpty = list.length === 0;
        // An open pop-up holds the entries it was opened with, so it has to go before the lines
        // change under it.
        this.clearOverlay();
        s.monthLines = [current, previous];
        this.update(s.uuid);
      },
      () => {},
      () => {},
    );
  }

  changeDate(): void {
    const s = this.state;
    this.clearOverlay();
    void withPickers(({ showSinglePicker }) =>
      showSinglePicker({
        pickItems: s.yearList,
        selectedValue: s.year,
        wheelHeight: 150,
        onConfirm: (v) => {
          s.yearText = `${v}${yearTexts.yearSuffix}`;
          s.year = v;
          this.update(s.uuid);
          // Reads the year back from the state, so it must follow the assignment above.
          this.getAnalyzeData();
        },
      }),
    );
  }

  changeCurrentPage(index: number): void {
    const s = this.state;
    this.clearOverlay();
    s.currentPage = index;
    if (index === 0) s.stockName = yearTexts.stockIn;
    else if (index === 1) s.stockName = yearTexts.stockOut;
    this.update(s.uuid);
    this.getAnalyzeData();
  }
}

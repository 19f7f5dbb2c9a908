import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StandBookDay, StandBookDayBean } from '../../model/bean/site/stand_book_year_bean';
import { StandBookDayParam } from '../../model/param/stand_book_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { LatestOnly } from '../shared/stand_book/stand_book_period';
import { intArg, stockWord } from '../shared/stand_book/stand_year';
import { StandBookDayState } from './stand_book_day_state';

/** One day of the yearly stand book: its products and counterparties. */
export class StandBookDayLogic extends Controller {
  static readonly registryName = 'StandBookDayLogic';
  readonly state: StandBookDayState;
  private readonly loads = new LatestOnly();

  constructor(state: StandBookDayState = new StandBookDayState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    const a = this.routeArguments;
    const s = this.state;
    s.currentPage = intArg(a, 'currentPage', 0);
    s.year = intArg(a, 'year', 0);
    if (a.data != null) s.data = StandBookDay.fromJson(a.data);
    s.stockName = stockWord(s.storeBean, s.currentPage);
    this.update(s.uuid);
    this.initData();
  }

  initData(): void {
    const s = this.state;
    const latest = this.loads.next();
    Loading.show();
    void DiReroDao.getStandBookByDayWeight(
      StandBookDayParam.fromJson({ houseId: s.storeBean.slaughterhouseId, stockType: String(s.currentPage + 1), dayDate: s.dayText }),
      (result) => {
        Loading.dismiss();
        const bean = StandBookDayBean.fromJson(result ?? {});
        if (!latest()) return;
        s.dayBean = bean;
        s.firstLoad = 'ready';
        this.update(s.uuid);
      },
      () => this.failed(latest),
      () => this.failed(latest),
    );
  }

  private failed(latest: () => boolean): void {
    Loading.dismiss();
    if (!latest() || this.state.firstLoad === 'ready') return;
    this.state.firstLoad = 'failed';
    this.update(this.state.uuid);
  }

  changeCurrentPage(index: number): void {
    const s = this.state;
    if (index === s.currentPage) return;
    s.currentPage = index;
    s.stockName = stockWord(s.storeBean, index);
    this.update(s.uuid);
    this.initData();
  }

  goDayView(index: number): void {
    const row = this.state.dayBean.dtos[index];
    if (!row) return;
    NavigUtils.toByNameWithArgu('/stand_book_details', { pageType: this.state.currentPage, data: row });
  }
}

/*
 * Loads one day's declarations for the selected store into the state the page draws. The date is
 * taken from the route arguments when the controller is ready, and the first load follows.
 * Searches and retries call initData again, which reads the search text at that moment.
 */
import { LatestLoad } from '../../base/latest_load';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MarketStatisDayBean, type MarketStatisDayItem } from '../../model/bean/site/market_bean';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { MarketStatisDayState } from './market_statis_day_state';

/** One day's declarations with their coding progress. */
export class MarketStatisDayLogic extends Controller {
  static readonly registryName = 'MarketStatisDayLogic';
  readonly state = new MarketStatisDayState();
  /**
   * Declared after state, because field initialisers run in order and this one reads it.
   */
  private readonly loads = new LatestLoad(this.state, () => this.rebuild());

  override onReady(): void {
    const date = this.routeArguments.date;
    if (typeof date === 'string') this.state.date = date;
    void this.initData();
  }

  private rebuild(): void {
    // An answer may arrive after the page has closed; then there is nothing to redraw.
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): Promise<void> {
    const s = this.state;
    return this.loads.runRecord(
      (ok, refused, lost) => DiReroDao.getCodingDay({ day: s.date, houseName: s.searchController.text, marketId: s.store.slaughterhouseId }, ok, refused, lost),
      MarketStatisDayBean,
      (day) => {
        s.list = day.dayList;
      },
    );
  }

  goDetail(item: MarketStatisDayItem): void {
    NavigUtils.toByNameWithArgu('/entry_adetail', { reviewId: item.reviewId, pageType: 1 });
  }
}

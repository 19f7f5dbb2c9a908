/*
 * Loads the chosen month's figures for the selected store and lets the user change the month or
 * open a day. The first load runs on ready with the current month; an accepted choice updates the
 * state and loads again. Opening a day passes just its workDate, as the day page loads its own
 * data.
 */
import { LatestLoad } from '../../base/latest_load';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MarketStatisMonthBean } from '../../model/bean/site/market_bean';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { DatePickUtils } from '../../widget/picker';
import { MarketStatisMonthState, requestMonth, shownMonth } from './market_statis_month_state';

/** A month of the market's coding figures, day by day. */
export class MarketStatisMonthLogic extends Controller {
  static readonly registryName = 'MarketStatisMonthLogic';
  readonly state = new MarketStatisMonthState();
  private readonly loads = new LatestLoad(this.state, () => this.rebuild());

  override onReady(): void {
    void this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): Promise<void> {
    const s = this.state;
    return this.loads.runRecord(
      (ok, refused, lost) => DiReroDao.getCodingMonth({ marketId: s.store.slaughterhouseId, month: s.requestMonth }, ok, refused, lost),
      MarketStatisMonthBean,
      (month) => {
        s.days = month.dayList;
      },
    );
  }

  changeDate(): void {
    const s = this.state;
    DatePickUtils.showDatePick(
      (r) => {
        // A year of 0 is ignored, so the month and the list stay as they are.
        if (r.year === 0) return;
        // Month and day are raised to at least 1, and the month is shifted to Date's 0-based
        // count: 2026, 3, 0 becomes 1 March 2026.
        s.chosenDate = new Date(r.year, Math.max(1, r.month) - 1, Math.max(1, r.day));
        s.requestMonth = requestMonth(s.chosenDate);
        s.shownMonth = shownMonth(s.chosenDate);
        // Shows the new month at once, before its answer arrives.
        this.rebuild();
        void this.initData();
      },
      s.monthTree,
      1,
      s.chosenDate,
    );
  }

  chooseItem(index: number): void {
    const day = this.state.days[index];
    if (day) NavigUtils.toByNameWithArgu('/market_statis_day', { date: day.workDate });
  }
}

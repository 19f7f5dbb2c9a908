import { LatestLoad } from '../../base/latest_load';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MarketStatisMonthBean } from '../../model/bean/site/market_bean';
import { readRecord } from '../../model/json/record';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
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
    const load = this.loads.start();
    const failed = load.failed;
    Loading.show();
    return DiReroDao.getCodingMonth(
      { marketId: s.store.slaughterhouseId, month: s.requestMonth },
      (result) => {
        Loading.dismiss();
        if (!load.isLatest()) return;
        const read = readRecord(MarketStatisMonthBean, result);
        if (!read.ok) {
          onReadFailure(read.error);
          failed();
          return;
        }
        s.days = read.value.dayList;
        s.firstLoad = 'ready';
        this.rebuild();
      },
      failed,
      failed,
    );
  }

  changeDate(): void {
    const s = this.state;
    DatePickUtils.showDatePick(
      (r) => {
        if (r.year === 0) return;
        s.chosenDate = new Date(r.year, Math.max(1, r.month) - 1, Math.max(1, r.day));
        s.requestMonth = requestMonth(s.chosenDate);
        s.shownMonth = shownMonth(s.chosenDate);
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

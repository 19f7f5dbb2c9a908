import type { FirstLoad } from '../../base/paged_list';
import { StandBookDay, StandBookDayBean } from '../../model/bean/site/stand_book_year_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { stockWord } from '../shared/stand_book/stand_year';

export class StandBookDayState {
  readonly uuid = freshTag();
  currentPage = 0;
  year = 0;
  readonly storeBean: StoreBean = ToolUtils.getSelectedStore();
  stockName = stockWord(this.storeBean, 0);
  data: StandBookDay = StandBookDay.fromJson({});
  dayBean: StandBookDayBean = StandBookDayBean.fromJson({});
  firstLoad: FirstLoad = 'loading';

  /** The day as shown and sent: the year, "-" and the day's month and day. */
  get dayText(): string {
    return `${this.year}-${this.data.dayDate}`;
  }
}

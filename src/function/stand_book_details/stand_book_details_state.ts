import type { FirstLoad } from '../../base/paged_list';
import { StandBookDayDetailBean, StandBookDaySignal } from '../../model/bean/site/stand_book_year_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { stockWord } from '../shared/stand_book/stand_year';

export class StandBookDetailsState {
  readonly uuid = freshTag();
  pageType = 0;
  data: StandBookDaySignal = StandBookDaySignal.fromJson({});
  readonly storeBean: StoreBean = ToolUtils.getSelectedStore();
  stockName = stockWord(this.storeBean, 0);
  detailBean: StandBookDayDetailBean = StandBookDayDetailBean.fromJson({});
  firstLoad: FirstLoad = 'loading';
}

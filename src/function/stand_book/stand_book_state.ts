import { StandBookBean } from '../../model/bean/site/stand_book_year_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import type { FirstLoad } from '../../base/paged_list';
import { NumberUtils } from '../../model/json/number_utils';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { yearChoices, yearTexts, type YearChoice } from '../shared/stand_book/stand_year';

export class StandBookState {
  yearText: string;
  year: number;
  /** 0 purchases, 1 sales. */
  currentPage = 0;
  /** The open month; -1 for none. */
  expandIndex = -1;
  readonly yearList: YearChoice[];
  readonly storeBean: StoreBean = ToolUtils.getSelectedStore();
  standBookBean: StandBookBean = StandBookBean.fromJson({});
  /** Until a first answer the list shows nothing, or the retry after a failure. */
  firstLoad: FirstLoad = 'loading';
  readonly uuid = freshTag();
  hasBack = false;
  showTips = true;
  readonly tips = yearTexts.tips;

  constructor(now: Date = new Date()) {
    this.year = now.getFullYear();
    this.yearText = `${this.year}${yearTexts.yearSuffix}`;
    this.yearList = yearChoices(now, false);
  }
}

/** "03月" from the month number; an empty one gives an empty label. */
export function monthLabel(monthDate: string): string {
  if (monthDate.trim() === '') return '';
  const n = Number.parseInt(monthDate, 10);
  return `${NumberUtils.dealNumTwo(Number.isFinite(n) ? n : 0)}月`;
}

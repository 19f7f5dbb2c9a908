import { PagedList, type PageAnswer } from '../../../base/paged_list';
import type { ProductCertBean } from '../../../model/bean/product_cert_beans';
import type { StoreBean } from '../../../model/bean/store_bean';
import { addDays, startOfDay } from '../../../utils/date_utils';
import { ToolUtils } from '../../../utils/tool_utils';
import { TextHolder } from '../../../widget/form/text_holder';
import { rangeOf, type DateRange } from '../slaughter_day/slaughter_day';
import { COLLECT_TEXTS } from './collect_texts';

export const COLLECT_PAGE_SIZE = 10;

/** The value of "所有": the requests then carry no slaughterhouse. */
export const ALL_HOUSES = '0';

export interface HouseOption {
  label: string;
  value: string;
}

/** Midnight two calendar days back (into the previous month or year) up to now. */
export function firstRange(now: Date = new Date()): DateRange {
  return rangeOf(startOfDay(addDays(now, -2)), now);
}

/** The slaughterhouse id a request carries: none for "所有". */
export function houseIdSent(value: string): string {
  return value === ALL_HOUSES ? '' : value;
}

export class SlaughCollectItemState {
  /** 0 "待索证", 1 "已索证"; the server's status is index + 1. */
  index = 0;
  updateId = '1';
  readonly reasonController = new TextHolder();
  readonly keywordController = new TextHolder();
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  range: DateRange = firstRange();
  tuzaiList: HouseOption[] = [{ label: COLLECT_TEXTS.all, value: ALL_HOUSES }];
  tuzaiValue = ALL_HOUSES;
  tuzaiLabel: string = COLLECT_TEXTS.all;
  /** The keyword of the current round, taken at its reload: typing alone changes nothing. */
  appliedKeywords = '';
  /** False while a load-more is out. */
  canLoad = true;
  readonly list: PagedList<ProductCertBean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<ProductCertBean>>) {
    this.list = new PagedList(fetchPage);
  }

  /** The page last taken; a failed load-more leaves it where it was. */
  get pageNo(): number {
    return this.list.pageNo;
  }
}

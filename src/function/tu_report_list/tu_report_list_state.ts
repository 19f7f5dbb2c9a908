import { BaseState } from '../../base/base_state';
import { PagedList, type PageAnswer } from '../../base/paged_list';
import type { TuReportBean } from '../../model/bean/site/tu_report_bean';
import type { DateTreeEntry } from '../../widget/picker';
import { periodYearList } from '../../widget/period_sheet';

export const TU_REPORT_LIST_TEXTS = {
  title: '出厂检验报告',
  rowTitle: '出厂检验报告',
  inspector: '检验员：%s',
  detail: '查看详情',
  add: '新增',
} as const;

/** The chosen month, one page of its reports at a time. */
export class TuReportListState extends BaseState {
  /** The chosen year and month in decimal, the month without a leading zero. */
  year: string;
  month: string;
  /** The first day of the chosen month: the request's dates come from it. */
  monthStart: Date;
  /** The month sheet's years, 2022 up to this one, this year's months up to this one. */
  readonly yearList: DateTreeEntry[];
  readonly list: PagedList<TuReportBean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<TuReportBean>>, now: Date = new Date()) {
    super();
    this.year = String(now.getFullYear());
    this.month = String(now.getMonth() + 1);
    this.monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
    this.yearList = periodYearList(now);
    this.list = new PagedList(fetchPage);
  }

  /** Takes the month the sheet confirmed. */
  chooseMonth(year: string, month: string): void {
    this.year = year;
    this.month = month;
    this.monthStart = new Date(Number(year), Number(month) - 1, 1);
  }
}

import { PagedList, type PageAnswer } from '../../base/paged_list';
import { BaseState } from '../../base/base_state';
import { YiSlaHouseListBean, type YiAnalysBean } from '../../model/bean/site/yi_analys_bean';
import { textForm } from '../../model/json/record';
import type { DateTreeEntry } from '../../widget/picker';
import { BY_MONTH, periodYearList } from '../../widget/period_sheet';
import { countOrDash, VET_TEXTS } from '../shared/vet/vet_common';

export class YiAnalysOneState extends BaseState {
  year: string;
  month: string;
  /** 1 by month, 0 by year. */
  dateType = BY_MONTH;
  periodDate: Date;
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
  readonly yearList: DateTreeEntry[];
  readonly list: PagedList<YiAnalysBean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<YiAnalysBean>>, now: Date = new Date()) {
    super();
    this.year = String(now.getFullYear());
    this.month = String(now.getMonth() + 1);
    this.periodDate = now;
    this.yearList = periodYearList(now);
    this.list = new PagedList(fetchPage);
  }
}

/** What a row card shows. */
export function rowFigures(row: YiAnalysBean) {
  const rate = row.codingRate;
  return {
    coding: Number(textForm(row.codingCount)) === 0 ? '  ' + VET_TEXTS.dash : countOrDash(row.codingCount, VET_TEXTS.head),
    planned: countOrDash(row.marketFillCount, VET_TEXTS.head),
    actual: countOrDash(row.reportedCount, VET_TEXTS.head),
    // No rate at all reads like none, not as a lone "%".
    rate: rate === '' || rate === '0' || rate === '0.00' ? VET_TEXTS.dash : rate + '%',
  };
}

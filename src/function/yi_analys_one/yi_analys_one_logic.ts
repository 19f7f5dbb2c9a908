import { BaseLogic } from '../../base/base_logic';
import { requestPage, type PageAnswer } from '../../base/paged_list';
import { registered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { PageYiAnalysBean, type YiAnalysBean, type YiSlaHouseListBean } from '../../model/bean/site/yi_analys_bean';
import { showPeriodSheet } from '../../widget/period_sheet';
import { loadMore, pullDown, reloadList } from '../shared/slaughter_day/slaughter_day';
import { periodBounds } from '../shared/vet/vet_common';
import { YiAnalysOneState } from './yi_analys_one_state';

/** The daily coding figures of the supervised slaughterhouse for a month or a year, paged. */
export class YiAnalysOneLogic extends BaseLogic<YiAnalysOneState> {
  static readonly registryName = 'YiAnalysOneLogic';

  initState(): YiAnalysOneState {
    return new YiAnalysOneState((pageNo) => this.getData(pageNo));
  }

  /** The slaughterhouse is the host's; opened alone the page has none. */
  initParam(): void {
    const host = registered<{ state: { selectTu: YiSlaHouseListBean } }>('YiAnalysLogic');
    if (host) this.state.selectTu = host.state.selectTu;
  }

  initData(): void {
    void this.getDataFirst();
  }

  async getDataFirst(): Promise<void> {
    await reloadList(this.state.list, () => this.rebuild());
  }

  getData(pageNo: number): Promise<PageAnswer<YiAnalysBean>> {
    const s = this.state;
    const { startDate, endDate } = periodBounds(s.periodDate, s.dateType);
    const param = { startDate, endDate, pageNo, groupType: 3, slaughterhouseId: s.selectTu.id };
    return requestPage(
      (ok, refused) => DiReroDao.getYiCodeList(param, ok, refused),
      (result) => {
        const page = PageYiAnalysBean.fromJson(result);
        return { rows: page.list, isLastPage: page.isLastPage };
      },
      { indicator: true },
    );
  }

  moreData(): Promise<void> {
    return loadMore(this.state.list, () => this.rebuild());
  }

  refresh(): Promise<void> {
    return pullDown(() => reloadList(this.state.list, () => this.rebuild()));
  }

  selectDate(): void {
    const s = this.state;
    void showPeriodSheet({
      yearList: s.yearList,
      year: s.year,
      month: s.month,
      mode: { dateType: s.dateType, setDateType: (t) => (s.dateType = t) },
      onConfirm: ({ year, month }) => {
        s.year = year;
        s.month = month;
        s.periodDate = new Date(Number(year), Number(month) - 1, 1);
        this.rebuild();
        void this.getDataFirst();
      },
    });
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }
}

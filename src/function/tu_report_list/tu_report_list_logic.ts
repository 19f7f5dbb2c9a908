import { BaseLogic } from '../../base/base_logic';
import { requestPage, type PageAnswer, type PageOutcome } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { firstReportImage, PageTuReportBean, type TuReportBean } from '../../model/bean/site/tu_report_bean';
import { newTuReportListParam } from '../../model/param/factory_print_params';
import type { RouteArguments } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { showPeriodSheet } from '../../widget/period_sheet';
import { showPictureViewer } from '../../widget/picture_viewer/picture_viewer';
import { loadMore, pullDown } from '../shared/slaughter_day/slaughter_day';
import { TuReportListState } from './tu_report_list_state';

/** The slaughterhouse's factory inspection reports, a month at a time, twenty a page. */
export class TuReportListLogic extends BaseLogic<TuReportListState> {
  static readonly registryName = 'TuReportListLogic';

  initState(): TuReportListState {
    return new TuReportListState((pageNo) => this.getData(pageNo));
  }

  initParam(_args: RouteArguments): void {}

  /**
   * Page 1 of the chosen month, replacing the rows. An answer of an earlier round (another month,
   * an earlier pull-down) is dropped when it comes; the form calls this after a save.
   */
  async initData(): Promise<PageOutcome> {
    const out = await this.state.list.reload();
    if (out !== 'stale') this.rebuild();
    return out;
  }

  getData(pageNo: number): Promise<PageAnswer<TuReportBean>> {
    const param = newTuReportListParam(pageNo, this.state.monthStart);
    return requestPage(
      (ok, refused) => DiReroDao.getReportTuList(param, ok, refused),
      (result) => {
        const page = PageTuReportBean.fromJson(result);
        return { rows: page.list, isLastPage: page.isLastPage };
      },
      { indicator: true },
    );
  }

  /** Pull-down: a failure (refused or no answer) ends the animation and keeps the rows. */
  refresh(): Promise<void> {
    return pullDown(() => this.initData());
  }

  /** Load-more: a failed page is asked for again by the next pull, never skipped. */
  moreData(): Promise<void> {
    return loadMore(this.state.list, () => this.rebuild());
  }

  selectDate(): void {
    hideSoftKeyBoard();
    const s = this.state;
    void showPeriodSheet({
      yearList: s.yearList,
      year: s.year,
      month: s.month,
      onConfirm: ({ year, month }) => {
        s.chooseMonth(year, month);
        this.rebuild();
        void this.initData();
      },
    });
  }

  /** The form; the list reloads however it closes. */
  addNew(): void {
    NavigUtils.toByNameWithResult('/tu_report_detail', {}, () => {
      if (!this.isClosed) void this.initData();
    });
  }

  /** The report's first picture to pan and zoom; nothing without one. */
  lookDetail(report: TuReportBean): void {
    const address = firstReportImage(report);
    if (address === '') return;
    showPictureViewer(address);
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }
}

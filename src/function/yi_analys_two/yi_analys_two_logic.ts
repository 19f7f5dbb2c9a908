import { BaseLogic } from '../../base/base_logic';
import { registered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { YiAnalyTotalBean, YiAnalysHalfListBean, YiAnalysPieListBean, type YiSlaHouseListBean } from '../../model/bean/site/yi_analys_bean';
import { numValue } from '../../model/json/record';
import { Loading } from '../../platform/loading';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { withPickers } from '../../widget/picker/lazy_pickers';
import { PopMenuUtils, type PressDetails } from '../../widget/popup_menu';
import { BY_MONTH, showPeriodSheet } from '../../widget/period_sheet';
import { LatestOnly } from '../shared/stand_book/stand_book_period';
import { periodBounds } from '../shared/vet/vet_common';
import { pieItem } from './yi_analys_charts';
import { historyKeys, YiAnalysTwoState } from './yi_analys_two_state';

const dismiss = (): void => Loading.dismiss();

/** The coding totals and the four chart cards of one period of the supervised slaughterhouse. */
export class YiAnalysTwoLogic extends BaseLogic<YiAnalysTwoState> {
  static readonly registryName = 'YiAnalysTwoLogic';
  // Each card shows only the answer to its latest request.
  private readonly totals = new LatestOnly();
  private readonly pie = new LatestOnly();
  private readonly history = new LatestOnly();
  private readonly history2 = new LatestOnly();
  private readonly half = new LatestOnly();

  initState(): YiAnalysTwoState {
    return new YiAnalysTwoState();
  }

  initParam(): void {
    const host = registered<{ state: { selectTu: YiSlaHouseListBean } }>('YiAnalysLogic');
    if (host) this.state.selectTu = host.state.selectTu;
  }

  initData(): void {
    this.getInfroTotal();
    this.getPieInfro();
    this.getHistroy();
    this.getHistroy2();
    this.getHalf();
  }

  private bounds() {
    return periodBounds(this.state.selectTime, this.state.dateType);
  }

  private redraw(id: string): void {
    if (!this.isClosed) this.update(id);
  }

  getInfroTotal(): void {
    const s = this.state;
    const mine = this.totals.next();
    Loading.show();
    const param = { ...this.bounds(), pageNo: 1, groupType: s.dateType === BY_MONTH ? 2 : 1, slaughterhouseId: s.selectTu.id };
    void DiReroDao.getYiAnalysTotal(
      param,
      (result) => {
        Loading.dismiss();
        const bean = YiAnalyTotalBean.fromJson(result);
        if (!mine()) return;
        s.totalBean = bean;
        this.redraw(s.uuid);
      },
      dismiss,
    );
  }

  getPieInfro(): void {
    const s = this.state;
    const mine = this.pie.next();
    Loading.show();
    void DiReroDao.getYiAnalysPie(
      { slaughterhouseId: s.selectTu.id, ...this.bounds() },
      (result) => {
        Loading.dismiss();
        const rows = YiAnalysPieListBean.fromJson({ data: result }).data;
        if (!mine()) return;
        s.pieData = rows.map((r) => pieItem(numValue(r.constituteType), numValue(r.codingCount)));
        s.pieList = rows;
        this.redraw(s.pieId);
      },
      () => {
        Loading.dismiss();
        // A refused load leaves the card empty from its next redraw on.
        if (mine()) {
          s.pieData = [];
          s.pieList = [];
        }
      },
    );
  }

  private historyParam(switchIndex: number, type: string) {
    const s = this.state;
    return { ...historyKeys(s.dateType, switchIndex), ...this.bounds(), slaughterhouseId: s.selectTu.id, type };
  }

  getHistroy(): void {
    const s = this.state;
    const mine = this.history.next();
    const param = this.historyParam(s.changeIndex, s.typeValue);
    const { startDate, endDate, dateType, groupType } = param;
    Loading.show();
    void DiReroDao.getYiAnalysHistroy(
      { dateType, startDate, endDate, groupType, slaughterhouseId: param.slaughterhouseId, type: param.type },
      (result) => {
        Loading.dismiss();
        const rows = YiAnalysPieListBean.fromJson({ data: result }).data;
        if (!mine()) return;
        s.histroyDates = rows.map((r) => r.workDate);
        s.histroyValues = rows.map((r) => numValue(r.codingCount));
        s.histroyList = rows;
        this.redraw(s.histroyId);
      },
      () => {
        Loading.dismiss();
        if (mine()) s.histroyList = [];
      },
    );
  }

  getHistroy2(): void {
    const s = this.state;
    const mine = this.history2.next();
    const p = this.historyParam(s.changeIndex2, s.typeValue2);
    Loading.show();
    void DiReroDao.getYiAnalysHistroy(
      { dateType: p.dateType, startDate: p.startDate, endDate: p.endDate, groupType: p.groupType, slaughterhouseId: p.slaughterhouseId, type: p.type },
      (result) => {
        Loading.dismiss();
        const rows = YiAnalysPieListBean.fromJson({ data: result }).data;
        if (!mine()) return;
        s.histroyDates2 = rows.map((r) => r.workDate);
        s.histroyValues2 = rows.map((r) => r.rate);
        s.histroyList2 = rows;
        this.redraw(s.histroyId2);
      },
      () => {
        Loading.dismiss();
        if (mine()) s.histroyList2 = [];
      },
    );
  }

  getHalf(): void {
    const s = this.state;
    const mine = this.half.next();
    const p = this.historyParam(s.changeIndex3, '0');
    Loading.show();
    void DiReroDao.getYiAnalysHalf(
      { dateType: p.dateType, startDate: p.startDate, endDate: p.endDate, groupType: p.groupType, slaughterhouseId: p.slaughterhouseId, type: p.type },
      (result) => {
        Loading.dismiss();
        const rows = YiAnalysHalfListBean.fromJson({ data: result }).data;
        if (!mine()) return;
        s.halfDates = rows.map((r) => r.workDate);
        s.halfValues = rows.map((r) => r.abnormalCount);
        s.halfList = rows;
        this.redraw(s.halfId);
      },
      () => {
        Loading.dismiss();
        if (mine()) s.halfList = [];
      },
    );
  }

  changeType(index: number): void {
    this.state.changeIndex = index;
    this.redraw(this.state.histroyId);
    this.getHistroy();
  }

  changeType2(index: number): void {
    this.state.changeIndex2 = index;
    this.redraw(this.state.histroyId2);
    this.getHistroy2();
  }

  changeType3(index: number): void {
    this.state.changeIndex3 = index;
    this.redraw(this.state.halfId);
    this.getHalf();
  }

  selectAnimalType(): void {
    const s = this.state;
    this.pickType(s.typeValue, (entry) => {
      s.typeLabel = entry.label;
      s.typeValue = entry.value;
      this.redraw(s.uuid);
      this.getHistroy();
    });
  }

  selectType2(): void {
    const s = this.state;
    this.pickType(s.typeValue2, (entry) => {
      s.typeLabel2 = entry.label;
      s.typeValue2 = entry.value;
      this.redraw(s.histroyId2);
      this.getHistroy2();
    });
  }

  private pickType(selected: string, chosen: (entry: { label: string; value: string }) => void): void {
    hideSoftKeyBoard();
    const list = this.state.typeList;
    if (list.length <= 1) return;
    void withPickers(({ showSinglePicker }) => showSinglePicker({
      pickItems: list,
      selectedValue: selected,
      wheelHeight: 150,
      onConfirm: (v) => {
        const entry = list.find((e) => e.value === v);
        if (entry) chosen(entry);
      },
    }));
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
        s.selectTime = new Date(Number(year), Number(month) - 1, 1);
        this.redraw(s.uuid);
        this.initData();
      },
    });
  }

  showTips(tap: PressDetails): void {
    void PopMenuUtils.showhalfqiPop(tap);
  }
}

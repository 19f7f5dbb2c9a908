import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StandBookAnalysisDateList, StandBookAnalysisProductBean, StandBookAnalysisRankList } from '../../model/bean/site/stand_book_bean';
import { byTextWeightDescending } from '../../model/bean/site/text_number';
import { StandBookAnalysisParam } from '../../model/param/stand_book_params';
import { Controller } from '../../platform/registry';
import { showPeriodSheet } from '../../widget/period_sheet';
import { chooseKind, requestKinds } from '../shared/stand_book/stand_book_kinds';
import { LatestOnly, periodWindow } from '../shared/stand_book/stand_book_period';
import { barOption, historyOf, ringItems, ringOption } from './analysis_charts';
import { StandBookAnalyzeNewState, analysisTexts } from './stand_book_analyze_new_state';

/** The stand book analysis: composition, counterparties and history of one period and direction. */
export class StandBookAnalyzeNewLogic extends Controller {
  static readonly registryName = 'StandBookAnalyzeNewLogic';
  readonly state: StandBookAnalyzeNewState;
  private readonly products = new LatestOnly();
  private readonly ranks = new LatestOnly();
  private readonly dates = new LatestOnly();

  constructor(state: StandBookAnalyzeNewState = new StandBookAnalyzeNewState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    const a = this.routeArguments;
    const s = this.state;
    if (typeof a.year === 'string' && a.year !== '') s.year = a.year;
    if (typeof a.month === 'string' && a.month !== '') s.month = a.month;
    if (typeof a.dateType === 'number') s.dateType = a.dateType;
    this.update(s.pageUpdateId);
    this.getAnimalType();
    this.initData();
  }

  initData(): void {
    const s = this.state;
    const param = StandBookAnalysisParam.fromJson({
      animalTypeCode: s.animalTypeCode,
      ...periodWindow(s.year, s.month, s.dateType),
      stockType: s.stockType,
    });
    const products = this.products.next();
    const ranks = this.ranks.next();
    const dates = this.dates.next();
    const direction = s.currentPage;
    const period = { dateType: s.dateType, year: s.year, month: s.month };
    void DiReroDao.getAnalysisByProductName(
      param,
      (result) => {
        const bean = StandBookAnalysisProductBean.fromJson(result);
        if (!products()) return;
        s.productBean = bean;
        s.productList = byTextWeightDescending(bean.dtos, (p) => p.weight);
        s.ringOption = s.productList.length > 0 ? ringOption(ringItems(s.productList, direction)) : null;
        this.update(s.pageUpdateId);
      },
      () => {},
      () => {},
    );
    void DiReroDao.getAnalysisRank(
      param,
      (result) => {
        const list = StandBookAnalysisRankList.fromArray(result).data;
        if (!ranks()) return;
        s.rankList = list;
        this.update(s.pageUpdateId);
      },
      () => {},
      () => {},
    );
    void DiReroDao.getAnalysisByDate(
      param,
      (result) => {
        const list = StandBookAnalysisDateList.fromArray(result).data;
        if (!dates()) return;
        s.dateBeans = list;
        s.barOption = list.length > 0 ? barOption(historyOf(list, period.dateType, period.year, period.month, direction)) : null;
        this.update(s.pageUpdateId);
      },
      () => {},
      () => {},
    );
  }

  getAnimalType(): void {
    requestKinds(this.state, analysisTexts.allKinds, () => this.update(this.state.pageUpdateId));
  }

  selectAnimal(): void {
    chooseKind(
      this.state,
      () => this.getAnimalType(),
      () => {
        this.update(this.state.pageUpdateId);
        this.initData();
      },
    );
  }

  selectDate(): void {
    const s = this.state;
    showPeriodSheet({
      yearList: s.yearList,
      year: s.year,
      month: s.month,
      mode: { dateType: s.dateType, setDateType: (t) => (s.dateType = t) },
      onConfirm: ({ year, month }) => {
        s.year = year;
        s.month = month;
        this.update(s.pageUpdateId);
        this.initData();
      },
    });
  }

  changeCurrentPage(index: number): void {
    this.state.currentPage = index;
    this.update(this.state.pageUpdateId);
    this.initData();
  }

  changeProductShow(): void {
    this.state.isShowAllProduct = !this.state.isShowAllProduct;
    this.update(this.state.productUpdateId);
  }

  changeRankShow(): void {
    this.state.isShowAllRank = !this.state.isShowAllRank;
    this.update(this.state.rankUpdateId);
  }
}

import type { EChartsCoreOption } from 'echarts/core';
import { R } from '../../const/resources';
import { StandBookAnalysisProductBean, type StandBookAnalysisDateBean, type StandBookAnalysisProductItem, type StandBookAnalysisRankBean } from '../../model/bean/site/stand_book_bean';
import { percentTextAsFraction } from '../../model/bean/site/text_number';
import { freshTag } from '../../platform/registry';
import type { DateTreeEntry } from '../../widget/picker';
import { BY_MONTH, periodYearList } from '../../widget/period_sheet';
import { ALL_KINDS, type KindChoice } from '../shared/stand_book/stand_book_period';

export const analysisTexts = {
  title: '台账',
  noKind: '动物选择',
  allKinds: '全部种类',
  total: '%s %s公斤',
  make: '构成',
  fromRank: '来源排行（Top10）',
  toRank: '去向排行（Top10）',
  history: '历史对比',
  expand: '展开',
  collapse: '收起',
  empty: '暂无数据',
  kg: '公斤',
};

/** Lists of more than three rows show three until expanded. */
export function shownRows<T>(list: readonly T[], expanded: boolean): readonly T[] {
  return list.length <= 3 || expanded ? list : list.slice(0, 3);
}

/** The share bar's fill: the ratio text as a fraction, 0 when it is not a number, never past 0…1. */
export function shareFraction(ratio: string): number {
  return Math.min(1, Math.max(0, percentTextAsFraction(ratio)));
}

const ICON_KINDS = new Set(['10100', '10200', '10300', '10400', '10500', '10600', '10700', '11100', '19900', '20100', '20200', '20300', '20400', '20500', '29900']);
/** The product picture of a kind; unknown kinds show pork's. */
export function productIcon(animalTypeCode: string): string {
  return ICON_KINDS.has(animalTypeCode) ? `assets/images/icon_${animalTypeCode}.png` : R.mipmap.icon_10100;
}

/** Place badges: gold, silver, bronze, then grey. */
export function badgeLook(place: number): { fill: string; color: string } {
  if (place === 1) return { fill: 'linear-gradient(#FFDA3A, #FF9020)', color: '#B95C00' };
  if (place === 2) return { fill: 'linear-gradient(#C5D2FF, #7E9AFF)', color: '#2853B9' };
  if (place === 3) return { fill: 'linear-gradient(#FED2BC, #FF9E76)', color: '#B94B37' };
  return { fill: '#F6F6F6', color: '#677294' };
}

export class StandBookAnalyzeNewState {
  readonly pageUpdateId = freshTag();
  readonly productUpdateId = freshTag();
  readonly rankUpdateId = freshTag();
  readonly historyUpdateId = freshTag();
  dateType = BY_MONTH;
  year: string;
  month: string;
  animalTypeCode = ALL_KINDS;
  animalLabel = '';
  animalList: KindChoice[] = [];
  readonly yearList: DateTreeEntry[];
  /** 0 purchases, 1 sales. */
  currentPage = 0;
  isShowAllProduct = false;
  isShowAllRank = false;
  productBean: StandBookAnalysisProductBean = StandBookAnalysisProductBean.empty();
  productList: StandBookAnalysisProductItem[] = [];
  rankList: StandBookAnalysisRankBean[] = [];
  dateBeans: StandBookAnalysisDateBean[] = [];
  /** Made when an answer arrives, so that a rebuild hands the chart the same option. */
  ringOption: EChartsCoreOption | null = null;
  barOption: EChartsCoreOption | null = null;

  constructor(now: Date = new Date()) {
    this.year = String(now.getFullYear());
    this.month = String(now.getMonth() + 1);
    this.yearList = periodYearList(now);
  }

  get stockType(): number {
    return this.currentPage === 0 ? 1 : 2;
  }
}

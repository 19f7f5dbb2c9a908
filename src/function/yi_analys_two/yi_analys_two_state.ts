import { BaseState } from '../../base/base_state';
import { YiAnalyTotalBean, YiSlaHouseListBean, type YiAnalysHalfBean, type YiAnalysPieBean } from '../../model/bean/site/yi_analys_bean';
import { freshTag } from '../../platform/registry';
import type { DateTreeEntry } from '../../widget/picker';
import { BY_MONTH, periodYearList } from '../../widget/period_sheet';
import { KIND_ICONS, KIND_NAMES, type PieItem } from './yi_analys_charts';

export const YI_ANALYS_TWO_TEXTS = {
  total: '打码总量',
  make: '打码构成',
  countHistory: '打码量历史对比',
  rateHistory: '打码率历史趋势',
  half: '打码出证半扇码',
  halfTip: '半扇码说明',
  allKinds: '所有分类',
} as const;

export interface TypeEntry {
  label: string;
  value: string;
}

export const TYPE_LIST: readonly TypeEntry[] = [
  { label: YI_ANALYS_TWO_TEXTS.allKinds, value: '0' },
  { label: KIND_NAMES[0], value: '1' },
  { label: KIND_NAMES[1], value: '2' },
  { label: KIND_NAMES[2], value: '3' },
];

export class YiAnalysTwoState extends BaseState {
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
  year: string;
  month: string;
  readonly yearList: DateTreeEntry[];
  selectTime: Date;
  /** 1 by month, 0 by year. */
  dateType = BY_MONTH;
  pieList: YiAnalysPieBean[] = [];
  pieData: PieItem[] = [];
  histroyList: YiAnalysPieBean[] = [];
  histroyDates: string[] = [];
  histroyValues: number[] = [];
  histroyList2: YiAnalysPieBean[] = [];
  histroyDates2: string[] = [];
  histroyValues2: string[] = [];
  halfList: YiAnalysHalfBean[] = [];
  halfDates: string[] = [];
  halfValues: string[] = [];
  readonly pieId = freshTag();
  readonly histroyId = freshTag();
  readonly histroyId2 = freshTag();
  readonly halfId = freshTag();
  /** The "月" / "日" switches: 0 "月", 1 "日". */
  changeIndex = 0;
  changeIndex2 = 0;
  changeIndex3 = 0;
  readonly typeList = TYPE_LIST;
  typeValue = '0';
  typeLabel: string = YI_ANALYS_TWO_TEXTS.allKinds;
  typeValue2 = '0';
  typeLabel2: string = YI_ANALYS_TWO_TEXTS.allKinds;
  totalBean: YiAnalyTotalBean = YiAnalyTotalBean.empty();
  readonly iconList = KIND_ICONS;
  readonly nameList = KIND_NAMES;

  constructor(now: Date = new Date()) {
    super();
    this.year = String(now.getFullYear());
    this.month = String(now.getMonth() + 1);
    this.yearList = periodYearList(now);
    this.selectTime = now;
  }
}

/** "dateType" and "groupType" of a history load: by day only under "日" in month mode. */
export function historyKeys(dateType: number, switchIndex: number): { dateType: number; groupType: number } {
  const byMonth = dateType === BY_MONTH;
  return { dateType: byMonth ? switchIndex + 1 : 1, groupType: byMonth ? 2 : 1 };
}

import { BaseState } from '../../base/base_state';
import { YiSlaHouseListBean } from '../../model/bean/site/yi_analys_bean';

export const YI_ANALYS_TEXTS = { list: '数据列表', analysis: '统计分析' } as const;

/** The two tab pages, shown inside the host and kept mounted. */
export const YI_ANALYS_PAGES = ['/yi_analys_one', '/yi_analys_two'] as const;

export class YiAnalysState extends BaseState {
  /** 1 "数据列表", 2 "统计分析". */
  currentTab = 1;
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
}

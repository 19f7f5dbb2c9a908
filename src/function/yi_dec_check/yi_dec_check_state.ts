import type { FirstLoad } from '../../base/paged_list';
import { YiSlaHouseListBean } from '../../model/bean/site/yi_analys_bean';
import type { YiDecBean } from '../../model/bean/site/yi_statics_bean';
import { freshTag } from '../../platform/registry';

export const YI_DEC_TEXTS = {
  history: '查看申报历史',
  notDeclared: '屠宰企业暂未申报',
  approver: '审核人:',
  close: '关闭',
  /** A blank before 头 on the card, none in the history. */
  cardHead: ' 头',
  historyHead: '头',
} as const;

export class YiDecCheckState {
  readonly uuid = freshTag();
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
  decList: YiDecBean[] = [];
  firstLoad: FirstLoad = 'loading';
}

import type { FirstLoad } from '../../base/paged_list';
import type { WaitApproveBean } from '../../model/bean/site/entry_detail_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form/text_holder';

export const APPROVE_TEXTS = {
  title: '打码授权审批',
  hint: '批发商名称',
  allCheck: '全选',
  chosen: '已选 %s 件',
  confirmAuth: '确认授权',
  ask: '是否确认审批',
  nothingChosen: '请选择要授权的内容',
  tick: '勾选',
} as const;

/** The ticks after one flipped: the count, and whether every declaration is ticked. */
export function tickState(list: readonly Pick<WaitApproveBean, 'isChecked'>[]): { count: number; all: boolean } {
  const count = list.filter((d) => d.isChecked).length;
  return { count, all: list.length > 0 && count === list.length };
}

export class MarketApproveState {
  readonly uuid = freshTag();
  readonly searchController = new TextHolder();
  allChecked = false;
  checkedCount = 0;
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  list: WaitApproveBean[] = [];
  firstLoad: FirstLoad = 'loading';
}

import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form';

export const PieceSource = { order: 1, holder: 2, supplier: 3 } as const;

/** The piece choice: the ticks live on the groups and pieces of `data`. */
export class MeatHandPartState {
  source: number | null = null;
  preHouseId = '';
  preName = '';
  data: MeatHandBeforebean = MeatHandBeforebean.empty();
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  isAllSelected = false;
  selectedCount = 0;
  readonly searchController = new TextHolder();
}

import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { ToolUtils } from '../../utils/tool_utils';

/** The order of a scanned label: the piece choice (source 1) works on this very record. */
export class MeatHandCodeState {
  data: MeatHandBeforebean = MeatHandBeforebean.empty();
  readonly store: StoreBean = ToolUtils.getSelectedStore();
}

import { ElectriOrderBean } from '../../model/bean/cut_meat_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { ToolUtils } from '../../utils/tool_utils';

/** A scale ticket's order, with the products the merchant corrected. */
export class MeatHandOrderState {
  order: ElectriOrderBean = ElectriOrderBean.empty();
  readonly merchant: StoreBean = ToolUtils.getSelectedStore();
}

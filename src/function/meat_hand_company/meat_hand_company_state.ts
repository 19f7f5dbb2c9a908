import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { ToolUtils } from '../../utils/tool_utils';

/** The scanned piece that is not part of a slaughterhouse order, and its holder. */
export class MeatHandCompanyState {
  data: MeatHandBeforebean = MeatHandBeforebean.empty();
  readonly store: StoreBean = ToolUtils.getSelectedStore();
}

import type { StoreBean } from '../../model/bean/store_bean';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form';

export const InputType = { labelCode: 0, orderNo: 1 } as const;

/** The cut-meat request entry's record. */
export class MeatHandState {
  inputType: number = InputType.labelCode;
  readonly codeController = new TextHolder();
  canSubmit = false;
  readonly store: StoreBean = ToolUtils.getSelectedStore();
}

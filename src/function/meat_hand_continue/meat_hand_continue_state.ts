import type { ContinueDetail, ContinueErrorBean } from '../../model/bean/cut_meat_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { ToolUtils } from '../../utils/tool_utils';

/** A continued scan: the codes to check, and what the server made of them. */
export class MeatHandContinueState {
  /** The route's own list: a deletion here is gone from the next check too. */
  codeList: string[] = [];
  errorCodes: ContinueErrorBean[] = [];
  groups: ContinueDetail[] = [];
  readonly store: StoreBean = ToolUtils.getSelectedStore();

  /** "索证" works once every error code is gone and a group is left. */
  get canSubmit(): boolean {
    return this.errorCodes.length === 0 && this.groups.length > 0;
  }
}

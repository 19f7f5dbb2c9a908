/*
 * Holds the loaded groups and turns one into route arguments, copying its ids so the receiver
 * can't alter the group.
 */
import { BaseState } from '../../base/base_state';
import type { TraceCodeTobeSumbitBean } from '../../model/bean/scan_beans';

export class TraceCodeTobeSubmitState extends BaseState {
  list: TraceCodeTobeSumbitBean[] = [];

  getSkipMap(group: TraceCodeTobeSumbitBean): { signCodeId: string[]; pageType: number } {
    return { signCodeId: [...group.signCodeIdList], pageType: 2 };
  }
}

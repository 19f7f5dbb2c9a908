import { SignList } from '../../model/bean/scan_beans';
import { Registry } from '../../platform/registry';
import { BatchCheckLogic } from '../batch_check/batch_check_logic';

/** The weights editor's record: a copy of the batch's rows, written back only on 完成. */
export class BatchDetailState {
  dialogShown = false;
  signList: SignList[] = BatchDetailState.copyWithList(Registry.tryFind(BatchCheckLogic)?.state.signList ?? []);
  allChecked = false;
  weight = '0';
  anyChecked = false;

  /** Each row written and read back: independent copies, unchecked, weights tidied. */
  static copyWithList(rows: readonly SignList[]): SignList[] {
    return rows.map((r) => SignList.fromJson(SignList.toJson(r)));
  }
}

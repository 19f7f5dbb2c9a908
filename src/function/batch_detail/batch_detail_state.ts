import { SignList } from '../../model/bean/scan_beans';
import { batchRowsHost } from '../shared/carcass_request/batch_totals';

/** The weights editor's record: a copy of the batch's rows, written back only on 完成. */
export class BatchDetailState {
  dialogShown = false;
  signList: SignList[] = BatchDetailState.copyWithList(batchRowsHost()?.state.signList ?? []);
  allChecked = false;
  weight = '0';
  anyChecked = false;

  /** Each row written and read back: independent copies, unchecked, weights tidied. */
  static copyWithList(rows: readonly SignList[]): SignList[] {
    return rows.map((r) => SignList.fromJson(SignList.toJson(r)));
  }
}

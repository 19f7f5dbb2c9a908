import type { StoreBean } from '../../model/bean/store_bean';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form';
import { carcassTexts } from '../shared/carcass_request/carcass_texts';
import { emptyReport, type ScanReport } from '../shared/carcass_request/scan_report';
import { DEFAULT_WEIGHT } from '../shared/carcass_request/weight_rules';

/** Failure kinds recorded for the scan report; only the first one is kept. */
export const FailureState = { none: 0, noAnswer: 1, refused: 2 } as const;

/** The single-half request page's record. */
export class SingleCheckState {
  localCheck = false;
  warningText: string = carcassTexts.codeWrong;
  /** Fixed code display while true, the 15-box input otherwise. */
  codeRecognised = true;
  submitEnabled = true;
  currentCode = '';
  scannedCode = '';
  picturePath = '';
  readonly weight = new TextHolder(DEFAULT_WEIGHT);
  failureState: number = FailureState.none;
  /** The scan's pictures and decode record, when the opener passed them. */
  report: ScanReport = emptyReport();
  failureCode = '';
  failureMessage = '';
  updateId = '';
  commitCounter = 0;
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();

  get houseId(): string {
    return this.selectedStore.slaughterhouseId;
  }

  /** Records a failure unless one is recorded already. */
  recordFailure(state: number, code: string, message: string): void {
    if (this.failureState === FailureState.noAnswer || this.failureState === FailureState.refused) return;
    this.failureState = state;
    this.failureCode = code;
    this.failureMessage = message;
  }
}

import type { SignList } from '../../model/bean/scan_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { prefs } from '../../platform/preferences';
import { ToolUtils } from '../../utils/tool_utils';
import { carcassTexts } from '../shared/carcass_request/carcass_texts';
import { emptyReport, type ScanReport } from '../shared/carcass_request/scan_report';

export const SAVE_START_CODE = 'save_start_code';
export const SAVE_START_IMAGE = 'save_start_image';
/** A scan id meaning that no report of that scan is pending. */
export const NO_SCAN = '0';

/** Outcome of the server calls about a scan, for its report. */
export const ScanState = { none: 0, noAnswer: 3, refused: 4 } as const;

export type ScanSide = 'start' | 'end';

/** The batch request's record; steps 1 start code, 2 end code, 3 rows. */
export class BatchCheckState {
  step = 1;
  codeValid = false;
  errorText: string = carcassTexts.codeWrong;
  startConfirmed = false;
  endConfirmed = false;
  startCode = '';
  scannedStartCode = '';
  endCode = '';
  scannedEndCode = '';
  startImage = '';
  endImage = '';
  nextEnabled = true;
  pieceCount = '0';
  weightCount = '0';
  startScanId: string = NO_SCAN;
  endScanId: string = NO_SCAN;
  typeGrade = 1;
  submitEnabled = true;
  signList: SignList[] = [];
  startScanState: number = ScanState.none;
  endScanState: number = ScanState.none;
  startErrorCode = '';
  startErrorMsg = '';
  endErrorCode = '';
  endErrorMsg = '';
  /** `imageParam1` and `scanCollectParam1`. */
  startReport: ScanReport = emptyReport();
  /** `imageParam2` and `scanCollectParam2`. */
  endReport: ScanReport = emptyReport();
  readonly store: StoreBean = ToolUtils.getSelectedStore();

  constructor() {
    const stored = prefs.getString(SAVE_START_CODE);
    if (stored.trim() !== '') {
      this.startCode = stored;
      this.scannedStartCode = stored;
      this.startImage = prefs.getString(SAVE_START_IMAGE);
    }
  }

  get houseId(): string {
    return this.store.slaughterhouseId;
  }

  setDataZero(): void {
    this.signList = [];
    this.pieceCount = '0';
    this.weightCount = '0';
    this.typeGrade = 1;
  }

  recordRefusal(side: ScanSide | null, code: string, message: string): void {
    if (side === 'start') {
      this.startScanState = ScanState.refused;
      this.startErrorCode = code;
      this.startErrorMsg = message;
    } else if (side === 'end') {
      this.endScanState = ScanState.refused;
      this.endErrorCode = code;
      this.endErrorMsg = message;
    }
  }

  recordNoAnswer(side: ScanSide | null, message: string): void {
    if (side === 'start') {
      this.startScanState = ScanState.noAnswer;
      this.startErrorMsg = message;
    } else if (side === 'end') {
      this.endScanState = ScanState.noAnswer;
      this.endErrorMsg = message;
    }
  }

  /** Which scan a failure of the rows request belongs to. */
  rowsFailureSide(): ScanSide | null {
    if (this.step === 1 && this.startScanId !== NO_SCAN) return 'start';
    if (this.step === 2 || this.step === 1) return 'end';
    return null;
  }

  /** Which scan a failure of the start check belongs to. */
  startCheckSide(): ScanSide | null {
    return this.step === 1 ? 'start' : this.step === 2 ? 'end' : null;
  }
}

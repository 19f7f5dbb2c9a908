import type { LoginBean } from '../../model/bean/login_bean';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { emptyReport, type ScanReport } from '../shared/carcass_request/scan_report';

export const CheckObject = { carcass: 1, cutMeat: 2 } as const;

/** The code check page's record. */
export class CodeHandState {
  readonly codeField = new TextHolder();
  openedCode = '';
  /** 0 none, 1 no answer, 2 refused; every failed check replaces it. */
  failureState = 0;
  picturePath = '';
  failureCode = '';
  failureMessage = '';
  report: ScanReport = emptyReport();
  submitEnabled = false;
  checkObject: number = CheckObject.carcass;
  readonly inputLabels: readonly string[] = [T.carcassCodeLabel, T.cutMeatCodeLabel];
  boxCode = '';
  readonly account: LoginBean = ToolUtils.getUser();

  get inputLabel(): string {
    return this.inputLabels[this.checkObject === CheckObject.cutMeat ? 1 : 0];
  }

  /** The code "提交" sends: the boxes for carcass halves, the text for cut meat. */
  get sentCode(): string {
    return this.checkObject === CheckObject.carcass ? this.boxCode : this.codeField.text;
  }
}

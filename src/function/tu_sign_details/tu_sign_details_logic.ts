import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import type { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { exitSentence, TuSignDetailsState } from './tu_sign_details_state';
import { ScanSummaryLogic } from '../shared/scan_summary/scan_summary_logic';

/** One exit check: registered with the server, its figures shown, told and spoken. */
export class TuSignDetailsLogic extends ScanSummaryLogic {
  static readonly registryName = 'TuSignDetailsLogic';
  readonly state = new TuSignDetailsState();

  override onClose(): void {
    // The sentence runs on after the page: only the dialog goes with it.
    this.dialog?.close();
    reloadRegistered('SlaughtHouseLogic');
  }

  protected request(ok: (result: unknown) => void, refused: (answer: JsonMap) => void): Promise<void> {
    const s = this.state;
    return DiReroDao.admissionTuScan({ houseId: s.houseId, slaughterhouseId: s.loginBean.user.slaughterhouseId }, ok, refused);
  }

  protected takeAnswer(a: AdmissionScanBean): string {
    this.state.scanBean = a;
    return exitSentence(a);
  }

  protected setSpeaking(on: boolean): void {
    this.state.isSpeaking = on;
  }
}

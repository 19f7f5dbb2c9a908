import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import type { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { newAdmissionScanParam } from '../../model/param/market_gate_params';
import { countDetail, MarketSignDetailsState, summarySentence } from './market_sign_details_state';
import { ScanSummaryLogic } from '../shared/scan_summary/scan_summary_logic';

/** One gate check: the 24-hour figures of the scanned merchant, shown, told and spoken. */
export class MarketSignDetailsLogic extends ScanSummaryLogic {
  static readonly registryName = 'MarketSignDetailsLogic';
  readonly state = new MarketSignDetailsState();

  override onClose(): void {
    // The sentence belongs to this check: it ends with the page.
    void this.engine?.stop();
    this.engine = null;
    this.dialog?.close();
    this.back();
  }

  protected request(ok: (result: unknown) => void, refused: (answer: JsonMap) => void): Promise<void> {
    const s = this.state;
    return DiReroDao.admissionScan(newAdmissionScanParam(s.houseId, s.store.slaughterhouseId), ok, refused);
  }

  protected takeAnswer(a: AdmissionScanBean): string {
    this.state.scanAnswer = a;
    return summarySentence(a);
  }

  protected setSpeaking(on: boolean): void {
    this.state.speaking = on;
  }

  getCountDetail(): string {
    return countDetail(this.state.scanAnswer.meatCount, this.state.scanAnswer.preCutMeatCount);
  }

  back(): void {
    reloadRegistered('MarketFirstLogic');
  }
}

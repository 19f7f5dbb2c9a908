import { R, fillPageUrl } from '../../const/resources';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { readRecord } from '../../model/json/record';
import { newAdmissionScanParam } from '../../model/param/market_gate_params';
import { Controller } from '../../platform/registry';
import { createSpeechEngine, setUpSummaryVoice, type SpeechEngine } from '../../platform/speech';
import { answerText } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { countDetail, MarketSignDetailsState, summarySentence } from './market_sign_details_state';

/** One gate check: the 24-hour figures of the scanned merchant, shown, told and spoken. */
export class MarketSignDetailsLogic extends Controller {
  static readonly registryName = 'MarketSignDetailsLogic';
  readonly state = new MarketSignDetailsState();
  private engine: SpeechEngine | null = null;
  private dialog: DialogHandle | null = null;

  override onReady(): void {
    const id = this.routeArguments.houseId;
    this.state.houseId = typeof id === 'string' ? id : '';
    void this.initData();
  }

  override onClose(): void {
    // The sentence belongs to this check: it ends with the page.
    void this.engine?.stop();
    this.engine = null;
    this.dialog?.close();
    this.back();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): Promise<void> {
    const s = this.state;
    return DiReroDao.admissionScan(
      newAdmissionScanParam(s.houseId, s.store.slaughterhouseId),
      (result) => {
        const read = readRecord(AdmissionScanBean, result);
        if (!read.ok) {
          onReadFailure(read.error);
          return;
        }
        if (this.isClosed) return;
        s.scanAnswer = read.value;
        const sentence = summarySentence(read.value);
        this.rebuild();
        this.dialog = DialogUtils.showSingalMessageDialog('', sentence, () => {});
        void this.speak(sentence);
      },
      (answer: JsonMap) => {
        if (this.isClosed) return;
        this.dialog = DialogUtils.showSingalMessageDialog('', answerText(answer.respMsg), () => {
          if (!this.isClosed) NavigUtils.back();
        });
      },
    );
  }

  getCountDetail(): string {
    return countDetail(this.state.scanAnswer.meatCount, this.state.scanAnswer.preCutMeatCount);
  }

  private async speak(sentence: string): Promise<void> {
    const engine = createSpeechEngine();
    this.engine = engine;
    await setUpSummaryVoice(engine);
    if (this.engine !== engine) return;
    this.state.speaking = true;
    this.rebuild();
    engine.speak(sentence);
    engine.setCompletionHandler(() => {
      this.state.speaking = false;
      this.rebuild();
    });
    this.rebuild();
  }

  goH5(): void {
    openWebViewPage(fillPageUrl(R.string.shopPageUrl, [this.state.houseId]), false);
  }

  back(): void {
    reloadRegistered('MarketFirstLogic');
  }
}

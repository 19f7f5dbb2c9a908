import { R, fillPageUrl } from '../../const/resources';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { readRecord } from '../../model/json/record';
import { Controller } from '../../platform/registry';
import { createSpeechEngine, setUpSummaryVoice } from '../../platform/speech';
import { answerText } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { exitSentence, TuSignDetailsState } from './tu_sign_details_state';

/** One exit check: registered with the server, its figures shown, told and spoken. */
export class TuSignDetailsLogic extends Controller {
  static readonly registryName = 'TuSignDetailsLogic';
  readonly state = new TuSignDetailsState();
  private dialog: DialogHandle | null = null;

  override onReady(): void {
    const id = this.routeArguments.houseId;
    this.state.houseId = typeof id === 'string' ? id : '';
    void this.initData();
  }

  override onClose(): void {
    // The sentence runs on after the page: only the dialog goes with it.
    this.dialog?.close();
    reloadRegistered('SlaughtHouseLogic');
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): Promise<void> {
    const s = this.state;
    return DiReroDao.admissionTuScan(
      { houseId: s.houseId, slaughterhouseId: s.loginBean.user.slaughterhouseId },
      (result) => {
        const read = readRecord(AdmissionScanBean, result);
        if (!read.ok) {
          onReadFailure(read.error);
          return;
        }
        if (this.isClosed) return;
        s.scanBean = read.value;
        const sentence = exitSentence(read.value);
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

  private async speak(sentence: string): Promise<void> {
    const engine = createSpeechEngine();
    await setUpSummaryVoice(engine);
    this.state.isSpeaking = true;
    this.rebuild();
    engine.speak(sentence);
    engine.setCompletionHandler(() => {
      this.state.isSpeaking = false;
      this.rebuild();
    });
    this.rebuild();
  }

  goH5(): void {
    openWebViewPage(fillPageUrl(R.string.shopPageUrl, [this.state.houseId]), false);
  }
}

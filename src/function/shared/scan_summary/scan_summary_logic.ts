import { R, fillPageUrl } from '../../../const/resources';
import type { JsonMap } from '../../../dao/diomanager';
import { AdmissionScanBean } from '../../../model/bean/site/market_bean';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { createSpeechEngine, setUpSummaryVoice, type SpeechEngine } from '../../../platform/speech';
import { answerText } from '../../../utils/answer_values';
import { NavigUtils } from '../../../utils/navig_utils';
import { readAnswer } from '../../../utils/read_failure';
import type { DialogHandle } from '../../../widget/dialog/dialog_types';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { openWebViewPage } from '../../../widget/web_view/web_view_route';

/**
 * A check of a scanned merchant (at the market gate or the slaughterhouse exit): the server's
 * figures are shown, their sentence told in a dialog and spoken; a refusal shows its message
 * and its button closes the page.
 */
export abstract class ScanSummaryLogic extends Controller {
  protected engine: SpeechEngine | null = null;
  protected dialog: DialogHandle | null = null;

  /** `answered` turns true once the figures came; what is built on them waits until then. */
  abstract readonly state: { houseId: string; answered: boolean; readonly uuid: string };

  /** The check's call to the server. */
  protected abstract request(ok: (result: unknown) => void, refused: (answer: JsonMap) => void): Promise<void>;

  /** Keeps the answer and gives the sentence it shows and speaks. */
  protected abstract takeAnswer(a: AdmissionScanBean): string;

  protected abstract setSpeaking(on: boolean): void;

  override onReady(): void {
    const id = this.routeArguments.houseId;
    this.state.houseId = typeof id === 'string' ? id : '';
    void this.initData();
  }

  protected rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): Promise<void> {
    // The transport takes the indicator down on a refusal or a failure; a JSON answer leaves it to us.
    Loading.show();
    return this.request(
      (result) => {
        Loading.dismiss();
        const scan = readAnswer(AdmissionScanBean, result);
        if (!scan) return;
        if (this.isClosed) return;
        const sentence = this.takeAnswer(scan);
        this.state.answered = true;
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
    this.engine = engine;
    await setUpSummaryVoice(engine);
    // A page that stopped its speech meanwhile has let go of this engine.
    if (this.engine !== engine) return;
    this.setSpeaking(true);
    this.rebuild();
    engine.speak(sentence);
    engine.setCompletionHandler(() => {
      this.setSpeaking(false);
      this.rebuild();
    });
    this.rebuild();
  }

  goH5(): void {
    openWebViewPage(fillPageUrl(R.string.shopPageUrl, [this.state.houseId]), false);
  }
}

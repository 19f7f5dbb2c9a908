import { registered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { freshTag } from '../../platform/registry';

interface ConsignorHome {
  changePage(index: number): void;
  changeToNext(): void;
}

export const COUNTDOWN_FROM = 4;

export class SlaghBindSuccessState {
  readonly updateId = freshTag();
  num = 0;
  countdown = COUNTDOWN_FROM;
  timer: ReturnType<typeof setInterval> | null = null;
}

/** A binding's result: the home switches to the bound list; the page closes itself after 4 s. */
export class SlaghBindSuccessLogic extends Controller {
  static readonly registryName = 'SlaghBindSuccessLogic';
  readonly state = new SlaghBindSuccessState();

  override onReady(): void {
    const n = Number(answerText(this.routeArguments.num));
    this.state.num = Number.isFinite(n) ? n : 0;
    this.update(this.state.updateId);
    this.initData();
  }

  initData(): void {
    registered<ConsignorHome>('SlaghFirstLogic')?.changePage(1);
    const s = this.state;
    this.stop();
    s.timer = setInterval(() => {
      s.countdown -= 1;
      if (s.countdown <= 0) {
        s.countdown = 0;
        this.stop();
        NavigUtils.back();
      }
      this.update(s.updateId);
    }, 1000);
  }

  private stop(): void {
    if (this.state.timer !== null) clearInterval(this.state.timer);
    this.state.timer = null;
  }

  /** "返回首页": the countdown stops; the home on a cleared stack, on its bound list. */
  back(): void {
    this.stop();
    if (registered('MainLogic')) registered<ConsignorHome>('SlaghFirstLogic')?.changeToNext();
    NavigUtils.redirect('/main');
  }

  override onClose(): void {
    this.stop();
  }
}

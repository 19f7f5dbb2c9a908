import { registered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { StoreSuccessState } from './store_success_state';

export const SUCCESS_TICK_MS = 1000;

function intArg(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : -1;
}

/** "/store_success": the merchant is saved; back to where the form came from after three seconds. */
export class StoreSuccessLogic extends Controller {
  static readonly registryName = 'StoreSuccessLogic';
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly state: StoreSuccessState = new StoreSuccessState()) {
    super();
  }

  override onReady(): void {
    const s = this.state;
    const args = this.routeArguments;
    s.editType = intArg(args.editType);
    s.sourceType = intArg(args.sourceType);
    s.title = s.editType !== 0 ? T.editedTitle : T.addedTitle;
    this.rebuild();
    this.timer = setInterval(() => this.tick(), SUCCESS_TICK_MS);
  }

  // Leaving by the system back must not return a second time later.
  override onClose(): void {
    this.stop();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const s = this.state;
    if (s.count <= 0) {
      this.onBackAction();
    } else {
      s.count--;
      s.countText = `(${s.count}s)`;
    }
    this.rebuild();
  }

  /** Back to the merchant shell (from the detail page) or to the reloaded merchant list. */
  onBackAction(): void {
    if (this.isClosed) return;
    this.stop();
    const s = this.state;
    if (s.sourceType === 0) {
      NavigUtils.redirect('/main');
      return;
    }
    if (s.sourceType !== 1) return;
    NavigUtils.back();
    // Adding left the number page under the form.
    if (s.editType === 0) NavigUtils.back();
    void registered<{ getData(): unknown }>('StoreLogic')?.getData();
  }
}

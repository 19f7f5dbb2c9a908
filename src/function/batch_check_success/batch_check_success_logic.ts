import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { BatchCheckSuccessState, statusTextOf } from './batch_check_success_state';

/** "/batch_check_success": a batch success with a short countdown back. */
export class BatchCheckSuccessLogic extends Controller {
  static readonly registryName = 'BatchCheckSuccessLogic';

  constructor(readonly state: BatchCheckSuccessState = new BatchCheckSuccessState()) {
    super();
  }

  override onReady(): void {
    this.initdata();
  }

  get statusText(): string {
    return statusTextOf(this.routeArguments);
  }

  initdata(): void {
    const s = this.state;
    if (s.timer !== null) return;
    s.timer = setInterval(() => {
      s.seconds--;
      if (s.seconds <= 0) {
        s.seconds = 0;
        this.stop();
        NavigUtils.back();
      }
      this.update();
    }, 1000);
  }

  private stop(): void {
    const s = this.state;
    if (s.timer !== null) clearInterval(s.timer);
    s.timer = null;
  }

  back(): void {
    this.stop();
    NavigUtils.redirectSign();
  }

  override onClose(): void {
    this.stop();
  }
}

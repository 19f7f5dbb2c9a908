import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { PageCountdown } from '../../utils/page_countdown';
import { SupplierBatchSuccessState } from './supplier_batch_success_state';

export const RETURN_SECONDS = 4;

/** "/supplier_batch_success": counts 4, 3, 2, 1 and goes back to the list with {"result": true}. */
export class SupplierBatchSuccessLogic extends Controller {
  static readonly registryName = 'SupplierBatchSuccessLogic';
  readonly countdown = new PageCountdown(
    RETURN_SECONDS,
    () => this.update(),
    () => this.back(),
  );

  constructor(readonly state: SupplierBatchSuccessState = new SupplierBatchSuccessState()) {
    super();
  }

  override onReady(): void {
    this.initdata();
  }

  initdata(): void {
    this.countdown.start();
  }

  /** "返回列表": the opener closes the page it was started from as well. */
  back(): void {
    this.countdown.cancel();
    NavigUtils.backWithResult({ result: true });
  }

  backHome(): void {
    NavigUtils.redirect('/main');
  }

  override onClose(): void {
    this.countdown.cancel();
  }
}

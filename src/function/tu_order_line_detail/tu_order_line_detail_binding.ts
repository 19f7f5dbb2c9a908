/*
 * Hands the registry a factory for the line-day logic, not a built instance.
 */
import { Registry } from '../../platform/registry';
import { TuOrderLineDetailLogic } from './tu_order_line_detail_logic';

export class TuOrderLineDetailBinding {
  dependencies(): void {
    Registry.lazyPut(TuOrderLineDetailLogic, () => new TuOrderLineDetailLogic());
  }
}

/*
 * Gives the registry a factory for TuCodeOrderLogic, not a finished instance.
 */
import { Registry } from '../../platform/registry';
import { TuCodeOrderLogic } from './tu_code_order_logic';

export class TuCodeOrderBinding {
  dependencies(): void {
    Registry.lazyPut(TuCodeOrderLogic, () => new TuCodeOrderLogic());
  }
}

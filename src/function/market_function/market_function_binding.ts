import { Registry } from '../../platform/registry';
import { Market_functionLogic } from './market_function_logic';

export class Market_functionBinding {
  dependencies(): void {
    Registry.lazyPut(Market_functionLogic, () => new Market_functionLogic());
  }
}

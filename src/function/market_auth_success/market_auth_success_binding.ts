/*
 * Hands the registry a factory for the result page's controller, not an instance.
 */
import { Registry } from '../../platform/registry';
import { MarketAuthSuccessLogic } from './market_auth_success_logic';

export class MarketAuthSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(MarketAuthSuccessLogic, () => new MarketAuthSuccessLogic());
  }
}

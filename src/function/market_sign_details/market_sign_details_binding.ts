import { Registry } from '../../platform/registry';
import { MarketSignDetailsLogic } from './market_sign_details_logic';

export class MarketSignDetailsBinding {
  dependencies(): void {
    Registry.lazyPut(MarketSignDetailsLogic, () => new MarketSignDetailsLogic());
  }
}

import { Registry } from '../../platform/registry';
import { MarketLogic } from './market_logic';

export class MarketBinding {
  dependencies(): void {
    Registry.lazyPut(MarketLogic, () => new MarketLogic());
  }
}

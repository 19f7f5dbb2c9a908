/*
 * Registers the day page's logic lazily: the registry gets a factory, not an instance.
 */
import { Registry } from '../../platform/registry';
import { MarketStatisDayLogic } from './market_statis_day_logic';

export class MarketStatisDayBinding {
  dependencies(): void {
    Registry.lazyPut(MarketStatisDayLogic, () => new MarketStatisDayLogic());
  }
}

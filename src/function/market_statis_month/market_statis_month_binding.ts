/*
 * Registers the month page's logic as a factory for the registry to run lazily.
 */
import { Registry } from '../../platform/registry';
import { MarketStatisMonthLogic } from './market_statis_month_logic';

export class MarketStatisMonthBinding {
  dependencies(): void {
    Registry.lazyPut(MarketStatisMonthLogic, () => new MarketStatisMonthLogic());
  }
}

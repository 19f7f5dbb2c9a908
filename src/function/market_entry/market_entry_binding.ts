/*
 * Hands the registry a factory for the entry list's controller.
 */
import { Registry } from '../../platform/registry';
import { MarketEntryLogic } from './market_entry_logic';

export class MarketEntryBinding {
  dependencies(): void {
    Registry.lazyPut(MarketEntryLogic, () => new MarketEntryLogic());
  }
}

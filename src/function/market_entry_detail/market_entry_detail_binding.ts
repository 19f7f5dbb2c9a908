/*
 * Hands the registry a factory for the detail page's controller.
 */
import { Registry } from '../../platform/registry';
import { MarketEntryDetailLogic } from './market_entry_detail_logic';

export class MarketEntryDetailBinding {
  dependencies(): void {
    Registry.lazyPut(MarketEntryDetailLogic, () => new MarketEntryDetailLogic());
  }
}

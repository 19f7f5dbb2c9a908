import { Registry } from '../../platform/registry';
import { EntryDetailLogic } from './entry_detail_logic';

export class EntryDetailBinding {
  dependencies(): void {
    Registry.lazyPut(EntryDetailLogic, () => new EntryDetailLogic());
  }
}

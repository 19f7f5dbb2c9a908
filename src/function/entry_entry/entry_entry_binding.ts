import { Registry } from '../../platform/registry';
import { EntryEntryLogic } from './entry_entry_logic';

export class EntryEntryBinding {
  dependencies(): void {
    Registry.lazyPut(EntryEntryLogic, () => new EntryEntryLogic());
  }
}

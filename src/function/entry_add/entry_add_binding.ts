import { Registry } from '../../platform/registry';
import { EntryAddLogic } from './entry_add_logic';

export class EntryAddBinding {
  dependencies(): void {
    Registry.lazyPut(EntryAddLogic, () => new EntryAddLogic());
  }
}

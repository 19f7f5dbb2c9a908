import { Registry } from '../../platform/registry';
import { EntryAddCodeLogic } from '../shared/entry_add/entry_add_code_logic';

export class EntryAddCodeBinding {
  dependencies(): void {
    Registry.lazyPut(EntryAddCodeLogic, () => new EntryAddCodeLogic());
  }
}

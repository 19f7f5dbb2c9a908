import { Registry } from '../../platform/registry';
import { EntryAddMeatLogic } from '../shared/entry_add/entry_add_meat';

export class EntryAddMeatBinding {
  dependencies(): void {
    Registry.lazyPut(EntryAddMeatLogic, () => new EntryAddMeatLogic());
  }
}

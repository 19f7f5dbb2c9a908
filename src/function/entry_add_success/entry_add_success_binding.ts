import { Registry } from '../../platform/registry';
import { EntryAddSuccessLogic } from './entry_add_success_logic';

export class EntryAddSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(EntryAddSuccessLogic, () => new EntryAddSuccessLogic());
  }
}

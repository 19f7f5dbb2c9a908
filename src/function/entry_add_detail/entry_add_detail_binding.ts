import { Registry } from '../../platform/registry';
import { EntryAddDetailLogic } from '../shared/entry_add/entry_add_detail_logic';

export class EntryAddDetailBinding {
  dependencies(): void {
    Registry.lazyPut(EntryAddDetailLogic, () => new EntryAddDetailLogic());
  }
}

import { Registry } from '../../../platform/registry';
import { EntryDetailCodeLogic, EntryDetailMeatLogic, EntryDetailProductLogic } from './entry_detail_tabs_logic';

// The tab routes' bindings register their controllers lazily; the tab pages register theirs
// when built, and an earlier registration wins.

export class EntryDetailProductBinding {
  dependencies(): void {
    Registry.lazyPut(EntryDetailProductLogic, () => new EntryDetailProductLogic());
  }
}

export class EntryDetailMeatBinding {
  dependencies(): void {
    Registry.lazyPut(EntryDetailMeatLogic, () => new EntryDetailMeatLogic());
  }
}

export class EntryDetailCodeBinding {
  dependencies(): void {
    Registry.lazyPut(EntryDetailCodeLogic, () => new EntryDetailCodeLogic());
  }
}

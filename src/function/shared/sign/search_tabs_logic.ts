import { Controller, freshTag } from '../../../platform/registry';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import { reloadRegistered } from '../../../base/registered';
import { TextHolder } from '../../../widget/form/text_holder';

export class SearchTabsState {
  readonly uuid = freshTag();
  readonly searchController = new TextHolder();
  /** Selected tab 0 to 3; its list has tag `tabIndex` + 5. */
  tabIndex = 0;
  readonly builtPages = new Set<number>([0]);
}

/**
 * A search page over four request-state lists of kind 2 (tags 5 to 8), which read the field's
 * text at each list request: text typed but not submitted goes with the next one of any tab.
 */
export abstract class SearchTabsLogic extends Controller {
  readonly state = new SearchTabsState();
  /** Registry name of the list controllers. */
  protected abstract readonly listName: string;

  /** The search text the lists of kind 2 send. */
  searchText(): string {
    return this.state.searchController.text;
  }

  changePage(tab: number): void {
    const s = this.state;
    if (tab === s.tabIndex) return;
    s.tabIndex = tab;
    s.builtPages.add(tab);
    this.update(s.uuid);
    reloadRegistered(this.listName, String(tab + 5));
  }

  search(): void {
    hideSoftKeyBoard();
    reloadRegistered(this.listName, String(this.state.tabIndex + 5));
  }

  /** Empties the field without reloading. */
  clear(): void {
    this.state.searchController.clear();
    this.update(this.state.uuid);
  }

  edited(): void {
    this.update(this.state.uuid);
  }
}

import { Controller } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { reloadRegistered } from '../../base/registered';
import { SignAllState } from './sign_all_state';

/** The search page of the generic home: four lists of kind 2 under one search field. */
export class SignAllLogic extends Controller {
  static readonly registryName = 'SignAllLogic';
  readonly state = new SignAllState();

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
    reloadRegistered('SignLogic', String(tab + 5));
  }

  search(): void {
    hideSoftKeyBoard();
    reloadRegistered('SignLogic', String(this.state.tabIndex + 5));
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

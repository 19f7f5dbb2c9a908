import { SearchTabsLogic } from '../shared/sign/search_tabs_logic';

/** Searching the product certificates by product name or certificate number in the four states. */
export class SignBirdsAllLogic extends SearchTabsLogic {
  static readonly registryName = 'SignBirdsAllLogic';
  protected readonly listName = 'SignBirdsLogic';
}

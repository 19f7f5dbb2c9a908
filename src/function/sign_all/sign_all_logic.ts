import { SearchTabsLogic } from '../shared/sign/search_tabs_logic';

/** The search page of the generic home: four lists of kind 2 under one search field. */
export class SignAllLogic extends SearchTabsLogic {
  static readonly registryName = 'SignAllLogic';
  protected readonly listName = 'SignLogic';
}

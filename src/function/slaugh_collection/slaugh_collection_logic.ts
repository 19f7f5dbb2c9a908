import { reloadRegistered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { SlaughCollectionState } from './slaugh_collection_state';

/** The collection page: two lists that only the tab titles switch. */
export class SlaughCollectionLogic extends Controller {
  static readonly registryName = 'SlaughCollectionLogic';
  readonly state = new SlaughCollectionState();

  /** Shows tab i and reloads its list when it is already built; the chosen tab too. */
  changePage(i: number): void {
    const s = this.state;
    s.index = i;
    s.builtPages.add(i);
    reloadRegistered('SlaughCollectItemLogic', String(i + 1));
    this.update(s.uuid);
  }
}

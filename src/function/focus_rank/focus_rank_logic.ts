import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { FocusRankState } from './focus_rank_state';

/** The mock-up ranking: nothing is asked of the server. */
export class FocusRankLogic extends Controller {
  static readonly registryName = 'FocusRankLogic';

  constructor(readonly state: FocusRankState = new FocusRankState()) {
    super();
  }

  changeMenu(index: number): void {
    this.state.selectedArea = index;
    this.update(this.state.updateId);
  }

  goDetail(): void {
    NavigUtils.toByName('/focusdetail');
  }
}

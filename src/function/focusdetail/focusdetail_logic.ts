import { Controller } from '../../platform/registry';
import { FocusdetailState } from './focusdetail_state';

export class FocusdetailLogic extends Controller {
  static readonly registryName = 'FocusdetailLogic';

  constructor(readonly state: FocusdetailState = new FocusdetailState()) {
    super();
  }

  /** Expands the tapped card (closing the other) and adds one more collapsed card at the end. */
  changeExpand(index: number): void {
    const s = this.state;
    s.expanded = index;
    const n = s.groups.length + 1;
    s.groups = [...s.groups, { [String(n)]: n }];
    this.update(s.updateId);
  }
}

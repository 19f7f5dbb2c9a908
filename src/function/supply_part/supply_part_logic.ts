import { Controller } from '../../platform/registry';
import { SupplyPartState } from './supply_part_state';

/** "/supply_part": registered, opened by no page, and empty. */
export class SupplyPartLogic extends Controller {
  static readonly registryName = 'SupplyPartLogic';

  constructor(readonly state: SupplyPartState = new SupplyPartState()) {
    super();
  }
}

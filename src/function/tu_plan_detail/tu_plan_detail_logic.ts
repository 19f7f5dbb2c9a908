import { Controller } from '../../platform/registry';
import { planArgument } from '../shared/slaughter_day/slaughter_day';
import { TuPlanDetailState } from './tu_plan_detail_state';

/** One plan as the list holds it; nothing is asked of the server. */
export class TuPlanDetailLogic extends Controller {
  static readonly registryName = 'TuPlanDetailLogic';

  constructor(readonly state: TuPlanDetailState = new TuPlanDetailState()) {
    super();
  }

  override onReady(): void {
    this.state.plan = planArgument(this.routeArguments.data);
    if (!this.isClosed) this.update(this.state.uuid);
  }
}

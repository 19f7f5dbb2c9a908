/*
 * Gives the Registry a factory for the plan detail page's logic.
 */
import { Registry } from '../../platform/registry';
import { TuPlanDetailLogic } from './tu_plan_detail_logic';

export class TuPlanDetailBinding {
  dependencies(): void {
    Registry.lazyPut(TuPlanDetailLogic, () => new TuPlanDetailLogic());
  }
}

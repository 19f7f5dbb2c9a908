import { Registry } from '../../platform/registry';
import { TuPlanAddLogic } from './tu_plan_add_logic';

export class TuPlanAddBinding {
  dependencies(): void {
    Registry.lazyPut(TuPlanAddLogic, () => new TuPlanAddLogic());
  }
}

import { Registry } from '../../platform/registry';
import { TuPlanLogic } from './tu_plan_logic';

export class TuPlanBinding {
  dependencies(): void {
    Registry.lazyPut(TuPlanLogic, () => new TuPlanLogic());
  }
}

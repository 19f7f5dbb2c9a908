import { Registry } from '../../platform/registry';
import { YiPlanLogic } from './yi_plan_logic';

export class YiPlanBinding {
  dependencies(): void {
    Registry.lazyPut(YiPlanLogic, () => new YiPlanLogic());
  }
}

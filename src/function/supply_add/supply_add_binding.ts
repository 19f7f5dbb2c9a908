import { Registry } from '../../platform/registry';
import { SupplyAddLogic } from './supply_add_logic';

export class SupplyAddBinding {
  dependencies(): void {
    Registry.lazyPut(SupplyAddLogic, () => new SupplyAddLogic());
  }
}

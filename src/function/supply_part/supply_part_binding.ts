import { Registry } from '../../platform/registry';
import { SupplyPartLogic } from './supply_part_logic';

export class SupplyPartBinding {
  dependencies(): void {
    Registry.lazyPut(SupplyPartLogic, () => new SupplyPartLogic());
  }
}

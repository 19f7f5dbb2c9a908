import { Registry } from '../../platform/registry';
import { DeliveryFirstLogic } from './delivery_first_logic';

export class DeliveryFirstBinding {
  dependencies(): void {
    Registry.lazyPut(DeliveryFirstLogic, () => new DeliveryFirstLogic());
  }
}

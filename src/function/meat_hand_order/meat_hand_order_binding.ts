import { Registry } from '../../platform/registry';
import { MeatHandOrderLogic } from './meat_hand_order_logic';

export class MeatHandOrderBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandOrderLogic, () => new MeatHandOrderLogic());
  }
}

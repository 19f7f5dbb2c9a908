import { Registry } from '../../platform/registry';
import { MeatHandSingleLogic } from './meat_hand_single_logic';

export class MeatHandSingleBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandSingleLogic, () => new MeatHandSingleLogic());
  }
}

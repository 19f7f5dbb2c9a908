import { Registry } from '../../platform/registry';
import { MeatHandLogic } from './meat_hand_logic';

export class MeatHandBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandLogic, () => new MeatHandLogic());
  }
}

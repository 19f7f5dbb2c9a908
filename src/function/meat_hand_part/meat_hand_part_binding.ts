import { Registry } from '../../platform/registry';
import { MeatHandPartLogic } from './meat_hand_part_logic';

export class MeatHandPartBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandPartLogic, () => new MeatHandPartLogic());
  }
}

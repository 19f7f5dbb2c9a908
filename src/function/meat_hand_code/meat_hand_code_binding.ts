import { Registry } from '../../platform/registry';
import { MeatHandCodeLogic } from './meat_hand_code_logic';

export class MeatHandCodeBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandCodeLogic, () => new MeatHandCodeLogic());
  }
}

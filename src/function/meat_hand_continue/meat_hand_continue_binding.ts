import { Registry } from '../../platform/registry';
import { MeatHandContinueLogic } from './meat_hand_continue_logic';

export class MeatHandContinueBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandContinueLogic, () => new MeatHandContinueLogic());
  }
}

import { Registry } from '../../platform/registry';
import { MeatHandSuccessLogic } from './meat_hand_success_logic';

export class MeatHandSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandSuccessLogic, () => new MeatHandSuccessLogic());
  }
}

import { Registry } from '../../platform/registry';
import { MainYiLogic } from './main_yi_logic';

export class MainYiBinding {
  dependencies(): void {
    Registry.lazyPut(MainYiLogic, () => new MainYiLogic());
  }
}

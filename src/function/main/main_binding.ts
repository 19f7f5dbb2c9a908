import { Registry } from '../../platform/registry';
import { MainLogic } from './main_logic';

export class MainBinding {
  dependencies(): void {
    Registry.lazyPut(MainLogic, () => new MainLogic());
  }
}

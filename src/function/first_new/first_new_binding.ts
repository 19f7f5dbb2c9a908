import { Registry } from '../../platform/registry';
import { FirstNewLogic } from './first_new_logic';

export class FirstNewBinding {
  dependencies(): void {
    Registry.lazyPut(FirstNewLogic, () => new FirstNewLogic());
  }
}

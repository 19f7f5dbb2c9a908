import { Registry } from '../../platform/registry';
import { FirstLogic } from './first_logic';

export class FirstBinding {
  dependencies(): void {
    Registry.lazyPut(FirstLogic, () => new FirstLogic());
  }
}

import { Registry } from '../../platform/registry';
import { FirstThirdLogic } from './first_third_logic';

export class FirstThirdBinding {
  dependencies(): void {
    Registry.lazyPut(FirstThirdLogic, () => new FirstThirdLogic());
  }
}

import { Registry } from '../../platform/registry';
import { FirstBirdsLogic } from './first_birds_logic';

export class FirstBirdsBinding {
  dependencies(): void {
    Registry.lazyPut(FirstBirdsLogic, () => new FirstBirdsLogic());
  }
}

import { Registry } from '../../platform/registry';
import { AnimalTypeLogic } from './animal_type_logic';

export class AnimalTypeBinding {
  dependencies(): void {
    Registry.lazyPut(AnimalTypeLogic, () => new AnimalTypeLogic());
  }
}

import { BaseLogic } from '../../base/base_logic';
import { AnimalTypeState } from './animal_type_state';

/** A fixed page: it loads nothing and keeps no choice. */
export class AnimalTypeLogic extends BaseLogic<AnimalTypeState> {
  static readonly registryName = 'AnimalTypeLogic';

  initState(): AnimalTypeState {
    return new AnimalTypeState();
  }

  initParam(): void {}

  initData(): void {}
}

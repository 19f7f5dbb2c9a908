import { Controller } from '../../platform/registry';
import { InfroState } from './infro_state';

export class InfroLogic extends Controller {
  static readonly registryName = 'InfroLogic';
  readonly state: InfroState;

  constructor(state: InfroState = new InfroState()) {
    super();
    this.state = state;
  }

  /** Loads nothing; the card keeps the date of the day its state was created. */
  reLoad(): void {
    this.update();
  }
}

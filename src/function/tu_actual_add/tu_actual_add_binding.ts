/*
 * Registers the count form's logic lazily, built by a factory.
 */
import { Registry } from '../../platform/registry';
import { TuActualAddLogic } from './tu_actual_add_logic';

export class TuActualAddBinding {
  dependencies(): void {
    Registry.lazyPut(TuActualAddLogic, () => new TuActualAddLogic());
  }
}

/*
 * Registers the count list's logic lazily, through a factory.
 */
import { Registry } from '../../platform/registry';
import { TuActualLogic } from './tu_actual_logic';

export class TuActualBinding {
  dependencies(): void {
    Registry.lazyPut(TuActualLogic, () => new TuActualLogic());
  }
}

/*
 * Registers a lazily created MineTuLogic, which MineTuPage then finds through the registry.
 */
import { Registry } from '../../platform/registry';
import { MineTuLogic } from './mine_tu_logic';

export class MineTuBinding {
  dependencies(): void {
    Registry.lazyPut(MineTuLogic, () => new MineTuLogic());
  }
}

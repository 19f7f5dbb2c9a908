/*
 * Registers a lazily created MineYiLogic, which MineYiPage then finds through the registry.
 */
import { Registry } from '../../platform/registry';
import { MineYiLogic } from './mine_yi_logic';

export class MineYiBinding {
  dependencies(): void {
    Registry.lazyPut(MineYiLogic, () => new MineYiLogic());
  }
}

/*
 * Hands the registry a factory for the picker's controller, not an instance.
 */
import { Registry } from '../../platform/registry';
import { BlockProductLogic } from './block_product_logic';

export class BlockProductBinding {
  dependencies(): void {
    Registry.lazyPut(BlockProductLogic, () => new BlockProductLogic());
  }
}

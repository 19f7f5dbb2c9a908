import { Registry } from '../../platform/registry';
import { BlockProductTwoLogic } from './block_product_two_logic';

export class BlockProductTwoBinding {
  dependencies(): void {
    Registry.lazyPut(BlockProductTwoLogic, () => new BlockProductTwoLogic());
  }
}

/*
 * Registers the carcass code page's logic as a factory that runs lazily.
 */
import { Registry } from '../../platform/registry';
import { MeatCodeDetailLogic } from './meat_code_detail_logic';

export class MeatCodeDetailBinding {
  dependencies(): void {
    Registry.lazyPut(MeatCodeDetailLogic, () => new MeatCodeDetailLogic());
  }
}

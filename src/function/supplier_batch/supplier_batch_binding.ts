import { Registry } from '../../platform/registry';
import { SupplierBatchLogic } from './supplier_batch_logic';

export class SupplierBatchBinding {
  dependencies(): void {
    Registry.lazyPut(SupplierBatchLogic, () => new SupplierBatchLogic());
  }
}

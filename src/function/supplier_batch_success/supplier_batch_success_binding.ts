import { Registry } from '../../platform/registry';
import { SupplierBatchSuccessLogic } from './supplier_batch_success_logic';

export class SupplierBatchSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(SupplierBatchSuccessLogic, () => new SupplierBatchSuccessLogic());
  }
}

import { Registry } from '../../platform/registry';
import { StoreSuccessLogic } from './store_success_logic';

export class StoreSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(StoreSuccessLogic, () => new StoreSuccessLogic());
  }
}

import { Registry } from '../../platform/registry';
import { StoreAddDetailsLogic } from './store_add_details_logic';

export class StoreAddDetailsBinding {
  dependencies(): void {
    Registry.lazyPut(StoreAddDetailsLogic, () => new StoreAddDetailsLogic());
  }
}

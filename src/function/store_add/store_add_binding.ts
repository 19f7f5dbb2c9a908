import { Registry } from '../../platform/registry';
import { StoreAddLogic } from './store_add_logic';

export class StoreAddBinding {
  dependencies(): void {
    Registry.lazyPut(StoreAddLogic, () => new StoreAddLogic());
  }
}

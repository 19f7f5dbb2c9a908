/*
 * Registers StoreShowLogic lazily; the factory creates it with its default state.
 */
import { Registry } from '../../platform/registry';
import { StoreShowLogic } from './store_show_logic';

export class StoreShowBinding {
  dependencies(): void {
    Registry.lazyPut(StoreShowLogic, () => new StoreShowLogic());
  }
}

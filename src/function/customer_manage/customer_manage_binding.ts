import { Registry } from '../../platform/registry';
import { CustomerManageLogic } from './customer_manage_logic';

export class CustomerManageBinding {
  dependencies(): void {
    Registry.lazyPut(CustomerManageLogic, () => new CustomerManageLogic());
  }
}

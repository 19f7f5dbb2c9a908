import { Registry } from '../../platform/registry';
import { CustomerManageTwoLogic } from './customer_manage_two_logic';

export class CustomerManageTwoBinding {
  dependencies(): void {
    Registry.lazyPut(CustomerManageTwoLogic, () => new CustomerManageTwoLogic());
  }
}

import { Registry } from '../../platform/registry';
import { AccountTypeLogic } from './account_type_logic';

export class AccountTypeBinding {
  dependencies(): void {
    Registry.lazyPut(AccountTypeLogic, () => new AccountTypeLogic());
  }
}

import { Registry } from '../../platform/registry';
import { AccountInfroLogic } from './account_infro_logic';

export class AccountInfroBinding {
  dependencies(): void {
    Registry.lazyPut(AccountInfroLogic, () => new AccountInfroLogic());
  }
}

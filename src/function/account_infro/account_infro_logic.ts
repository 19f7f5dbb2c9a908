import { BaseLogic } from '../../base/base_logic';
import { AccountInfroState } from './account_infro_state';

/** A read-only page: shows the stored account and loads nothing. */
export class AccountInfroLogic extends BaseLogic<AccountInfroState> {
  static readonly registryName = 'AccountInfroLogic';

  initState(): AccountInfroState {
    return new AccountInfroState();
  }

  initParam(): void {}

  initData(): void {}
}

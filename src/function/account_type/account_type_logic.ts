import { BaseLogic } from '../../base/base_logic';
import type { LoginBean } from '../../model/bean/login_bean';
import { appNavigator } from '../../platform/navigator';
import { NavigUtils } from '../../utils/navig_utils';
import { readUserList, saveUser } from '../../utils/sign_in_store';
import { ToolUtils } from '../../utils/tool_utils';
import { ACCOUNT_KINDS, AccountTypeState, admittedAccounts } from './account_type_state';

export class AccountTypeLogic extends BaseLogic<AccountTypeState> {
  static readonly registryName = 'AccountTypeLogic';

  initState(): AccountTypeState {
    return new AccountTypeState();
  }

  initParam(): void {
    // An unreadable stored list reads as no account.
    this.state.accountList = admittedAccounts(readUserList());
    this.update(this.state.uuid);
  }

  initData(): void {
    if (this.state.accountList.length === 1) this.selecte(this.state.accountList[0]);
  }

  /** Makes the account the signed-in one (without password; its token to the secure store) and opens its home. */
  selecte(account: LoginBean): void {
    const kind = ACCOUNT_KINDS[account.loginType];
    if (!kind) return;
    saveUser(account);
    NavigUtils.redirect(kind.route);
  }

  /** True when the page was opened in place of the splash page, with no sign-in page below. */
  get nothingBelow(): boolean {
    return appNavigator.stack().length <= 1;
  }

  /**
   * With nothing below, back leads to a fresh sign-in page instead of nowhere; a stored list
   * that holds no admitted account is removed, so that no start is locked on this page.
   * True when it handled the press; otherwise the page simply closes.
   */
  backToLogin(): boolean {
    if (!this.nothingBelow) return false;
    if (this.state.accountList.length === 0) {
      ToolUtils.goLogin();
    } else {
      NavigUtils.redirect('/login');
    }
    return true;
  }

  /** The empty view's button. */
  leave(): void {
    if (!this.backToLogin()) NavigUtils.back();
  }
}

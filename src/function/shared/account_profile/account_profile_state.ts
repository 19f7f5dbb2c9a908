import { BaseState } from '../../../base/base_state';
import type { UserBean } from '../../../model/bean/login_bean';

/** The account profile of the slaughterhouse and veterinarian shells: the signed-in user, read once. */
export class AccountProfileState extends BaseState {
  readonly user: UserBean;
  appVersion = '';

  constructor() {
    super();
    this.user = this.loginBean.user;
  }
}

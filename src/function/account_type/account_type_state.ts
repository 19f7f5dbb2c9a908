import { BaseState } from '../../base/base_state';
import { R } from '../../const/resources';
import type { LoginBean } from '../../model/bean/login_bean';

/** The account kinds the app admits, with their cards and homes, in no particular order. */
export const ACCOUNT_KINDS: Readonly<
  Record<string, { title: string; description: string; picture: string; route: string }>
> = {
  sign: {
    title: '商户账号',
    description: '动物代宰、肉品配送、肉品溯源索证的肉贩、餐饮、食堂和生产加工单位',
    picture: R.mipmap.icon_account_type_1,
    route: '/storelist',
  },
  abattoir: {
    title: '屠宰场账号',
    description: '用于屠宰场操作',
    picture: R.mipmap.icon_account_type_2,
    route: '/main_tu',
  },
  veterinary: {
    title: '官方兽医账号',
    description: '动物和产品出证的官方兽医',
    picture: R.mipmap.icon_account_type_2,
    route: '/main_yi',
  },
};

/** The accounts of admitted kinds, in the order given. */
export function admittedAccounts(list: readonly LoginBean[]): LoginBean[] {
  return list.filter((a) => Object.prototype.hasOwnProperty.call(ACCOUNT_KINDS, a.loginType));
}

export class AccountTypeState extends BaseState {
  accountList: LoginBean[] = [];

  selectText(account: LoginBean): string {
    return ACCOUNT_KINDS[account.loginType]?.title ?? '';
  }

  selectText2(account: LoginBean): string {
    return ACCOUNT_KINDS[account.loginType]?.description ?? '';
  }

  selectImage(account: LoginBean): string {
    return ACCOUNT_KINDS[account.loginType]?.picture ?? R.mipmap.icon_account_type_1;
  }
}

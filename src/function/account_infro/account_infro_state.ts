import { BaseState } from '../../base/base_state';
import { R } from '../../const/resources';
import type { UserBean } from '../../model/bean/login_bean';

export const ACCOUNT_INFRO_LABELS = {
  userName: '账号名称',
  role: '账号角色',
  area: '所属区划',
  dept: '所属部门',
  person: '联系人姓名',
  phone: '联系电话',
} as const;

/** The two groups of label and value rows, from the stored account's user. */
export function accountInfroRows(user: UserBean): Array<Array<[string, string]>> {
  const L = ACCOUNT_INFRO_LABELS;
  return [
    [
      [L.userName, user.userName],
      [L.role, R.string.officialVet],
      [L.area, user.administrativeName],
      [L.dept, user.deptName],
    ],
    [
      [L.person, user.personnelName],
      [L.phone, user.phone],
    ],
  ];
}

/** Holds nothing of its own: the stored account of `BaseState`. */
export class AccountInfroState extends BaseState {}

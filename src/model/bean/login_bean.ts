import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';

/** The user of an account. Every key is text and fails on null or on a number. */
export const UserBean = defineRecord('UserBean', {
  id: f.text(),
  openId: f.text(),
  phone: f.text(),
  /** Read from the sign-in answer, used by nothing and never stored. */
  pwd: f.text(),
  /** The "token" request header; kept only in the secure store. */
  token: f.text(),
  url: f.text(),
  administrativeCode: f.text(),
  administrativeName: f.text(),
  cityCode: f.text(),
  deptId: f.text(),
  deptName: f.text(),
  enterpriseType: f.text(),
  grade: f.text(),
  initiative: f.text(),
  personnelId: f.text(),
  personnelName: f.text(),
  personnelType: f.text(),
  roleId: f.text(),
  slaughterhouseId: f.text(),
  slaughterhouseName: f.text(),
  supervisionRoleId: f.text(),
  userName: f.text(),
  roleName: f.text(),
});
export type UserBean = RecordOf<typeof UserBean>;

/** One account of the person who signed in. */
export const LoginBean = defineRecord(
  'LoginBean',
  {
    type: f.text(),
    /** "sign", "abattoir", "veterinary", "dw" or "market". */
    loginType: f.text(),
    user: f.record(UserBean),
  },
  { writeOrder: ['type', 'user', 'loginType'] },
);
export type LoginBean = RecordOf<typeof LoginBean>;

/** The sign-in answer (a bare array of accounts). */
export const LoginListBean = defineListWrapper('LoginListBean', LoginBean);
export type LoginListBean = RecordOf<typeof LoginListBean>;

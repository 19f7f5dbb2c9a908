import { defineRecord, f, type RecordOf } from '../json/record';

// Account and message requests. Every field is set by the caller; the writer emits all of
// them in table order. `pwd` always holds the MD5 digest (`md5Hex`), never the password.

export const LoginParam = defineRecord('LoginParam', {
  pwd: f.text(),
  userName: f.text(),
});
export type LoginParam = RecordOf<typeof LoginParam>;

export const RegisterParam = defineRecord('RegisterParam', {
  code: f.text(),
  phone: f.text(),
  /** Always "1" (registration), as text. */
  sendType: f.text(),
  pwd: f.text(),
});
export type RegisterParam = RecordOf<typeof RegisterParam>;

/** Send types of the SMS verification code. */
export const SmsSendType = { register: 1, resetPassword: 2, closeAccount: 3, registerMerchant: 4 } as const;

export const MessageSendParam = defineRecord('MessageSendParam', {
  phone: f.text(),
  sendType: f.integer(),
});
export type MessageSendParam = RecordOf<typeof MessageSendParam>;

export const ForgetPswParam = defineRecord('ForgetPswParam', {
  phone: f.text(),
  pwd: f.text(),
  code: f.text(),
  /** Always "2" (password reset), as text. */
  sendType: f.text(),
});
export type ForgetPswParam = RecordOf<typeof ForgetPswParam>;

export const SignOutParam = defineRecord('SignOutParam', {
  code: f.text(),
  phone: f.text(),
});
export type SignOutParam = RecordOf<typeof SignOutParam>;

export const MessageCenterParam = defineRecord('MessageCenterParam', {
  houseId: f.text(),
  pageNo: f.integer(),
  pageSize: f.integer(),
});
export type MessageCenterParam = RecordOf<typeof MessageCenterParam>;

import { RegularUtils } from './input_rules';

/** The SMS forms' button rule: a valid mobile number, a code, and a password (as typed) of some strength. */
export function smsFormReady(phone: string, code: string, password: string): boolean {
  return RegularUtils.isPhone(phone) && RegularUtils.checkPsw(password) > 0 && code !== '';
}

// Short explanations shown under a field whose text keeps the page's button inactive, so a
// user learns why instead of facing a pale button. Nothing is shown while the text may still
// become valid by typing on.

export const ACCOUNT_HINTS = {
  phone: '请输入正确的11位手机号',
  password: '密码需至少6位，或由字母、数字、符号中的两种组成',
  mismatch: '两次输入的新密码不一致',
} as const;

/** Eleven characters that are no mobile number. */
export function phoneHint(phone: string): string {
  return phone.length >= 11 && !RegularUtils.isPhone(phone) ? ACCOUNT_HINTS.phone : '';
}

/** A password typed so far that scores no strength at all. */
export function passwordHint(password: string): string {
  return password !== '' && RegularUtils.checkPsw(password) === 0 ? ACCOUNT_HINTS.password : '';
}

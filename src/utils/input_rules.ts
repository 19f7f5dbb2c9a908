import { NumericConvertUtils, VerhoeffUtils } from './trace_code_utils';

// The symbol set of the password rules, space and the two Chinese quotation marks included.
const SYMBOLS = "~!@#$%^&*()_+`\\-={};:''”“<>?,/. ";

const PHONE = /1[345789]\d{9}$/;
// Not only digits, not only letters, not only symbols.
const PASSWORD_MIXED = new RegExp(`^(?![\\d]+$)(?![a-zA-Z]+$)(?![${SYMBOLS}]+$).+$`);
// At least one letter, one digit and one symbol.
const PASSWORD_STRONG = new RegExp(`^(?=.*[a-zA-Z])(?=.*[\\d])(?=.*[${SYMBOLS}]).+$`);

export const RegularUtils = {
  /** A valid trace code: Verhoeff check digits, then the production date. */
  verCode(text: string, now: Date = new Date()): boolean {
    return VerhoeffUtils.parseTraceCode(text) && NumericConvertUtils.parseTraceCodeByDate(text, now);
  },

  checkNumOnly(text: string): boolean {
    return /^[0-9]+$/.test(text);
  },

  checkCapLetterOnly(text: string): boolean {
    return /^[A-Z]+$/.test(text);
  },

  /** A mainland mobile number: 11 characters, 1, one of 3/4/5/7/8/9, nine digits. */
  isPhone(text: string): boolean {
    return text.length === 11 && PHONE.test(text);
  },

  checkPassword(text: string): boolean {
    return text !== '' && PASSWORD_MIXED.test(text);
  },

  checkPassword2(text: string): boolean {
    return text !== '' && PASSWORD_STRONG.test(text);
  },

  /** Strength 0 to 3: one point each for length ≥ 6, the mixed rule and the strong rule. */
  checkPsw(text: string): number {
    if (text === '') return 0;
    let score = 0;
    if (text.length >= 6) score++;
    if (RegularUtils.checkPassword(text)) score++;
    if (RegularUtils.checkPassword2(text)) score++;
    return score;
  },
};

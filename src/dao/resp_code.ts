import { isLosslessNumber } from '../model/json/lossless';

export const RESP_OK = 1000000;
export const RESP_SIGN_IN_EXPIRED = 1000006;

/** "respCode" matches as a number or as the same number in text. */
export function isRespCode(value: unknown, code: number): boolean {
  if (typeof value === 'string') return value === String(code);
  if (typeof value === 'number') return value === code;
  if (isLosslessNumber(value)) return Number(value.toString()) === code;
  return false;
}

/** What a refusal says: its "respMsg", or "未知错误" when that is no text or empty. */
export function refusalText(answer: unknown): string {
  const m = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)['respMsg'] : undefined;
  return typeof m === 'string' && m !== '' ? m : '未知错误';
}

import { isLosslessNumber } from '../../model/json/lossless';
import { textForm } from '../../model/json/record';

// Bare answer maps arrive parsed losslessly: numbers as lossless numbers, so ids keep their digits.

export function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

/** A scalar answer value as text; empty for null, absent, lists and maps. */
export function answerText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint' || isLosslessNumber(v)) {
    return textForm(v);
  }
  return '';
}

/** The refusal's "respCode" as text, whether the server sent it as a number or as text. */
export function respCodeOf(answer: unknown): string {
  return isMap(answer) ? answerText(answer.respCode) : '';
}

export function respMsgOf(answer: unknown): string {
  return isMap(answer) ? answerText(answer.respMsg) : '';
}

/** A list in an answer as texts; anything but a list gives the empty list. */
export function answerTexts(v: unknown): string[] {
  return Array.isArray(v) ? v.map(answerText) : [];
}

/** Result-page source of a saved request: 1 when "req4Breeder" is "0" or absent, else 0. */
export function sourceOfReq4Breeder(answer: unknown): number {
  const raw = isMap(answer) ? answer.req4Breeder : undefined;
  const text = answerText(raw);
  return text === '' || text === '0' ? 1 : 0;
}

import { isLosslessNumber } from '../model/json/lossless';
import { isPlainObject, textForm } from '../model/json/record';

// Values read from bare answer maps (server answers, native answers, route arguments). Server
// answers arrive parsed losslessly: numbers as lossless numbers, so ids keep their digits.

export const isMap: (v: unknown) => v is Record<string, unknown> = isPlainObject;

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

/** A whole number from a number, a lossless number or a text of digits; 0 for anything else. */
export function wholeOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') return /^-?\d+$/.test(v.trim()) ? Number(v.trim()) : 0;
  if (isLosslessNumber(v)) {
    const n = Number(v.toString());
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  return 0;
}

/** The number in an answer value (a number, a lossless number or a numeric text), else null. */
export function answerNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  const text = isLosslessNumber(v) ? v.value : typeof v === 'string' ? v.trim() : '';
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** An id in an answer as text, keeping every digit of a long number; empty when it is none. */
export function answerId(v: unknown): string {
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

import { isLosslessNumber } from '../../model/json/lossless';

// Bare answers ("result" values that are not records) arrive with their numbers as lossless numbers.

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

import Decimal from 'decimal.js';
import { isLosslessNumber } from '../../../model/json/lossless';

// The single-half weight field: digits with at most one point and two decimals, 0 to 150 kg.

export const WEIGHT_MAX = 150;
export const WEIGHT_MAX_LENGTH = 10;
export const DEFAULT_WEIGHT = '40';

const TYPED = /^\d+(\.)?[0-9]{0,2}/;
const NUMBER = /^\d+(\.\d*)?$/;

/** What the field keeps of a typed text: its longest start that matches, at most 10 characters. */
export function cutTypedWeight(raw: string): string {
  let kept = raw.match(TYPED)?.[0] ?? '';
  // A digit typed behind the lone "0" the cleared field shows replaces it ("05" → "5").
  kept = kept.replace(/^0+(?=\d)/, '');
  return kept.slice(0, WEIGHT_MAX_LENGTH);
}

function valueOf(text: string): number | null {
  const t = text.trim();
  if (!NUMBER.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The field after a change: empty or not a number gives "0", above 150 gives "150", else unchanged. */
export function normaliseWeight(text: string): string {
  const n = valueOf(text);
  if (n === null) return '0';
  if (n > WEIGHT_MAX) return String(WEIGHT_MAX);
  return text;
}

/** A weight the request cannot carry: empty, not a number, or of value 0. */
export function isMissingWeight(text: string): boolean {
  const n = valueOf(text);
  return n === null || n === 0;
}

/**
 * The server's weight as the field's text, or null when the field should keep its value:
 * absent, null or not a number.
 */
export function serverWeightText(v: unknown): string | null {
  let text: string;
  if (isLosslessNumber(v)) text = v.value;
  else if (typeof v === 'number') text = Number.isFinite(v) ? String(v) : '';
  else if (typeof v === 'string') text = v.trim();
  else return null;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const n = Number(text);
  if (!Number.isFinite(n) || n < 0) return null;
  // Written as the field would hold it: plain digits, no exponent, however large or small
  // ("1e21" is 22 digits, "4.5e-7" is 0.00000045), taken from the text, not from a binary float.
  return /[eE]/.test(text) ? new Decimal(text).toFixed() : text.replace(/^\+/, '');
}

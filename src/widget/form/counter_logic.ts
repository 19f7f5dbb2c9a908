import Decimal from 'decimal.js';
import { InputFilters } from './input_filters';

export const COUNTER_MAX = 150;

/** Digits, at most one point, at most two decimals: the start of an edit that matches is kept. */
export const counterFilter = InputFilters.matchStart(/^\d+(\.)?[0-9]{0,2}/);

function read(text: string): Decimal | null {
  try {
    const d = new Decimal(text.trim());
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/**
 * What a typed edit of the counter reports, or null when nothing is reported.
 * `shown` is the text before the edit, `remembered` the last accepted typed value.
 */
export function counterTyped(raw: string, shown: string, remembered: string): string | null {
  let t = counterFilter(shown, raw);
  if (t === shown) return null;
  if (t === '') t = '0';
  // A digit typed behind a lone 0 replaces it; "0." stays, so that 0.5 can be typed.
  if (remembered === '0' && /^0\d/.test(t)) t = t.slice(1);
  const n = read(t);
  if (n === null) return null;
  if (n.greaterThan(COUNTER_MAX)) t = String(COUNTER_MAX);
  return t;
}

/** Minus: one less from 1 up; below 1 the value stays. Always two decimals. */
export function counterMinus(weight: string): string {
  const n = read(weight) ?? new Decimal(0);
  return (n.greaterThanOrEqualTo(1) ? n.minus(1) : n).toFixed(2);
}

/** Plus: one more, but never past the cap (149.5 gives 150.00); at or over the cap it stays. */
export function counterPlus(weight: string): string {
  const n = read(weight) ?? new Decimal(0);
  return (n.lessThan(COUNTER_MAX) ? Decimal.min(n.plus(1), COUNTER_MAX) : n).toFixed(2);
}

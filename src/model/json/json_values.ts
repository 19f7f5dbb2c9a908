import { LosslessNumber, isLosslessNumber, stringifyJson } from './lossless';

// The forms of JSON values that records hold: number literals and the whole numbers they stand
// for, the text form of any value, copies of answers. No declaration, no reader, no writer.

/** A JSON number kept as its literal, so 12 and 12.0 stay apart and long ids keep their digits. */
export type JsonNumber = LosslessNumber;
export type JsonObject = { [key: string]: unknown };

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;
export const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function hasOwn(o: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

/** A JSON object (not a list, not a lossless number). */
export function isPlainObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

/** The literal of a JSON number (lossless, or a JS number from the parser or from code), else null. */
export function numberLiteral(v: unknown): string | null {
  if (typeof v === 'number') {
    if (Number.isSafeInteger(v)) return String(v + 0);
    if (!Number.isFinite(v)) return null;
    return Number.isInteger(v) && Math.abs(v) < 1e21 ? BigInt(v).toString() : String(v);
  }
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'bigint') return v.toString();
  return null;
}

export function isIntegerLiteral(lit: string): boolean {
  return !/[.eE]/.test(lit);
}

export function int64Of(lit: string): bigint | null {
  if (!isIntegerLiteral(lit)) return null;
  const b = BigInt(lit);
  return b >= INT64_MIN && b <= INT64_MAX ? b : null;
}

/** Integer literals of at most 15 characters are safe JS numbers: read without going through BigInt. */
const isShortInteger = (lit: string) => lit.length <= 15 && isIntegerLiteral(lit);

/** The whole number of an integer literal within 64 bits (digits beyond 2^53 are lost), else null. */
export function integerOf(lit: string): number | null {
  if (isShortInteger(lit)) return Number(lit) + 0;
  const b = int64Of(lit);
  return b === null ? null : Number(b);
}

/**
 * The whole number a literal with a fraction or exponent stands for ("1.0", "2.00", "1.5e1",
 * "1E+3"), 'fraction' when its exact value is not whole, 'range' beyond 64 bits.
 */
export function wholeOfLiteral(lit: string): number | 'fraction' | 'range' {
  const b = wholeBigOfLiteral(lit);
  return typeof b === 'bigint' ? Number(b) : b;
}

/** `wholeOfLiteral` with every digit. */
export function wholeBigOfLiteral(lit: string): bigint | 'fraction' | 'range' {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(lit);
  if (m === null) return 'fraction';
  const frac = m[3] ?? '';
  let digits = (m[2] + frac).replace(/^0+/, '');
  if (digits === '') return 0n;
  // The value is digits × 10^scale; trailing zeros move into the scale.
  let scale = Number(m[4] ?? 0) - frac.length;
  const trimmed = digits.replace(/0+$/, '');
  scale += digits.length - trimmed.length;
  digits = trimmed;
  if (scale < 0) return 'fraction';
  // Checked before any power is taken, so that "1e999999999" costs nothing.
  if (digits.length + scale > 19) return 'range';
  let b = BigInt(digits) * 10n ** BigInt(scale);
  if (m[1] === '-') b = -b;
  return b >= INT64_MIN && b <= INT64_MAX ? b : 'range';
}

/** Whether a literal's value is a finite double (1e400 is not); only exponents and very long literals can overflow. */
export function isFiniteLiteral(lit: string): boolean {
  return lit.length < 300 && !/[eE]/.test(lit) ? true : Number.isFinite(Number(lit));
}

/** Shortest decimal text that reads back to x, with ".0" when whole; exponent form from 1e21 up and below 1e-6. */
export function realText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  return /[.e]/.test(s) ? s : s + '.0';
}

function numberText(lit: string): string {
  if (isShortInteger(lit)) return String(Number(lit) + 0);
  const b = int64Of(lit);
  return b !== null ? b.toString() : realText(Number(lit));
}

/** The text form of any JSON value, as the kind "text from any" holds it. */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return String(v + 0);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v === null || v === undefined) return 'null';
  const lit = numberLiteral(v);
  if (lit !== null) return numberText(lit);
  try {
    return stringifyJson(v);
  } catch {
    return String(v);
  }
}

/** A JSON number held by a record, from a JS number or a literal ("12.0"). */
export function jsonNumber(n: number | string): JsonNumber {
  return new LosslessNumber(typeof n === 'number' ? (numberLiteral(n) ?? '0') : n);
}

/**
 * The decimal digits of a held whole number, every one of them (12 for 12, 12.0 and 1.2e1);
 * null for a number that is not whole.
 */
export function wholeDigits(n: JsonNumber | number): string | null {
  const lit = numberLiteral(n);
  if (lit === null) return null;
  if (isIntegerLiteral(lit)) return BigInt(lit).toString();
  const b = wholeBigOfLiteral(lit);
  return typeof b === 'bigint' ? b.toString() : null;
}

/** The numeric value of a held number (long integers lose digits here, never in the record). */
export function numValue(n: JsonNumber | number): number {
  return typeof n === 'number' ? n : Number(n.value);
}

export function describe(v: unknown): string {
  if (v === null) return 'null';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return 'boolean';
  if (Array.isArray(v)) return 'list';
  const lit = numberLiteral(v);
  if (lit !== null) return isIntegerLiteral(lit) ? 'integer' : 'real';
  if (isPlainObject(v)) return 'object';
  return typeof v;
}

export function cloneJson<T>(v: T): T {
  if (Array.isArray(v)) return v.map(cloneJson) as T;
  if (isLosslessNumber(v)) return new LosslessNumber(v.value) as T;
  if (isPlainObject(v)) {
    const out: JsonObject = {};
    for (const k of Object.keys(v)) setOwn(out, k, cloneJson(v[k]));
    return out as T;
  }
  return v;
}

export function setOwn(o: JsonObject, key: string, value: unknown): void {
  // "__proto__" from a server answer must land as a key, not replace the prototype.
  if (key === '__proto__')
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  else o[key] = value;
}

// Numbers typed by the user. A text that does not parse is refused here, so a request
// never carries `null` or `NaN` for it; the caller shows its own message on a refusal.

export type CheckedNumber = { ok: true; value: number } | { ok: false };

// Sign, digits with an optional fraction (or a bare fraction), optional exponent.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INT_TEXT = /^[+-]?\d+$/;

const refused: CheckedNumber = { ok: false };

function read(text: string | null | undefined, pattern: RegExp): CheckedNumber {
  const t = (text ?? '').trim();
  if (!pattern.test(t)) return refused;
  const value = Number(t);
  if (!Number.isFinite(value)) return refused;
  // A negative zero travels as 0.
  return { ok: true, value: value === 0 ? 0 : value };
}

/** A finite decimal number ("12", "-3.5", ".5", "1e3"; blanks around allowed); empty text is refused. */
export function parseRequiredNumber(text: string | null | undefined): CheckedNumber {
  return read(text, NUMBER_TEXT);
}

/** A whole number in the safe integer range; a fraction or empty text is refused. */
export function parseRequiredInt(text: string | null | undefined): CheckedNumber {
  const r = read(text, INT_TEXT);
  return r.ok && !Number.isSafeInteger(r.value) ? refused : r;
}

/** Like `parseRequiredNumber`, but an empty (or blank) text gives `whenEmpty`. */
export function parseOptionalNumber(text: string | null | undefined, whenEmpty = 0): CheckedNumber {
  return (text ?? '').trim() === '' ? { ok: true, value: whenEmpty } : parseRequiredNumber(text);
}

/** Like `parseRequiredInt`, but an empty (or blank) text gives `whenEmpty`. */
export function parseOptionalInt(text: string | null | undefined, whenEmpty = 0): CheckedNumber {
  return (text ?? '').trim() === '' ? { ok: true, value: whenEmpty } : parseRequiredInt(text);
}

export type CheckedLiteral = { ok: true; literal: string } | { ok: false };

/**
 * A decimal number text as a JSON number literal with its own digits: long ids (beyond 2^53)
 * keep every digit, which a trip through a JS number would round. Refused as
 * `parseRequiredNumber` refuses; a "+" sign, leading zeros and a bare point are tidied away.
 */
export function parseNumberLiteral(text: string | null | undefined): CheckedLiteral {
  const t = (text ?? '').trim();
  if (!read(t, NUMBER_TEXT).ok) return { ok: false };
  const m = /^([+-]?)(\d*)(?:\.(\d*))?([eE][+-]?\d+)?$/.exec(t)!;
  const whole = m[2].replace(/^0+(?=\d)/, '') || '0';
  const fraction = m[3] ? `.${m[3]}` : '';
  const literal = `${whole}${fraction}${m[4] ?? ''}`;
  // A negative zero travels as 0, as the checked numbers do.
  const negative = m[1] === '-' && Number(literal) !== 0;
  return { ok: true, literal: negative ? `-${literal}` : literal };
}

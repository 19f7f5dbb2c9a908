import Decimal from 'decimal.js';

// Numbers and codes written for display. Rounding goes through decimals so that
// texts like "1.005" round as written, not as their nearest binary float.

const Dec = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1e9, toExpPos: 1e9 });
type Dec = Decimal;

// Sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The decimal in `text` (blanks around allowed), or null when it is none or not finite. */
function readDecimal(text: string): Dec | null {
  const t = text.trim();
  // Beyond the float range the value counts as infinite, which is no number to write.
  if (!DECIMAL_TEXT.test(t) || !Number.isFinite(Number(t))) return null;
  return new Dec(t);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Writes `d` with no group separators; a negative zero is written as 0. */
function plain(d: Dec): string {
  return d.isZero() ? '0' : d.toFixed();
}

function zeroFill(n: number, width: number): string {
  if (!Number.isFinite(n)) return String(n);
  const whole = new Dec(n).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  const digits = whole.abs().toFixed(0).padStart(width, '0');
  return whole.isNegative() && !whole.isZero() ? '-' + digits : digits;
}

/** Groups of four counted from the right, joined by one blank. */
function groupFromRight(text: string): string {
  if (text === '') return '';
  const head = text.length % 4;
  const groups: string[] = [];
  if (head > 0) groups.push(text.slice(0, head));
  for (let i = head; i < text.length; i += 4) groups.push(text.slice(i, i + 4));
  return groups.join(' ');
}

function lastFour(text: string): string {
  return text.length >= 4 ? text.slice(-4) : text;
}

function exceptLastFour(text: string): string {
  return text.length <= 3 ? '' : text.slice(0, Math.max(0, text.length - 4));
}

export const NumberUtils = {
  dealNumTwo(n: number): string {
    return zeroFill(n, 2);
  },
  dealNumFour(n: number): string {
    return zeroFill(n, 4);
  },
  dealNumFive(n: number): string {
    return zeroFill(n, 5);
  },

  /** Thousands separators and at most two decimals, halves away from zero; "" gives "0". */
  FormatNumber(text: string): string {
    if (text === '') return '0';
    const d = readDecimal(text);
    if (d === null) return text;
    const rounded = d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    if (rounded.isZero()) return '0';
    const [intPart, frac = ''] = rounded.abs().toFixed().split('.');
    const fraction = frac.replace(/0+$/, '');
    const body = groupThousands(intPart) + (fraction ? '.' + fraction : '');
    return rounded.isNegative() ? '-' + body : body;
  },

  /** A whole number loses its fraction ("12.0" → "12"); anything else comes back as given. */
  dealFollowZero(text: string): string {
    if (text === '') return '0';
    const d = readDecimal(text);
    if (d === null || !d.isInteger()) return text;
    return plain(d);
  },

  dealStrFifteen(text: string): string {
    if (text === '' || text.length >= 15) return text;
    return text.padStart(15, '0');
  },

  /** A 15-digit trace code reads as 3 + 4 + 4 + 4. */
  convertTraceCode(text: string): string {
    return groupFromRight(text);
  },
  convertTraceCodeLastFour(text: string): string {
    return lastFour(text);
  },
  convertStringCodeLastFour(text: string): string {
    return lastFour(text);
  },
  convertTraceCodeExceptLastFour(text: string): string {
    return groupFromRight(exceptLastFour(text));
  },
  convertStringCodeExceptLastFour(text: string): string {
    return exceptLastFour(text);
  },
};

/** Decimal arithmetic on number texts (weights, prices), so that 2.3 − 1 is 1.3. */
export const DecimalCalc = {
  /** The decimal in a text or number; anything unreadable counts as 0. */
  of(v: string | number): Dec {
    if (typeof v === 'number') return Number.isFinite(v) ? new Dec(v) : new Dec(0);
    return readDecimal(v) ?? new Dec(0);
  },
  plus(a: string | number, b: string | number): string {
    return plain(DecimalCalc.of(a).plus(DecimalCalc.of(b)));
  },
  minus(a: string | number, b: string | number): string {
    return plain(DecimalCalc.of(a).minus(DecimalCalc.of(b)));
  },
  times(a: string | number, b: string | number): string {
    return plain(DecimalCalc.of(a).times(DecimalCalc.of(b)));
  },
  /** Sum of all values. */
  sum(values: ReadonlyArray<string | number>): string {
    return plain(values.reduce<Dec>((acc, v) => acc.plus(DecimalCalc.of(v)), new Dec(0)));
  },
  /** Rounded to `places` decimals, halves away from zero, trailing zeros kept. */
  fixed(v: string | number, places: number): string {
    const r = DecimalCalc.of(v).toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
    return r.isZero() ? new Dec(0).toFixed(places) : r.toFixed(places);
  },
};

import { stringify, isLosslessNumber, LosslessNumber } from 'lossless-json';

// Answers and stored texts are parsed keeping each number's literal, so a 19-digit id keeps
// its digits and 12 stays distinguishable from 12.0. A whole number of at most 15 digits comes
// back as a JS number (its literal is exactly its JS text); every other number as a
// `LosslessNumber` holding the literal as written.

export { LosslessNumber, isLosslessNumber };

export class JsonSyntaxError extends Error {}

/**
 * Makes `LosslessNumber`s (same prototype, same fields) for literals already checked, without the
 * class constructor's second check; a plain constructor function is V8's quickest allocation.
 */
const Checked = function (this: { value: string; isLosslessNumber: boolean }, literal: string) {
  this.value = literal;
  this.isLosslessNumber = true;
} as unknown as new (literal: string) => LosslessNumber;
Checked.prototype = LosslessNumber.prototype;

/** A `LosslessNumber` for a literal the parser has already checked. */
export function checkedNumber(literal: string): LosslessNumber {
  return new Checked(literal);
}

const isDigit = (c: number) => c >= 48 && c <= 57;

/**
 * A whole-number literal that JS gives back unchanged: at most 15 digits, no fraction, no
 * exponent, not "-0". Such a number is held as a JS number; any other as a `LosslessNumber`.
 */
function isPlainInteger(literal: string): boolean {
  const digits = literal.charCodeAt(0) === 45 ? literal.length - 1 : literal.length;
  return digits <= 15 && literal !== '-0' && !/[.eE]/.test(literal);
}

// ---------------------------------------------------------------------------------------------
// The quick way: the engine's own JSON.parse on the whole text. Before it, one pass wraps every
// number a JS number would not keep (fractions, exponents, 16 digits or more, -0) in a marked
// string, so that its literal survives; after it, the marked strings become `LosslessNumber`s.
//
// Only a complete, valid number token after "[", ":" or ",", followed by a delimiter, is
// wrapped, so wrapping never makes a broken text read (a text that is one bare number goes to
// the careful parser). A match inside a string splits that string and leaves the mark outside
// any string, which JSON.parse always refuses: such texts, texts holding the mark character
// themselves, and every text JSON.parse refuses are read by the careful parser below, which
// also gives the error.

const MARK = '\uE000';
const MARK_CODE = 0xe000;
const NUMBER_TO_MARK =
  /([[:,][ \t\n\r]*)(-0(?![\d.eE])|-?(?=\d{16}|(?:0|[1-9]\d*)[.eE])(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)(?=[ \t\n\r]*(?:[,\]}]|$))/g;
const MARKED = `$1"${MARK}$2"`;

/** Texts the quick way cannot take: ones holding the mark (raw or escaped), and bare numbers. */
function needsCare(text: string): boolean {
  return text.includes(MARK) || (text.includes('\\u') && /\\u[eE]000/.test(text)) || /^[ \t\n\r]*[-\d]/.test(text);
}

/** Turns the marked strings of a parsed text into `LosslessNumber`s, in place. */
function unmark(v: unknown): unknown {
  if (typeof v === 'string') return v.charCodeAt(0) === MARK_CODE ? checkedNumber(v.slice(1)) : v;
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x: unknown = v[i];
      if (typeof x === 'object' || (typeof x === 'string' && x.charCodeAt(0) === MARK_CODE)) v[i] = unmark(x);
    }
    return v;
  }
  const o = v as Record<string, unknown>;
  for (const key in o) {
    const x = o[key];
    if (typeof x === 'object' || (typeof x === 'string' && x.charCodeAt(0) === MARK_CODE)) {
      if (key === '__proto__') Object.defineProperty(o, key, { value: unmark(x), writable: true, enumerable: true, configurable: true });
      else o[key] = unmark(x);
    }
  }
  return o;
}

// Most texts hold no number that needs marking, and the marking pass costs about as much as
// JSON.parse itself (it stops at every ":" and ","). Such texts are read by JSON.parse alone:
// a look at each "." and at each digit followed by "e" (or "E") and a sign or digit rules out
// fractions and exponents, and after the parse a walk over the numbers rules out 16 digits or
// more (|n| ≥ 1e15, as JSON allows no leading zeros) and -0. Any doubt goes the marking way.
// (No lookbehind in these patterns: older phone web views refuse it.)

const DIGIT_THEN_EXPONENT = /\d[eE][-+\d]/g;
/** Answers that carry such numbers mostly show one in their first rows: those skip the parse that would be wasted. */
const HEAD = 16_384;
const HEAD_TO_MARK = new RegExp(NUMBER_TO_MARK.source);

/** Whether the digits that end just before `end` start where a number may: after "[", ":", "," or spaces. */
function numberEndsAt(text: string, end: number): boolean {
  let j = end - 1;
  if (!isDigit(text.charCodeAt(j))) return false;
  while (j >= 0 && isDigit(text.charCodeAt(j))) j--;
  // An exponent's digits may follow a fraction.
  if (text.charCodeAt(j) === 46) {
    j--;
    if (!isDigit(text.charCodeAt(j))) return false;
    while (j >= 0 && isDigit(text.charCodeAt(j))) j--;
  }
  if (text.charCodeAt(j) === 45) j--;
  for (let c = text.charCodeAt(j); c === 32 || c === 10 || c === 13 || c === 9; c = text.charCodeAt(j)) j--;
  const c = text.charCodeAt(j);
  return j < 0 || c === 58 || c === 44 || c === 91;
}

/** Whether a number of the text may have a fraction or an exponent (strings holding "12.5" may say yes). */
function mayHoldFractionOrExponent(text: string): boolean {
  for (let at = text.indexOf('.'); at >= 0; at = text.indexOf('.', at + 1)) if (numberEndsAt(text, at)) return true;
  DIGIT_THEN_EXPONENT.lastIndex = 0;
  for (let m = DIGIT_THEN_EXPONENT.exec(text); m !== null; m = DIGIT_THEN_EXPONENT.exec(text))
    if (numberEndsAt(text, m.index + 1)) return true;
  return false;
}

/** A JS number the parser holds as it is: whole, of at most 15 digits, not -0. */
export const isShortWhole = (x: number) =>
  (x | 0) === x ? x !== 0 || 1 / x > 0 : Number.isInteger(x) && x < 1e15 && x > -1e15;

/** Whether every number of a parsed tree is one `isShortWhole` takes. */
function plainNumbers(v: object): boolean {
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x: unknown = v[i];
      if (typeof x === 'number' ? !isShortWhole(x) : typeof x === 'object' && x !== null && !plainNumbers(x)) return false;
    }
    return true;
  }
  const o = v as Record<string, unknown>;
  for (const key in o) {
    const x = o[key];
    if (typeof x === 'number' ? !isShortWhole(x) : typeof x === 'object' && x !== null && !plainNumbers(x)) return false;
  }
  return true;
}

const DOUBT = Symbol('doubt');

/** The tree of a text JSON.parse alone reads as the header says; DOUBT when it may not. Throws on bad text. */
function parsedPlainly(text: string): unknown {
  if (HEAD_TO_MARK.test(text.slice(0, HEAD)) || mayHoldFractionOrExponent(text)) return DOUBT;
  const tree: unknown = JSON.parse(text);
  if (typeof tree !== 'object' || tree === null) return tree;
  try {
    return plainNumbers(tree) ? tree : DOUBT;
  } catch {
    // Nested too deep for the walk: the marking way reads it without one.
    return DOUBT;
  }
}

/**
 * Parses JSON text; numbers are held as the header says. Throws `JsonSyntaxError` on bad text.
 * A repeated key keeps its last value, as `JSON.parse` does.
 */
export function parseJson(text: string): unknown {
  if (needsCare(text)) return parseJsonCarefully(text);
  let plain: unknown;
  try {
    plain = parsedPlainly(text);
  } catch {
    return parseJsonCarefully(text);
  }
  if (plain !== DOUBT) return plain;
  const marked = text.replace(NUMBER_TO_MARK, MARKED);
  let tree: unknown;
  try {
    tree = JSON.parse(marked);
  } catch {
    return parseJsonCarefully(text);
  }
  return marked.length === text.length ? tree : unmark(tree);
}

/**
 * The careful parser: the same result as `parseJson`, character by character. Strings are cut
 * from the text in one piece (the engine's own parser reads those with escapes).
 */
export function parseJsonCarefully(text: string): unknown {
  const n = text.length;
  let i = 0;

  const fail = (): never => {
    throw new JsonSyntaxError(
      i < n
        ? `Unexpected character ${JSON.stringify(text[i])} at position ${i}`
        : `Unexpected end of JSON at position ${i}`,
    );
  };
  const space = () => {
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c !== 32 && c !== 10 && c !== 13 && c !== 9) return;
    }
  };
  const word = (w: string, v: unknown) => {
    if (!text.startsWith(w, i)) fail();
    i += w.length;
    return v;
  };

  // Compact answers hold no control character at all: their strings can be cut at the next
  // quote when no backslash lies before it (the next backslash is looked up once per passing).
  // eslint-disable-next-line no-control-regex -- looking for exactly those characters
  const plain = !/[\u0000-\u001f]/.test(text);
  let nextBackslash = -1;
  const string = (): string => {
    const start = ++i;
    if (plain) {
      const end = text.indexOf('"', start);
      if (end < 0) {
        i = n;
        fail();
      }
      if (nextBackslash !== Infinity && nextBackslash < start) {
        const b = text.indexOf('\\', start);
        nextBackslash = b < 0 ? Infinity : b;
      }
      if (nextBackslash > end) {
        i = end + 1;
        return text.slice(start, end);
      }
    }
    let escapes = false;
    for (;;) {
      if (i >= n) fail();
      const c = text.charCodeAt(i);
      if (c === 34) break;
      if (c === 92) {
        escapes = true;
        i += 2;
        continue;
      }
      if (c < 32) fail();
      i++;
    }
    const end = i++;
    if (!escapes) return text.slice(start, end);
    try {
      return JSON.parse(text.slice(start - 1, end + 1)) as string;
    } catch {
      i = start - 1;
      return fail();
    }
  };

  const digits = () => {
    const from = i;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    if (i === from) fail();
  };
  const number = (): LosslessNumber | number => {
    const start = i;
    if (text.charCodeAt(i) === 45) i++;
    if (text.charCodeAt(i) === 48) i++;
    else digits();
    if (text.charCodeAt(i) === 46) {
      i++;
      digits();
    }
    const e = text.charCodeAt(i);
    if (e === 101 || e === 69) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === 43 || sign === 45) i++;
      digits();
    }
    const literal = text.slice(start, i);
    return isPlainInteger(literal) ? Number(literal) : checkedNumber(literal);
  };

  const value = (): unknown => {
    space();
    const c = text.charCodeAt(i);
    if (c === 34) return string();
    if (c === 123) return object();
    if (c === 91) return array();
    if (c === 45 || isDigit(c)) return number();
    if (c === 116) return word('true', true);
    if (c === 102) return word('false', false);
    if (c === 110) return word('null', null);
    return fail();
  };

  const array = (): unknown[] => {
    i++;
    const out: unknown[] = [];
    space();
    if (text.charCodeAt(i) === 93) {
      i++;
      return out;
    }
    for (;;) {
      out.push(value());
      space();
      const c = text.charCodeAt(i);
      i++;
      if (c === 93) return out;
      if (c !== 44) {
        i--;
        fail();
      }
    }
  };

  const object = (): Record<string, unknown> => {
    i++;
    const out: Record<string, unknown> = {};
    space();
    if (text.charCodeAt(i) === 125) {
      i++;
      return out;
    }
    for (;;) {
      space();
      if (text.charCodeAt(i) !== 34) fail();
      const key = string();
      space();
      if (text.charCodeAt(i) !== 58) fail();
      i++;
      const v = value();
      // A key named "__proto__" is data, never the object's prototype.
      if (key === '__proto__')
        Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      else out[key] = v;
      space();
      const c = text.charCodeAt(i);
      i++;
      if (c === 125) return out;
      if (c !== 44) {
        i--;
        fail();
      }
    }
  };

  const result = value();
  space();
  if (i < n) fail();
  return result;
}

// Writing goes the same way back: the engine's JSON.stringify writes each held number as a
// marked string, which one pass then turns back into the bare literal. When the text holds the
// mark character anywhere else (a key or a string of the value), the library's own writer
// writes it instead.

const MARKED_NUMBER = /"\uE000([-+.\deE]+)"/g;

function countMarks(text: string): number {
  let count = 0;
  for (let at = text.indexOf(MARK); at >= 0; at = text.indexOf(MARK, at + 1)) count++;
  return count;
}

/** Writes JSON text; `LosslessNumber`s are emitted as they came. */
export function stringifyJson(value: unknown): string {
  let marked = 0;
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'object' && v !== null && isLosslessNumber(v)) {
      marked++;
      return MARK + v.value;
    }
    if (typeof v === 'bigint') {
      marked++;
      return MARK + v.toString();
    }
    return v;
  });
  if (text === undefined) return 'null';
  if (marked === 0 && !text.includes(MARK)) return text;
  return countMarks(text) === marked ? text.replace(MARKED_NUMBER, '$1') : (stringify(value) ?? 'null');
}

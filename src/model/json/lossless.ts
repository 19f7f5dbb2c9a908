import { stringify, isLosslessNumber, LosslessNumber } from 'lossless-json';

// Answers and stored texts are parsed keeping each number's literal, so a 19-digit id keeps
// its digits and 12 stays distinguishable from 12.0. Numbers come back as `LosslessNumber`.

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
 * Parses JSON text; numbers become `LosslessNumber`. Throws `JsonSyntaxError` on bad text.
 * Strings are cut from the text in one piece (the engine's own parser reads those with escapes),
 * which is what makes long answers quick to read on slow phones. A repeated key keeps its
 * last value, as `JSON.parse` does.
 */
export function parseJson(text: string): unknown {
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
  const number = (): LosslessNumber => {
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
    return checkedNumber(text.slice(start, i));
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

/** Writes JSON text; `LosslessNumber`s are emitted as they came. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

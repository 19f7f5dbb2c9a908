import { textForm, wholeDigits, type JsonNumber } from './record';

// Ids as records hold them. A 19-digit id does not fit a JS number (1234567890123456789 becomes
// …768), so ids never pass through one: they are shown, put in addresses and compared by their
// digits, and written as the literal they came with. The lint rule "ids/no-id-through-number"
// keeps numValue, Number, parseInt and unary + away from them.

const WHOLE = /^-?\d+$/;

/** An id's decimal text: a whole number with every digit it came with (12.0 as 12); text as it is. */
export function idText(id: JsonNumber | number | string): string {
  if (typeof id === 'string') return id;
  return wholeDigits(id) ?? textForm(id);
}

/** Two ids are one when their digits are (1 and 1.0 are one id; …789 and …790 are two). */
export const sameId = (a: JsonNumber | number | string, b: JsonNumber | number | string): boolean => idText(a) === idText(b);

/** No id: 0 (as 0, -0 or 0.0), what a record holds when the id is absent. */
export const noId = (id: JsonNumber | number | string): boolean => Number(idText(id)) === 0;

/** Ids in numeric order, exact for whole literals of any length. */
export function compareIds(a: JsonNumber | number | string, b: JsonNumber | number | string): number {
  const x = idText(a);
  const y = idText(b);
  if (WHOLE.test(x) && WHOLE.test(y)) {
    const d = BigInt(x) - BigInt(y);
    return d < 0n ? -1 : d > 0n ? 1 : 0;
  }
  return Math.sign(Number(x) - Number(y)) || 0;
}

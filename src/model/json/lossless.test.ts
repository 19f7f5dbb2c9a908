import fc from 'fast-check';
import { parse as scriptedParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, JsonSyntaxError, LosslessNumber, parseJson, stringifyJson } from './lossless';

/** The parsed value with each number read as a JS number, to hold against `JSON.parse`. */
function asPlain(v: unknown): unknown {
  if (isLosslessNumber(v)) return Number((v as LosslessNumber).value);
  if (Array.isArray(v)) return v.map(asPlain);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v))
      Object.defineProperty(out, k, {
        value: asPlain(x),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return out;
  }
  return v;
}

/** Valid texts and near misses: JSON with a character cut, doubled or swapped in. */
const nearJson = fc.oneof(
  fc.json({ maxDepth: 3 }),
  fc
    .tuple(
      fc.json({ maxDepth: 2 }),
      fc.nat(),
      fc.constantFrom('', ',', '"', '\\', '0', '-', '.', 'e', ']', '}', ':', '\u0001', ' ', 'x'),
    )
    .map(([t, at, ch]) => {
      const p = at % (t.length + 1);
      return t.slice(0, p) + ch + t.slice(p + (at % 2));
    }),
  fc.string({ unit: fc.constantFrom(...'{}[]",:-0123456789.eE+ \\ntrufalse'.split('')), maxLength: 14 }),
);

describe('JSON parsing keeps number literals', () => {
  it('reads what JSON.parse reads, and fails where it fails, with the literals of the text', () => {
    fc.assert(
      fc.property(nearJson, (text) => {
        let expected: unknown;
        try {
          expected = JSON.parse(text);
        } catch {
          expect(() => parseJson(text)).toThrow(JsonSyntaxError);
          return;
        }
        const read = parseJson(text);
        expect(asPlain(read)).toEqual(expected);
        // Same literals as the scripted lossless reader, where it reads the text at all.
        let scripted: unknown;
        try {
          scripted = scriptedParse(text);
        } catch {
          return;
        }
        expect(stringifyJson(read)).toBe(stringifyJson(scripted));
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps long ids, trailing zeros and exponents as written', () => {
    const v = parseJson('{"id":1234567890123456789,"w":12.0,"e":-1.5E+3,"z":-0}') as Record<
      string,
      LosslessNumber
    >;
    expect(v.id).toBeInstanceOf(LosslessNumber);
    expect(isLosslessNumber(v.w)).toBe(true);
    expect(Object.values(v).map(String)).toEqual(['1234567890123456789', '12.0', '-1.5E+3', '-0']);
    expect(stringifyJson(v)).toBe('{"id":1234567890123456789,"w":12.0,"e":-1.5E+3,"z":-0}');
  });

  it('takes "__proto__" as a key like any other and keeps the last of a repeated key', () => {
    const v = parseJson('{"__proto__":{"admin":true},"a":1,"a":"two"}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    expect(v.a).toBe('two');
  });

  it.each([
    ['escapes', '"a\\"b\\\\c\\u00e9\\n"', 'a"b\\cé\n'],
    ['Chinese text', '"白条猪肉"', '白条猪肉'],
    ['space around', ' \n\t[ 1 , {} ] \r\n', null],
  ])('reads %s', (_name, text, expected) => {
    if (expected !== null) expect(parseJson(text)).toBe(expected);
    else expect(stringifyJson(parseJson(text))).toBe('[1,{}]');
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a":1,}',
    "{'a':1}",
    '[1 2]',
    'NaN',
    '{"a":01}',
    '"a\u0001"',
    '"\\x"',
    '"abc',
    '[1]x',
    '-',
    '1.',
    '.5',
    '1e',
  ])('bad text %j throws JsonSyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });
});

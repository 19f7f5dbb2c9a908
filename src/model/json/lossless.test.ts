import fc from 'fast-check';
import { parse as scriptedParse, stringify as scriptedStringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, JsonSyntaxError, LosslessNumber, parseJson, parseJsonCarefully, stringifyJson } from './lossless';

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

/** Number literals a JS number would not keep, and ones it would. */
const literal = fc.oneof(
  fc.constantFrom('12.0', '-0', '-0.0', '0', '1e5', '1E+2', '-1.5e-3', '2.50', '1e400', '12', '-7'),
  fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
);

/** Strings that look like numbers after a delimiter, or hold the quick parser's mark. */
const trickyString = fc
  .tuple(fc.constantFrom('', 'a', ':', ',', '[', ', ', ':\n', '\\"', '\uE000', '\\ue000', '\\uE000'), literal, fc.constantFrom('', '"', ',', ']', '}', 'x'))
  .map(([a, n, b]) => `"${a}${n}${b.replace('"', '\\"')}"`);

/** JSON texts whose numbers and strings are the ones above, in objects (repeated keys among them) and lists. */
const trickyJson: fc.Arbitrary<string> = fc.letrec<{ v: string }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    literal,
    trickyString,
    fc.constantFrom('true', 'null', '"x"'),
    fc.array(tie('v'), { maxLength: 4 }).map((xs) => `[${xs.join(',')}]`),
    fc
      .array(
        fc.tuple(
          // Now and then a bare number where a key belongs: a broken text either way.
          fc.oneof({ weight: 6, arbitrary: fc.constantFrom('"a"', '"b"', '"__proto__"', '"1.5"') }, { weight: 1, arbitrary: literal }),
          fc.constantFrom(':', ' : ', ':\n'),
          tie('v'),
        ),
        { maxLength: 4 },
      )
      .map((kv) => `{${kv.map(([k, c, v]) => k + c + v).join(', ')}}`),
  ),
})).v;

/** The same texts with every number a whole one of at most 15 digits: JSON.parse alone reads them, strings aside. */
const plainNumberJson: fc.Arbitrary<string> = fc.letrec<{ v: string }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.integer({ min: -(10 ** 15) + 1, max: 10 ** 15 - 1 }).map(String),
    trickyString,
    fc.constantFrom('true', 'null', '"x"', '"12.0"', '":1.5"', '"3e5"', '", 1E+2]"', '"2024-05-01 08:00:12.5"'),
    fc.array(tie('v'), { maxLength: 4 }).map((xs) => `[${xs.join(', ')}]`),
    fc
      .array(fc.tuple(fc.constantFrom('"a"', '"b"', '"__proto__"', '"1.5"'), fc.constantFrom(':', ' : ', ':\n'), tie('v')), { maxLength: 4 })
      .map((kv) => `{${kv.map(([k, c, v]) => k + c + v).join(',')}}`),
  ),
})).v;

/** A first row long enough that what follows it lies past the first rows the quick way looks at. */
const longRow = `{"pad":"${'x'.repeat(40_000)}","n":12}`;

/** A text whose first rows are plain and whose later ones may not be. */
const lateJson = fc.tuple(plainNumberJson, trickyJson).map(([head, tail]) => `[${longRow}, ${head}, ${tail}]`);

/** Exact equality of parsed values: JS numbers by value, lossless numbers by literal, keys in order. */
function sameTree(a: unknown, b: unknown): boolean {
  if (isLosslessNumber(a) || isLosslessNumber(b))
    return isLosslessNumber(a) && isLosslessNumber(b) && a.value === b.value;
  if (Array.isArray(a) || Array.isArray(b))
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameTree(x, b[i]));
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    const oa = a as Record<string, unknown>;
    const ob = b as Record<string, unknown>;
    return ka.join('\u0000') === kb.join('\u0000') && ka.every((k) => sameTree(oa[k], ob[k]));
  }
  return Object.is(a, b);
}

function outcome(parse: (t: string) => unknown, text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

describe('the quick way and the careful parser', () => {
  it('read every valid and broken text alike: the same values, the same literals, the same failures', () => {
    const valid = fc.oneof({ weight: 3, arbitrary: trickyJson }, { weight: 1, arbitrary: plainNumberJson }, { weight: 1, arbitrary: lateJson });
    const texts = fc.oneof(
      valid,
      fc.tuple(valid, fc.nat(), fc.constantFrom('', ',', '"', '\\', '0', '-', '.', 'e', ']', '}', ':', ' ', '\uE000')).map(([t, at, ch]) => {
        const p = at % (t.length + 1);
        return t.slice(0, p) + ch + t.slice(p + (at % 2));
      }),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const quick = outcome(parseJson, text);
        const careful = outcome(parseJsonCarefully, text);
        expect(quick.ok).toBe(careful.ok);
        if (quick.ok && careful.ok) expect(sameTree(quick.value, careful.value)).toBe(true);
        else if (!quick.ok && !careful.ok) {
          expect(quick.error).toBeInstanceOf(JsonSyntaxError);
          expect((quick.error as Error).message).toBe((careful.error as Error).message);
        }
      }),
      { numRuns: 5000 },
    );
  });

  it.each([
    ['a fraction, an exponent, -0 and a long id', '{"w":12.0,"e":1E+2,"z":-0,"id":1234567890123456789}'],
    ['a number-like text after a delimiter inside a string', '{"t":"at 12:30.5, [1.5"}'],
    ['the mark itself in a string', '["\uE0001.5", 1.5]'],
    ['the mark escaped in a string', '["\\ue0001.5", 1.5]'],
    ['a bare number', ' 1.50 '],
    ['a repeated key', '{"a":1.0,"a":2.50}'],
    ['number-like texts and whole numbers only', '{"t":"20.50","u":"x1e5","v":":12.0","n":[12,-3,0]}'],
    ...[['a long id', '1234567890123456789'], ['-0', '-0'], ['a fraction', '12.0'], ['an exponent', '1E+2'], ['an exponent after a fraction', '1.5e3']].map(
      ([what, n]) => [`${what} past the first rows`, `[${longRow}, {"n": ${n}}]`],
    ),
  ])('hold %s as the careful parser does', (_what, text) => {
    expect(sameTree(parseJson(text), parseJsonCarefully(text))).toBe(true);
  });

  it('reads a text nested deeper than a walk can go', () => {
    const depth = 200_000;
    let v = parseJson('['.repeat(depth) + '1' + ']'.repeat(depth));
    let levels = 0;
    while (Array.isArray(v)) {
      v = v[0];
      levels++;
    }
    expect([levels, v]).toEqual([depth, 1]);
  });

  it('holds whole numbers of up to 15 digits as JS numbers and every other number by its literal', () => {
    const v = parseJson('[123456789012345, 1234567890123456, 12, -3, 0, -0, 12.0, 1e2]') as unknown[];
    expect(v.slice(0, 1)).toEqual([123456789012345]);
    expect(v.slice(2, 5)).toEqual([12, -3, 0]);
    expect([v[1], ...v.slice(5)].map((x) => (isLosslessNumber(x) ? x.value : 'not lossless'))).toEqual([
      '1234567890123456',
      '-0',
      '12.0',
      '1e2',
    ]);
  });
});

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

describe('writing', () => {
  /** Values as records and parsed texts hold them, with the writer's mark in keys and strings now and then. */
  const markish = fc.constantFrom('\uE000', '\uE0001', '"\uE0001"', 'a\uE000', '\\\uE000');
  const heldValue: fc.Arbitrary<unknown> = fc.letrec<{ v: unknown }>((tie) => ({
    v: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      literal.map((l) => new LosslessNumber(l)),
      fc.oneof(fc.string(), markish),
      fc.constantFrom(true, false, null, undefined, 0, -0, 12, 1.5, Number.NaN, 12n),
      fc.array(tie('v'), { maxLength: 4 }),
      fc.dictionary(fc.oneof(fc.string({ maxLength: 3 }), markish, fc.constant('__proto__')), tie('v'), { maxKeys: 4 }),
    ),
  })).v;

  it('writes what the library writer writes, numbers as their literals', () => {
    fc.assert(
      fc.property(heldValue, (v) => {
        expect(stringifyJson(v)).toBe(scriptedStringify(v) ?? 'null');
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a number beside a text holding the mark', { a: new LosslessNumber('1.50'), b: '\uE0002' }, '{"a":1.50,"b":"\uE0002"}'],
    ['a key holding the mark', { '\uE0001': new LosslessNumber('2.0') }, '{"\uE0001":2.0}'],
    ['an escaped quote before the mark', ['"\uE0001', new LosslessNumber('-0')], '["\\"\uE0001",-0]'],
    ['nothing to write', undefined, 'null'],
  ])('%s', (_what, v, text) => {
    expect(stringifyJson(v)).toBe(text);
  });
});

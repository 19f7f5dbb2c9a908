import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { compareIds, idText, noId, sameId } from './ids';
import { LosslessNumber, parseJson, stringifyJson } from './lossless';
import { allRecordDecls, type FieldInfo, type RecordDecl } from './record';

import.meta.glob(['/src/model/bean/**/*.ts', '/src/model/param/**/*.ts', '!**/*.test.ts'], { eager: true });

/** Ids beyond a JS number's 53 bits: the ones a double rounds. */
const longId = fc.bigInt({ min: 2n ** 53n + 1n, max: 2n ** 63n - 1n }).map(String);
/** Two long ids that a double takes for one: they differ in the last digits only. */
const twins = fc
  .tuple(fc.bigInt({ min: 10n ** 18n, max: 9n * 10n ** 18n }), fc.integer({ min: 1, max: 99 }))
  .map(([b, d]) => [b.toString(), (b + BigInt(d)).toString()] as const)
  .filter(([a, b]) => Number(a) === Number(b));

describe('ids kept as their literal', () => {
  it('an id keeps every digit and compares by it, where a JS number would round', () => {
    fc.assert(
      fc.property(twins, ([a, b]) => {
        const x = new LosslessNumber(a);
        const y = new LosslessNumber(b);
        expect(idText(x)).toBe(a);
        expect(sameId(x, y)).toBe(false);
        expect(sameId(x, new LosslessNumber(a))).toBe(true);
        expect([compareIds(x, y), compareIds(y, x), compareIds(x, a)]).toEqual([-1, 1, 0]);
        expect(noId(x)).toBe(false);
      }),
    );
  });

  it.each([
    ['0', true],
    ['-0', true],
    ['0.0', true],
    ['7', false],
  ])('%s is no id: %s', (lit, none) => expect(noId(new LosslessNumber(lit))).toBe(none));
});

// Every field of every record named as an id ("id", "…Id"), whatever its kind.
const ID_NAME = /^(id|ids)$|[a-z0-9](Id|ID|Ids)$/;
const SCALAR = new Set(['text', 'textFromAny', 'integer', 'wholeNumber', 'number', 'any']);
const idFields = allRecordDecls.flatMap((decl) =>
  decl.fields
    .filter(([name, f]) => ID_NAME.test(name) && SCALAR.has(f.kind.kind))
    .map(([name, f]) => [`${decl.name}.${name}`, decl, name, f] as const),
);

/** The record read from an answer holding `raw` under the field's key, else null when it does not read. */
function readWith(decl: RecordDecl<unknown>, f: FieldInfo, name: string, raw: unknown): Record<string, unknown> | null {
  const answer = parseJson(stringifyJson(decl.toJson(decl.empty()))) as Record<string, unknown>;
  answer[f.key ?? name] = raw;
  try {
    return decl.fromJson(answer) as Record<string, unknown>;
  } catch {
    return null;
  }
}

describe('every id field of the records', () => {
  it('has been found', () => expect(idFields.length).toBeGreaterThan(50));

  it.each(idFields)('%s: a 19-digit id read from an answer is held and written with its digits', (_n, decl, name, f) => {
    fc.assert(
      fc.property(longId, fc.boolean(), (id, asText) => {
        const record = readWith(decl, f, name, asText ? id : new LosslessNumber(id));
        // A number field may refuse text; a number it must take.
        if (record === null && asText) return;
        expect(record).not.toBeNull();
        if (record === null) return;
        expect(idText(record[name] as LosslessNumber)).toBe(id);
        if (f.writeKey === false) return;
        const written = decl.toJson(record as never)[(f.writeKey as string | undefined) ?? f.key ?? name];
        const text = stringifyJson(written);
        expect(text === id || text === `"${id}"`).toBe(true);
        // Sent back in the form it came: a number as a number, text as text.
        if (f.kind.kind === 'number' || f.kind.kind === 'wholeNumber' || f.kind.kind === 'any') expect(text).toBe(asText ? `"${id}"` : id);
      }),
      { numRuns: 20 },
    );
  });
});

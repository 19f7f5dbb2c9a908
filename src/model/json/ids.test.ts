import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { idTwins as twins, longId } from './id_arbitraries';
import { compareIds, idText, noId, sameId } from './ids';
import { LosslessNumber, parseJson, stringifyJson } from './lossless';
import { allRecordDecls, type FieldInfo, type RecordDecl } from './record';

import.meta.glob(['/src/model/bean/**/*.ts', '/src/model/param/**/*.ts', '!**/*.test.ts'], { eager: true });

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

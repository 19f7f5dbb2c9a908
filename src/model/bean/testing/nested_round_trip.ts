import fc from 'fast-check';
import { RecordFormatError, type FieldInfo, type RecordDecl } from '../../json/record';
import { losslessJsonValue, recordInput, recordsEqual } from '../../json/record_property';

// Test support: the read → write → read property for records that nest records whose writer
// leaves fields out. A copy holds every left-out field at its absent value, at any depth.

type Obj = Record<string, unknown>;

/** Lets a test state a further change a copy makes (for example a tidied text). */
export type CopyAdjust = (decl: RecordDecl<unknown>, copy: Obj) => Obj;

function writtenKeys(decl: RecordDecl<unknown>): Set<string> {
  const byName = new Map(decl.fields);
  return new Set(
    decl.writeOrder.map((n) => {
      const fi = byName.get(n)!;
      return (fi.writeKey as string | undefined) ?? fi.key ?? n;
    }),
  );
}

function expectedValue(fi: FieldInfo, v: unknown, adjust: CopyAdjust): unknown {
  const k = fi.kind;
  if (k.kind === 'record') return expectedCopy(k.decl(), v as Obj, adjust);
  if (k.kind === 'list' && Array.isArray(v)) return v.map((el) => expectedValue(k.element, el, adjust));
  return v;
}

/** The record that writing `rec` and reading it back should give. */
export function expectedCopy(decl: RecordDecl<unknown>, rec: Obj, adjust: CopyAdjust = (_d, c) => c): Obj {
  const written = writtenKeys(decl);
  const out: Obj = { ...rec };
  for (const [name, fi] of decl.fields) {
    if (fi.kind.kind === 'local') continue;
    out[name] = written.has(fi.key ?? name) ? expectedValue(fi, rec[name], adjust) : fi.absent();
  }
  return adjust(decl, out);
}

/** Any input reads or fails with the format error; a record read survives a copy as `expectedCopy` says. */
export function checkNestedRoundTrip(decl: RecordDecl<unknown>, adjust?: CopyAdjust, numRuns = 200): void {
  const check = (rec: unknown) => {
    const want = expectedCopy(decl, rec as Obj, adjust);
    const again = decl.fromJson(decl.toJson(rec));
    if (!recordsEqual(again, want)) throw new Error(`${decl.name}: write then read changed the record`);
    if (!recordsEqual(decl.fromJsonText(decl.toJsonText(rec)), want)) throw new Error(`${decl.name}: text copy differs`);
  };
  fc.assert(
    fc.property(fc.oneof({ weight: 4, arbitrary: recordInput(decl) }, { weight: 1, arbitrary: losslessJsonValue }), (input) => {
      let rec: unknown;
      try {
        rec = decl.fromJson(input);
      } catch (e) {
        if (e instanceof RecordFormatError) return;
        throw e;
      }
      check(rec);
    }),
    { numRuns },
  );
  check(decl.empty());
}

import fc from 'fast-check';
import { LosslessNumber, isLosslessNumber, parseJson, parseJsonCarefully, stringifyJson } from './lossless';
import { RecordFormatError } from './record_error';
import { realText, type FieldInfo, type RecordDecl } from './record';

// Property checks shared by the record tests: for each declaration, any JSON value either reads
// or fails with `RecordFormatError`, and a record that reads survives write → read unchanged,
// as an object and as JSON text.

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Number literals that tell readers apart: whole vs real, long ids, range limits. */
const edgeLiterals = fc.constantFrom(
  '0',
  '-0',
  '12',
  '12.0',
  '2.0',
  '-3',
  '0.0',
  '1e3',
  '1E-7',
  '1.5e300',
  '1e400',
  '-1e400',
  '9223372036854775807',
  '9223372036854775808',
  '-9223372036854775808',
  '-9223372036854775809',
  '1234567890123456789',
  '12345678901234567890123',
  '0.1',
  '100000000000000000000',
);

const integerLit = fc.oneof(
  fc.bigInt({ min: INT64_MIN, max: INT64_MAX }).map((b) => new LosslessNumber(b.toString())),
  fc.integer({ min: -1000, max: 1000 }).map((n) => new LosslessNumber(String(n))),
);
const realLit = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .map((x) => new LosslessNumber(realText(x)));
const anyNumber = fc.oneof(
  integerLit,
  realLit,
  edgeLiterals.map((s) => new LosslessNumber(s)),
);

const finiteNumber = anyNumber.filter((n) => Number.isFinite(Number(n.value)));

/** Whole numbers in the forms serializers write them besides plain digits: 12.0, 1.0E3, 1.2e1. */
const wholeRealLit = fc
  .tuple(fc.bigInt({ min: INT64_MIN, max: INT64_MAX }), fc.constantFrom('.0', '.00', 'e0', 'sci', 'SCI'))
  .map(([b, form]) => {
    const sign = b < 0n ? '-' : '';
    const d = (b < 0n ? -b : b).toString();
    if (form === 'sci' || form === 'SCI') {
      const lit = `${sign}${d[0]}.${d.slice(1) || '0'}${form === 'sci' ? 'e' : 'E+'}${d.length - 1}`;
      return new LosslessNumber(lit);
    }
    return new LosslessNumber(`${sign}${d}${form}`);
  });

/** Arbitrary JSON values as the lossless parser gives them. */
export const losslessJsonValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.json({ maxDepth: 3 }).map((t) => parseJson(t)) },
  { weight: 1, arbitrary: anyNumber },
);

function validFor(fi: FieldInfo, depth: number): fc.Arbitrary<unknown> {
  const k = fi.kind;
  switch (k.kind) {
    case 'text':
      return fc.oneof({ weight: 3, arbitrary: fc.string() }, { weight: 1, arbitrary: finiteNumber });
    case 'textFromAny':
    case 'any':
      return losslessJsonValue;
    case 'integer':
    case 'wholeNumber':
      return fc.oneof({ weight: 3, arbitrary: integerLit }, { weight: 1, arbitrary: wholeRealLit });
    case 'number':
    case 'numberAsReal':
      return finiteNumber;
    case 'real':
      return fc.oneof({ weight: 3, arbitrary: realLit }, { weight: 1, arbitrary: integerLit });
    case 'realFromText':
      return fc.oneof(
        anyNumber,
        fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => ` ${x} `),
      );
    case 'boolean':
      return fc.boolean();
    case 'list':
      return fc.array(elementFor(k.element, depth), { maxLength: 3 });
    case 'map':
      return fc.dictionary(fc.string({ maxLength: 4 }), elementFor(k.value, depth), { maxKeys: 3 });
    case 'record':
      return depth <= 0 ? fc.constant({}) : recordInput(k.decl(), depth - 1);
    case 'local':
      return losslessJsonValue;
  }
}

function elementFor(fi: FieldInfo, depth: number): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 8, arbitrary: validFor(fi, depth) }, { weight: 1, arbitrary: fc.constant(null) });
}

/** Objects shaped like the record: each key missing, null, of its kind, or anything; plus stray keys. */
export function recordInput(decl: RecordDecl<unknown>, depth = 2): fc.Arbitrary<Record<string, unknown>> {
  const parts = decl.fields.map(([name, fi]) => {
    const key = fi.key ?? name;
    const value = fc.oneof(
      { weight: 2, arbitrary: fc.constant(undefined) },
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 12, arbitrary: validFor(fi, depth) },
      { weight: 1, arbitrary: losslessJsonValue },
    );
    return fc.tuple(fc.constant(key), value, fc.boolean());
  });
  return fc
    .tuple(fc.tuple(...parts), fc.dictionary(fc.string({ maxLength: 6 }), losslessJsonValue, { maxKeys: 2 }))
    .map(([entries, extra]) => {
      const o: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(extra)) define(o, k, v);
      for (const [key, v, upper] of entries) {
        if (v === undefined) continue;
        // Now and then the key arrives in another letter case, which counts as missing.
        define(o, upper && key.toUpperCase() !== key ? key.toUpperCase() : key, v);
      }
      return o;
    });
}

function define(o: Record<string, unknown>, k: string, v: unknown): void {
  Object.defineProperty(o, k, { value: v, enumerable: true, writable: true, configurable: true });
}

/** The literal of a held number: a lossless number's own, a JS number's text (the parser gives short whole numbers so). */
function heldLiteral(v: unknown): string | null {
  if (isLosslessNumber(v)) return v.value;
  return typeof v === 'number' && Number.isSafeInteger(v) && !Object.is(v, -0) ? String(v) : null;
}

/** Deep equality that compares held numbers by value and literal (12 and 12.0 differ; 12 as a JS number and as a lossless number do not). */
export function recordsEqual(a: unknown, b: unknown): boolean {
  if (isLosslessNumber(a) || isLosslessNumber(b)) {
    const la = heldLiteral(a);
    return la !== null && la === heldLiteral(b);
  }
  if (typeof a === 'number' && typeof b === 'number') return Object.is(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((x, i) => recordsEqual(x, b[i]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    const ob = b as Record<string, unknown>;
    const oa = a as Record<string, unknown>;
    return (
      ka.length === kb.length &&
      ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && recordsEqual(oa[k], ob[k]))
    );
  }
  return a === b;
}

/** Reads, turning only a format error into undefined; any other exception is a fault. */
function tryRead(decl: RecordDecl<unknown>, input: unknown): unknown {
  try {
    return decl.fromJson(input);
  } catch (e) {
    if (e instanceof RecordFormatError) return undefined;
    throw new Error(
      `${decl.name}: reader threw ${e instanceof Error ? e.name : typeof e} instead of a format error`,
      {
        cause: e,
      },
    );
  }
}

function checkRoundTrip(decl: RecordDecl<unknown>, rec: unknown): void {
  const written = decl.toJson(rec);
  const keys: string[] = [];
  for (const n of decl.writeOrder) {
    const fi = decl.fields.find(([name]) => name === n)![1];
    const key = (fi.writeKey as string | undefined) ?? fi.key ?? n;
    // Only an "any" field holding null with a failing null rule may be left out (it reads back as absent).
    const mayBeLeftOut = fi.kind.kind === 'any' && (rec as Record<string, unknown>)[n] === null;
    if (!keys.includes(key) && (!mayBeLeftOut || Object.prototype.hasOwnProperty.call(written, key)))
      keys.push(key);
  }
  if (Object.keys(written).join('\u0000') !== keys.join('\u0000')) {
    throw new Error(`${decl.name}: writer keys out of order: ${Object.keys(written).join(',')}`);
  }
  // A field whose key the writer does not write (left out, or written under another key) reads
  // back at its absent value; one whose key another field writes (two fields reading one key) is kept.
  const expected: Record<string, unknown> = { ...(rec as Record<string, unknown>) };
  for (const [name, fi] of decl.fields) {
    if (fi.kind.kind === 'local') continue;
    const readKey = fi.key ?? name;
    const isNullAny = fi.kind.kind === 'any' && expected[name] === null;
    if (!Object.prototype.hasOwnProperty.call(written, readKey) && !isNullAny) expected[name] = fi.absent();
  }
  const again = decl.fromJson(written);
  if (!recordsEqual(again, expected)) throw new Error(`${decl.name}: write then read changed the record`);
  const text = decl.toJsonText(rec);
  const fromText = decl.fromJsonText(text);
  if (!recordsEqual(fromText, expected)) throw new Error(`${decl.name}: written text read back differs`);
  if (!recordsEqual(decl.fromJson(parseJsonCarefully(text)), fromText))
    throw new Error(`${decl.name}: the careful parser reads the written text otherwise`);
}

type TextRead = { ok: true; value: unknown } | { ok: false; message: string };

function readText(read: (text: string) => unknown, text: string): TextRead {
  try {
    return { ok: true, value: read(text) };
  } catch (e) {
    if (e instanceof RecordFormatError) return { ok: false, message: e.message };
    throw e;
  }
}

/** A text reads to the same record, or fails with the same message, through the quick parser and the careful one. */
function checkBothParsers(decl: RecordDecl<unknown>, text: string): void {
  const quick = readText((t) => decl.fromJsonText(t), text);
  const careful = readText((t) => {
    let tree: unknown;
    try {
      tree = parseJsonCarefully(t);
    } catch {
      throw new RecordFormatError(decl.name, '', 'not JSON text');
    }
    return decl.fromJson(tree);
  }, text);
  const same =
    quick.ok && careful.ok
      ? recordsEqual(quick.value, careful.value)
      : !quick.ok && !careful.ok && quick.message === careful.message;
  if (!same) throw new Error(`${decl.name}: the quick and the careful parser part on ${JSON.stringify(text)}`);
}

/** The text of an input, now and then broken by a character cut, doubled or swapped in. */
const inputText = (input: unknown) =>
  fc
    .tuple(
      fc.nat(),
      fc.oneof(
        { weight: 3, arbitrary: fc.constant(null) },
        { weight: 2, arbitrary: fc.constantFrom('', ',', '"', '\\', '0', '.', 'e', ']', '}', ':', ' ', '\uE000') },
      ),
    )
    .map(([at, ch]) => {
      const t = stringifyJson(input);
      if (ch === null) return t;
      const p = at % (t.length + 1);
      return t.slice(0, p) + ch + t.slice(p + (at % 2));
    });

/** Whether a kind took a number in another form than its own (a number as text, 1.0 as whole, 2 as real). */
function takenInAnotherForm(fi: FieldInfo, v: unknown): v is LosslessNumber {
  if (!isLosslessNumber(v) || fi.keepLiteral === false) return false;
  const whole = !/[.eE]/.test(v.value);
  const k = fi.kind.kind;
  return k === 'number' || k === 'text' || ((k === 'integer' || k === 'wholeNumber') && !whole) || (k === 'real' && whole);
}

/** A number a field took in another form is written back with the literal it came with. */
function checkLiteralsKept(decl: RecordDecl<unknown>, input: unknown, rec: unknown): void {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return;
  const given = input as Record<string, unknown>;
  const written = decl.toJson(rec);
  const writers = new Map<string, number>();
  const keyOf = (n: string) => {
    const fi = decl.fields.find(([name]) => name === n)![1];
    return (fi.writeKey as string | undefined) ?? fi.key ?? n;
  };
  for (const n of decl.writeOrder) writers.set(keyOf(n), (writers.get(keyOf(n)) ?? 0) + 1);
  for (const [name, fi] of decl.fields) {
    const v = Object.prototype.hasOwnProperty.call(given, fi.key ?? name) ? given[fi.key ?? name] : undefined;
    if (!decl.writeOrder.includes(name) || !takenInAnotherForm(fi, v) || writers.get(keyOf(name)) !== 1) continue;
    const out = written[keyOf(name)];
    if (!isLosslessNumber(out) || out.value !== v.value)
      throw new Error(`${decl.name}: "${name}" came as ${v.value} and was written as ${String(out)}`);
  }
}

/** Runs the read/round-trip properties for each declaration; throws on the first counterexample. */
export function checkRecordDecls(decls: readonly RecordDecl<unknown>[], numRuns = 150): void {
  for (const decl of decls) {
    fc.assert(
      fc.property(
        fc
          .oneof({ weight: 4, arbitrary: recordInput(decl) }, { weight: 1, arbitrary: losslessJsonValue })
          .chain((input) => fc.tuple(fc.constant(input), inputText(input))),
        ([input, text]) => {
          checkBothParsers(decl, text);
          const rec = tryRead(decl, input);
          if (rec === undefined) return;
          checkRoundTrip(decl, rec);
          checkLiteralsKept(decl, input, rec);
        },
      ),
      { numRuns },
    );
    // The empty record always reads and survives a round trip.
    checkRoundTrip(decl, decl.empty());
  }
}

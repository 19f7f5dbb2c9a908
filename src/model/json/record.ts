import { LosslessNumber, checkedNumber, isLosslessNumber, isShortWhole, parseJson, stringifyJson } from './lossless';
import { RecordFormatError } from './record_error';
import {
  INT64_MIN,
  INT64_MAX,
  DECIMAL_REAL,
  hasOwn,
  isPlainObject,
  numberLiteral,
  isIntegerLiteral,
  integerOf,
  int64Of,
  wholeOfLiteral,
  wholeBigOfLiteral,
  isFiniteLiteral,
  realText,
  textForm,
  describe,
  cloneJson,
  setOwn,
  type JsonNumber,
  type JsonObject,
} from './json_values';

// Table-driven readers and writers. A record is declared once as an ordered table of fields
// (key, kind, absent value, null rule); its TypeScript type, reader, writer and empty record
// all come from that table. Readers throw only `RecordFormatError`.
//
//   export const CommHouseBean = defineRecord('CommHouseBean', {
//     maxNum: f.number({ null: 'default' }),   // absent 0, null gives the absent value
//     tzcCode: f.text({ null: 'default' }),
//   });
//   export type CommHouseBean = RecordOf<typeof CommHouseBean>;
//   CommHouseBean.fromJson(result) / .toJson(rec) / .empty() / .fromJsonText(text)

export { RecordFormatError };
// The value forms live in json_values.ts; the app reads them here, beside the records.
export {
  isPlainObject,
  jsonNumber,
  numValue,
  realText,
  textForm,
  wholeDigits,
  type JsonNumber,
  type JsonObject,
} from './json_values';

export type ScalarKind =
  | 'text'
  | 'textFromAny'
  | 'integer'
  | 'wholeNumber'
  | 'number'
  | 'numberAsReal'
  | 'real'
  | 'realFromText'
  | 'boolean'
  | 'any';

export type KindInfo =
  | { readonly kind: ScalarKind }
  | { readonly kind: 'list'; readonly element: FieldInfo }
  | { readonly kind: 'map'; readonly value: FieldInfo }
  | { readonly kind: 'record'; readonly decl: () => RecordDecl<unknown> }
  | { readonly kind: 'local'; readonly init: () => unknown };

/** 'fails': a present null fails the read; 'default': it gives the absent value; 'keep': the field holds null (kind any); 'value': a stated value. */
export type NullRule = 'fails' | 'default' | 'keep' | 'value';

export interface FieldInfo {
  readonly kind: KindInfo;
  /** JSON key read; the field name when not given. */
  readonly key?: string;
  /** JSON key written; the read key when not given; false leaves the field out of the writer. */
  readonly writeKey?: string | false;
  readonly absent: () => unknown;
  readonly nullRule: NullRule;
  readonly nullValue: () => unknown;
  /** False: a number taken in another form than the kind's own (1.0 as a whole number) is written in the kind's form. */
  readonly keepLiteral?: boolean;
}

export interface Field<T> {
  readonly info: FieldInfo;
  /** Carries the field's value type only. */
  readonly _type?: T;
}

export interface RecordDecl<T> {
  readonly name: string;
  /** Field name and field, in the reader's order. */
  readonly fields: readonly (readonly [string, FieldInfo])[];
  /** Field names in the writer's order (written fields only). */
  readonly writeOrder: readonly string[];
  /** Reads a JSON object; throws `RecordFormatError`. */
  fromJson(value: unknown): T;
  /** Parses JSON text (numbers kept lossless) and reads it; throws `RecordFormatError`. */
  fromJsonText(text: string): T;
  toJson(record: T): JsonObject;
  toJsonText(record: T): string;
  /** The record read from {}. */
  empty(): T;
}

export type RecordOf<D> = D extends RecordDecl<infer T> ? T : never;
export type FieldsSpec = Record<string, Field<unknown>>;
export type RecordType<F extends FieldsSpec> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** Every declared record, so that the property tests cover each one. */
export const allRecordDecls: RecordDecl<unknown>[] = [];

// ---------------------------------------------------------------------------------------------
// Literals kept for the writer
//
// The server's serializer, not the meaning, decides whether a weight comes as 2 or 2.0, a
// count as 1 or 1.0, a phone as "138…" or 138…. A kind that takes such a form holds its own
// value and keeps the literal here, beside the record, list or map that holds it, so that
// writing back an unchanged value gives the literal that came.

interface KeptLiteral {
  readonly literal: string;
  /** The value the field held when it was read; a changed field is written in its own form. */
  readonly value: unknown;
}

const keptLiterals = new WeakMap<object, Map<string | number, KeptLiteral>>();

function keepLiteral(holder: object, seg: string | number, literal: string, value: unknown): void {
  let kept = keptLiterals.get(holder);
  if (kept === undefined) keptLiterals.set(holder, (kept = new Map()));
  kept.set(seg, { literal, value });
}

/** The kept literal of `seg` in `holder`, when the held value is still the one read. */
function keptFor(kept: Map<string | number, KeptLiteral> | undefined, seg: string | number, held: unknown): LosslessNumber | null {
  const k = kept?.get(seg);
  return k !== undefined && Object.is(k.value, held) ? new LosslessNumber(k.literal) : null;
}

// ---------------------------------------------------------------------------------------------
// Reading
//
// Each declaration is turned once, at its first read, into one reader function (written for the
// declaration, with one small function per kind of field), so that a read walks no table,
// builds no path and allocates nothing beside the record's own values. A failure is thrown as a `ReadFault` that collects the path on its way
// out (each list and record adds its segment), and becomes a `RecordFormatError` at the top.

type Seg = string | number;

class ReadFault {
  /** Innermost first. */
  readonly segs: Seg[] = [];
  constructor(readonly reason: string) {}

  toError(root: string): RecordFormatError {
    let path = '';
    for (let i = this.segs.length - 1; i >= 0; i--) {
      const seg = this.segs[i];
      path = typeof seg === 'number' ? `${path}[${seg}]` : path ? `${path}.${seg}` : seg;
    }
    return new RecordFormatError(root, path, this.reason);
  }
}

function expected(what: string, v: unknown): never {
  throw new ReadFault(`expected ${what}, got ${describe(v)}`);
}

function outOfRange(reason: string): never {
  throw new ReadFault(reason);
}

/** Reads a present, non-null value into `holder` under `seg`. */
type ValueReader = (v: unknown, holder: object, seg: Seg) => unknown;
/** What a present null gives. */
type NullReader = () => unknown;

function nullReader(f: FieldInfo): NullReader {
  switch (f.nullRule) {
    case 'default':
      return f.absent;
    case 'keep':
      return () => null;
    case 'value':
      return f.nullValue;
    default:
      return () => {
        throw new ReadFault('null not allowed');
      };
  }
}

function valueReader(f: FieldInfo): ValueReader {
  const k = f.kind;
  const keep = f.keepLiteral !== false;
  switch (k.kind) {
    case 'text':
      return (v, holder, seg) => {
        if (typeof v === 'string') return v;
        // An id or a phone sent as a bare number: its digits as they came.
        const lit = numberLiteral(v);
        if (lit === null) return expected('text', v);
        if (keep) keepLiteral(holder, seg, lit, lit);
        return lit;
      };
    case 'textFromAny':
      return (v) => textForm(v);
    case 'integer':
      return (v, holder, seg) => {
        if (typeof v === 'number' && isShortWhole(v)) return v + 0;
        const lit = numberLiteral(v);
        if (lit === null) return expected('integer', v);
        if (isIntegerLiteral(lit)) {
          const n = integerOf(lit);
          return n === null ? outOfRange('integer out of 64-bit range') : n;
        }
        // 1.0, 2.00, 1e3: whole, whatever the serializer wrote.
        const n = wholeOfLiteral(lit);
        if (n === 'fraction') return expected('integer', v);
        if (n === 'range') return outOfRange('integer out of 64-bit range');
        if (keep) keepLiteral(holder, seg, lit, n);
        return n;
      };
    case 'wholeNumber':
      // What the kind integer takes, held with every digit (an id beyond 2^53).
      return (v, holder, seg) => {
        if (typeof v === 'number' && isShortWhole(v)) return checkedNumber(String(v + 0));
        const lit = numberLiteral(v);
        if (lit === null) return expected('integer', v);
        if (isIntegerLiteral(lit)) {
          if (int64Of(lit) === null) return outOfRange('integer out of 64-bit range');
          return isLosslessNumber(v) ? v : new LosslessNumber(lit);
        }
        const b = wholeBigOfLiteral(lit);
        if (b === 'fraction') return expected('integer', v);
        if (b === 'range') return outOfRange('integer out of 64-bit range');
        const n = new LosslessNumber(b.toString());
        if (keep) keepLiteral(holder, seg, lit, n);
        return n;
      };
    case 'number':
      return (v) => {
        if (typeof v === 'number' && isShortWhole(v)) return checkedNumber(String(v + 0));
        // A parsed number is held as it came (numbers are never changed in place).
        if (isLosslessNumber(v)) return isFiniteLiteral(v.value) ? v : outOfRange('number out of range');
        const lit = numberLiteral(v);
        if (lit === null) return expected('number', v);
        return isFiniteLiteral(lit) ? new LosslessNumber(lit) : outOfRange('number out of range');
      };
    case 'numberAsReal':
    case 'real': {
      const real = k.kind === 'real';
      return (v, holder, seg) => {
        let x: number;
        let whole: boolean;
        if (typeof v === 'number') {
          x = v;
          whole = Number.isInteger(v) && Math.abs(v) < 1e21;
        } else {
          const lit = numberLiteral(v);
          if (lit === null) return expected('real', v);
          x = Number(lit);
          whole = isIntegerLiteral(lit);
        }
        if (!Number.isFinite(x)) return outOfRange('real out of range');
        // A decimal sent as 2 is written back as 2, not 2.0; a number-as-real stays written as a real.
        if (real && keep && whole) keepLiteral(holder, seg, numberLiteral(v)!, x);
        return x;
      };
    }
    case 'realFromText':
      return (v) => {
        const s = textForm(v).trim();
        const x = DECIMAL_REAL.test(s) ? Number(s) : NaN;
        if (!Number.isFinite(x)) throw new ReadFault('text is no number');
        return x;
      };
    case 'boolean':
      return (v) => (typeof v === 'boolean' ? v : expected('boolean', v));
    case 'any':
      return (v) => v;
    case 'list': {
      const element = elementReader(k.element);
      return (v) => {
        if (!Array.isArray(v)) return expected('list', v);
        const n = v.length;
        const out = new Array<unknown>(n);
        let i = 0;
        try {
          for (; i < n; i++) out[i] = element(v[i], out, i);
        } catch (e) {
          if (e instanceof ReadFault) e.segs.push(i);
          throw e;
        }
        return out;
      };
    }
    case 'map': {
      const element = elementReader(k.value);
      return (v) => {
        if (!isPlainObject(v)) return expected('object', v);
        const out: JsonObject = {};
        let key = '';
        try {
          for (key of Object.keys(v)) setOwn(out, key, element(v[key], out, key));
        } catch (e) {
          if (e instanceof ReadFault) e.segs.push(key);
          throw e;
        }
        return out;
      };
    }
    case 'record': {
      let read: ((v: unknown) => JsonObject) | null = null;
      // Resolved at the first read, so that a record may hold itself through a list.
      return (v) => (read ??= recordReader(k.decl()))(v);
    }
    case 'local':
      return () => k.init();
  }
}

/** A list element or map value: null (or a hole) by the null rule, anything else by the kind. */
function elementReader(f: FieldInfo): ValueReader {
  const onNull = nullReader(f);
  const read = valueReader(f);
  return (v, holder, seg) => (v === null || v === undefined ? onNull() : read(v, holder, seg));
}

/** Names of what every object inherits ("constructor", "__proto__"): looked up as own keys only. */
const inherited = (key: string) => key in Object.prototype;

const readers = new WeakMap<object, (v: unknown) => JsonObject>();

/** The reader of a declaration, made once (declarations that share their fields share it). */
function recordReader(decl: RecordDecl<unknown>): (v: unknown) => JsonObject {
  const known = readers.get(decl.fields);
  if (known) return known;
  const fields = decl.fields;
  const plan: FieldPlan = {
    names: fields.map(([name]) => name),
    keys: fields.map(([name, fi]) => fi.key ?? name),
    kinds: fields.map(([, fi]) => fi.kind.kind),
    // Device-only fields read no key: their init stands where a key's absent value would.
    absents: fields.map(([, fi]) => (fi.kind.kind === 'local' ? fi.kind.init : fi.absent)),
    nulls: fields.map(([, fi]) => nullReader(fi)),
    values: fields.map(([, fi]) => valueReader(fi)),
  };
  const read = (codeAllowed ? generatedReader(plan) : null) ?? closureReader(plan);
  readers.set(fields, read);
  return read;
}

interface FieldPlan {
  names: string[];
  keys: string[];
  kinds: string[];
  absents: (() => unknown)[];
  nulls: NullReader[];
  values: ValueReader[];
}

let codeAllowed = true;

/**
 * Tests: readers made from now on are made of closures only, as where a page policy forbids
 * code made at run time; true again restores the default.
 */
export function makeReadersAsCode(allowed: boolean): void {
  codeAllowed = allowed;
}

/** Adds a record's field to the path of a fault passing through it. */
function passFault(e: unknown, name: string): never {
  if (e instanceof ReadFault) e.segs.push(name);
  throw e;
}

/** A whole JS number of 32 bits as the kind "number" holds it (-0 as 0, as its reader does). */
const smallWholeNumber = (v: number) => checkedNumber(String(v + 0));

const readerHelpers = { isPlainObject, expected, hasOwn, passFault, smallWholeNumber };

/** The common case of a kind, tested before its reader is called. */
const QUICK: Partial<Record<string, string>> = {
  text: `typeof raw === 'string' ? raw : `,
  textFromAny: `typeof raw === 'string' ? raw : `,
  boolean: `typeof raw === 'boolean' ? raw : `,
  integer: `typeof raw === 'number' && raw === (raw | 0) ? raw + 0 : `,
  wholeNumber: `typeof raw === 'number' && raw === (raw | 0) ? h.smallWholeNumber(raw) : `,
  number: `typeof raw === 'number' && raw === (raw | 0) ? h.smallWholeNumber(raw) : `,
};

/**
 * The reader as one function written for the declaration: each key is looked up by name and
 * each field filled in order, which lets the engine keep one shape per record. Only names,
 * keys (as JSON string literals) and indexes enter the text. Null where code cannot be made at
 * run time (a page policy against it); the closures below then do the same work.
 */
function generatedReader(plan: FieldPlan): ((v: unknown) => JsonObject) | null {
  const lines: string[] = [];
  plan.names.forEach((name, i) => {
    const n = JSON.stringify(name);
    const key = JSON.stringify(plan.keys[i]);
    lines.push(`f = ${i};`);
    if (plan.kinds[i] === 'local') {
      lines.push(`out[${n}] = absents[${i}]();`);
      return;
    }
    // Keys every object inherits ("constructor") are looked up as own keys only.
    const lookup = inherited(plan.keys[i]) ? `h.hasOwn(v, ${key}) ? v[${key}] : undefined` : `plain ? v[${key}] : h.hasOwn(v, ${key}) ? v[${key}] : undefined`;
    lines.push(`raw = ${lookup};`);
    const quick = QUICK[plan.kinds[i]] ?? '';
    lines.push(`out[${n}] = raw === undefined ? absents[${i}]() : raw === null ? nulls[${i}]() : ${quick}values[${i}](raw, out, ${n});`);
  });
  // The record is made with all its fields at once, so that the engine gives it its final
  // shape from the start (a field named "__proto__" is set as before, on an empty object).
  const shape = plan.names.includes('__proto__') ? '' : plan.names.map((name) => `${JSON.stringify(name)}: undefined`).join(', ');
  const body = `return function read(v) {
  if (!h.isPlainObject(v)) return h.expected('object', v);
  const plain = Object.getPrototypeOf(v) === Object.prototype;
  const out = { ${shape} };
  let f = 0;
  let raw;
  try {
    ${lines.join('\n    ')}
  } catch (e) {
    h.passFault(e, names[f]);
  }
  return out;
};`;
  try {
    const make = new Function('h', 'names', 'absents', 'nulls', 'values', body) as (...a: unknown[]) => (v: unknown) => JsonObject;
    return make(readerHelpers, plan.names, plan.absents, plan.nulls, plan.values);
  } catch {
    return null;
  }
}

/** The same reader made of closures alone. */
function closureReader(plan: FieldPlan): (v: unknown) => JsonObject {
  const { names, keys, absents, nulls, values } = plan;
  const n = names.length;
  const locals = plan.kinds.map((k) => k === 'local');
  const ownOnly = keys.map(inherited);
  return (v) => {
    if (!isPlainObject(v)) return expected('object', v);
    // Objects of a parsed text inherit only from Object: a plain lookup is an own lookup there.
    const plain = Object.getPrototypeOf(v) === Object.prototype;
    const out: JsonObject = {};
    let i = 0;
    try {
      for (; i < n; i++) {
        const key = keys[i];
        const raw = locals[i] ? undefined : plain && !ownOnly[i] ? v[key] : hasOwn(v, key) ? v[key] : undefined;
        out[names[i]] = raw === undefined ? absents[i]() : raw === null ? nulls[i]() : values[i](raw, out, names[i]);
      }
    } catch (e) {
      passFault(e, names[i]);
    }
    return out;
  };
}

function readTop(decl: RecordDecl<unknown>, value: unknown): JsonObject {
  try {
    return recordReader(decl)(value);
  } catch (e) {
    if (e instanceof ReadFault) throw e.toError(decl.name);
    throw e;
  }
}

// ---------------------------------------------------------------------------------------------
// Writing (never fails, never writes null except for kind any)

function writeValue(f: FieldInfo, v: unknown): unknown {
  const k = f.kind;
  if (k.kind === 'any') return v === undefined ? null : v;
  if (v === null || v === undefined) {
    if (f.nullRule === 'keep') return null;
    v = f.absent();
  }
  switch (k.kind) {
    case 'text':
    case 'textFromAny':
      return typeof v === 'string' ? v : textForm(v);
    case 'integer': {
      const n = Math.trunc(Number(v));
      if (!Number.isFinite(n)) return 0;
      if (Number.isSafeInteger(n)) return n;
      let b = BigInt(n);
      if (b > INT64_MAX) b = INT64_MAX;
      if (b < INT64_MIN) b = INT64_MIN;
      return new LosslessNumber(b.toString());
    }
    case 'wholeNumber':
    case 'number': {
      if (isLosslessNumber(v)) return v;
      const lit = numberLiteral(v);
      return lit === null ? 0 : new LosslessNumber(lit);
    }
    case 'numberAsReal':
    case 'real':
    case 'realFromText': {
      const x = isLosslessNumber(v) ? Number(v.value) : Number(v);
      return new LosslessNumber(Number.isFinite(x) ? realText(x) : '0.0');
    }
    case 'boolean':
      return v === true;
    case 'list': {
      if (!Array.isArray(v)) return [];
      const kept = keptLiterals.get(v);
      return v.map((el, i) => keptFor(kept, i, el) ?? writeValue(k.element, el));
    }
    case 'map': {
      const out: JsonObject = {};
      if (!isPlainObject(v)) return out;
      const kept = keptLiterals.get(v);
      for (const key of Object.keys(v)) setOwn(out, key, keptFor(kept, key, v[key]) ?? writeValue(k.value, v[key]));
      return out;
    }
    case 'record':
      return writeFields(k.decl(), v);
    case 'local':
      return undefined;
  }
}

const fieldsByName = new WeakMap<object, Map<string, FieldInfo>>();

function writeFields(decl: RecordDecl<unknown>, rec: unknown): JsonObject {
  const src = (isPlainObject(rec) ? rec : decl.empty()) as JsonObject;
  let byName = fieldsByName.get(decl.fields);
  if (byName === undefined) fieldsByName.set(decl.fields, (byName = new Map(decl.fields)));
  const kept = keptLiterals.get(src);
  const out: JsonObject = {};
  for (const name of decl.writeOrder) {
    const f = byName.get(name)!;
    let v = src[name];
    const literal = keptFor(kept, name, v);
    if (literal !== null) {
      setOwn(out, (f.writeKey as string | undefined) ?? f.key ?? name, literal);
      continue;
    }
    if (f.kind.kind === 'any' && (v === null || v === undefined) && f.nullRule === 'fails') {
      // A null written here would not read back; a missing key reads back as the absent value.
      v = f.absent();
      if (v === null) continue;
    }
    setOwn(out, (f.writeKey as string | undefined) ?? f.key ?? name, writeValue(f, v));
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Declaring

export interface FieldOptions<T> {
  /** JSON key, when it differs from the field name. */
  key?: string;
  /** Key the writer uses, or false to leave the field out of the writer. */
  writeKey?: string | false;
  /** Value when the key is missing (and, with null 'default', when it is null). */
  absent?: T;
  /** What a present null gives; 'fails' unless stated. */
  null?: 'fails' | 'default';
  /** A stated value for a present null (e.g. "0"); implies the null rule 'value'. */
  nullValue?: T;
  /** False: a value taken in another form (1.0 for a whole number) is written in the kind's own form. */
  keepLiteral?: boolean;
}

export interface AnyFieldOptions extends Omit<FieldOptions<unknown>, 'null'> {
  null?: 'fails' | 'default' | 'keep';
}

function make<T>(kind: KindInfo, base: () => T, o: FieldOptions<T> | AnyFieldOptions = {}): Field<T> {
  const absent = o.absent !== undefined ? () => cloneJson(o.absent as T) : base;
  const nv = o.nullValue;
  const info: FieldInfo = {
    kind,
    key: o.key,
    writeKey: o.writeKey,
    absent,
    nullRule: nv !== undefined ? 'value' : (o.null ?? 'fails'),
    nullValue: () => cloneJson(nv),
    keepLiteral: o.keepLiteral,
  };
  return { info };
}

type DeclRef<T> = RecordDecl<T> | (() => RecordDecl<T>);

function deref<T>(d: DeclRef<T>): () => RecordDecl<T> {
  return typeof d === 'function' ? d : () => d;
}

function elementOf<T>(e: Field<T> | DeclRef<T>): FieldInfo {
  if (typeof e === 'function' || 'fromJson' in e) return f.record(e as DeclRef<T>).info;
  // A null element of a list of text from any becomes the text "null".
  if (e.info.kind.kind === 'textFromAny' && e.info.nullRule === 'fails') {
    return { ...e.info, nullRule: 'value', nullValue: () => 'null' };
  }
  return e.info;
}

const ZERO = () => new LosslessNumber('0');

/** Field constructors, one per kind. */
export const f = {
  text: (o?: FieldOptions<string>) => make<string>({ kind: 'text' }, () => '', o),
  textFromAny: (o?: FieldOptions<string>) => make<string>({ kind: 'textFromAny' }, () => '', o),
  integer: (o?: FieldOptions<number>) => make<number>({ kind: 'integer' }, () => 0, o),
  /** A whole number (12, 12.0, 1e3; never 1.5) held with every digit: an id the server sends as a number. */
  wholeNumber: (o?: FieldOptions<JsonNumber>) => make<JsonNumber>({ kind: 'wholeNumber' }, ZERO, o),
  /** Any number, kept whole or real as it came. */
  number: (o?: FieldOptions<JsonNumber>) => make<JsonNumber>({ kind: 'number' }, ZERO, o),
  numberAsReal: (o?: FieldOptions<number>) => make<number>({ kind: 'numberAsReal' }, () => 0, o),
  /** A number written with a fraction part or exponent; an integer literal fails. */
  real: (o?: FieldOptions<number>) => make<number>({ kind: 'real' }, () => 0, o),
  realFromText: (o?: FieldOptions<number>) => make<number>({ kind: 'realFromText' }, () => 0, o),
  boolean: (o?: FieldOptions<boolean>) => make<boolean>({ kind: 'boolean' }, () => false, o),
  /** Any JSON value, held as it is; absent gives null unless stated. */
  any: (o?: AnyFieldOptions) => make<unknown>({ kind: 'any' }, () => null, o),
  record: <T>(decl: DeclRef<T>, o?: FieldOptions<T>) => {
    const d = deref(decl);
    return make<T>({ kind: 'record', decl: d as () => RecordDecl<unknown> }, () => d().empty(), o);
  },
  /** A list of records (pass the declaration) or of values (pass a field; its null rule applies to elements). */
  list: <T>(element: Field<T> | DeclRef<T>, o?: FieldOptions<T[]>) =>
    make<T[]>({ kind: 'list', element: elementOf(element) }, () => [], o),
  map: <T>(value: Field<T> | DeclRef<T>, o?: FieldOptions<Record<string, T>>) =>
    make<Record<string, T>>({ kind: 'map', value: elementOf(value) }, () => ({}), o),
  /** A display flag: false after every read, never written. */
  flag: () => make<boolean>({ kind: 'local', init: () => false }, () => false),
  /** A field kept on the device only: set by init after every read, never written. */
  local: <T>(init: () => T) => make<T>({ kind: 'local', init }, init),
};

export interface DefineOptions<F> {
  /** Writer's order of the fields when it is not the reader's; unlisted written fields follow. */
  writeOrder?: (keyof F & string)[];
  /** Leave out of `allRecordDecls` (declarations made inside tests). */
  register?: boolean;
}

const CANONICAL_INDEX = /^(0|[1-9]\d*)$/;

export function defineRecord<F extends FieldsSpec>(
  name: string,
  fields: F,
  opts: DefineOptions<F> = {},
): RecordDecl<RecordType<F>> {
  const entries = Object.entries(fields).map(([n, fl]) => [n, fl.info] as const);
  for (const [n] of entries) {
    // Object literals put index-like names first, which would change the key order.
    if (CANONICAL_INDEX.test(n))
      throw new Error(`${name}: field name "${n}" needs another name and the key option`);
  }
  const written = entries
    .filter(([, fi]) => fi.kind.kind !== 'local' && fi.writeKey !== false)
    .map(([n]) => n);
  const order = [...(opts.writeOrder ?? []).filter((n) => written.includes(n))];
  for (const n of written) if (!order.includes(n)) order.push(n);

  const decl: RecordDecl<RecordType<F>> = {
    name,
    fields: entries,
    writeOrder: order,
    fromJson: (value) => readTop(decl as RecordDecl<unknown>, value) as RecordType<F>,
    fromJsonText: (text) => decl.fromJson(parseText(name, text)),
    toJson: (record) => writeFields(decl as RecordDecl<unknown>, record),
    toJsonText: (record) => stringifyJson(decl.toJson(record)),
    empty: () => decl.fromJson({}),
  };
  if (opts.register !== false) allRecordDecls.push(decl as RecordDecl<unknown>);
  return decl;
}

function parseText(name: string, text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    throw new RecordFormatError(name, '', 'not JSON text');
  }
}

// ---------------------------------------------------------------------------------------------
// List wrappers: answers that are bare arrays are read as {"data": array}.

export type ListWrapper<T> = { data: T[] };

export interface ListWrapperDecl<T> extends RecordDecl<ListWrapper<T>> {
  /** Reads a bare array answer by wrapping it as {"data": array}. */
  fromArray(array: unknown): ListWrapper<T>;
}

export function defineListWrapper<T>(
  name: string,
  element: DeclRef<T>,
  opts: { dataNull?: 'fails' | 'default'; register?: boolean } = {},
): ListWrapperDecl<T> {
  const decl = defineRecord(
    name,
    { data: f.list<T>(element, { null: opts.dataNull ?? 'fails' }) },
    { register: opts.register },
  ) as RecordDecl<ListWrapper<T>>;
  return { ...decl, fromArray: (array) => decl.fromJson({ data: array }) };
}

// ---------------------------------------------------------------------------------------------
// Failures as values

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: RecordFormatError };

/** Reads without throwing a format error; any other exception is a fault and still propagates. */
export function readRecord<T>(decl: RecordDecl<T>, value: unknown): ReadResult<T> {
  try {
    return { ok: true, value: decl.fromJson(value) };
  } catch (e) {
    if (e instanceof RecordFormatError) return { ok: false, error: e };
    throw e;
  }
}

export function readRecordText<T>(decl: RecordDecl<T>, text: string): ReadResult<T> {
  try {
    return { ok: true, value: decl.fromJsonText(text) };
  } catch (e) {
    if (e instanceof RecordFormatError) return { ok: false, error: e };
    throw e;
  }
}

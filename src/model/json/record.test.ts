import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, stringifyJson } from './lossless';
import {
  defineListWrapper,
  defineRecord,
  f,
  makeReadersAsCode,
  readRecord,
  readRecordText,
  RecordFormatError,
  textForm,
  type RecordDecl,
} from './record';
import { checkRecordDecls } from './record_property';

// One declaration per kind, read from {"v": <literal>} so that numbers arrive as the lossless parser gives them.
const kinds = {
  text: defineRecord('K', { v: f.text() }, { register: false }),
  textFromAny: defineRecord('K', { v: f.textFromAny() }, { register: false }),
  integer: defineRecord('K', { v: f.integer() }, { register: false }),
  number: defineRecord('K', { v: f.number() }, { register: false }),
  numberAsReal: defineRecord('K', { v: f.numberAsReal() }, { register: false }),
  real: defineRecord('K', { v: f.real() }, { register: false }),
  realFromText: defineRecord('K', { v: f.realFromText() }, { register: false }),
  boolean: defineRecord('K', { v: f.boolean() }, { register: false }),
} as const;

function readV(kind: keyof typeof kinds, literal: string): unknown {
  const decl = kinds[kind] as RecordDecl<{ v: unknown }>;
  return decl.fromJsonText(`{"v": ${literal}}`).v;
}

function shown(v: unknown): unknown {
  return v instanceof LosslessNumber ? `#${v.value}` : v;
}

describe('kinds', () => {
  it.each([
    ['textFromAny', '12.0', '12.0'],
    ['textFromAny', '12', '12'],
    ['textFromAny', '"12"', '12'],
    ['textFromAny', '-3', '-3'],
    ['textFromAny', '-0', '0'],
    ['textFromAny', '12.5', '12.5'],
    ['textFromAny', '1.50', '1.5'],
    ['textFromAny', '1e21', '1e+21'],
    ['textFromAny', '1e20', '100000000000000000000.0'],
    ['textFromAny', '0.000001', '0.000001'],
    ['textFromAny', '0.0000001', '1e-7'],
    ['textFromAny', '1234567890123456789', '1234567890123456789'],
    ['textFromAny', 'true', 'true'],
    ['textFromAny', 'false', 'false'],
    ['text', '"x"', 'x'],
    ['integer', '2', 2],
    ['integer', '-0', 0],
    ['integer', '999999999999999', 999999999999999],
    ['integer', '-9007199254740993', -9007199254740992],
    ['integer', '-9223372036854775808', -9223372036854775808],
    ['textFromAny', '-0', '0'],
    ['textFromAny', '-123456789012345', '-123456789012345'],
    ['number', '12', '#12'],
    ['number', '12.0', '#12.0'],
    ['number', '1e3', '#1e3'],
    ['numberAsReal', '12', 12],
    ['real', '12.0', 12],
    ['real', '1e3', 1000],
    ['text', '13800138000', '13800138000'],
    ['text', '1234567890123456789', '1234567890123456789'],
    ['text', '12.50', '12.50'],
    ['text', '-0', '-0'],
    ['text', '1e400', '1e400'],
    ['integer', '1.0', 1],
    ['integer', '2.00', 2],
    ['integer', '-0.0', 0],
    ['integer', '1e3', 1000],
    ['integer', '1.5e1', 15],
    ['integer', '1E+2', 100],
    ['integer', '0e999999999', 0],
    ['integer', '9223372036854775807.0', 2 ** 63],
    ['integer', '-9.223372036854775808e18', -9223372036854775808],
    ['real', '12', 12],
    ['real', '-0', -0],
    ['real', '1234567890123456789', 1234567890123456800],
    ['number', '1e-400', '#1e-400'],
    ['realFromText', '" 12.5 "', 12.5],
    ['realFromText', '12', 12],
    ['realFromText', '"3"', 3],
    ['boolean', 'true', true],
  ] as const)('%s reads %s as %s', (kind, literal, want) => {
    expect(shown(readV(kind, literal))).toEqual(want);
  });

  it.each([
    ['text', 'true'],
    ['text', '[1]'],
    ['text', '{"a": "x"}'],
    ['integer', '2.5'],
    ['integer', '1.05e1'],
    ['integer', '1e-2'],
    ['integer', '"2"'],
    ['integer', '9223372036854775808'],
    ['integer', '9223372036854775808.0'],
    ['integer', '1e19'],
    ['integer', '1e999999999'],
    ['integer', '1e400'],
    ['integer', '[1]'],
    ['number', '"12"'],
    ['number', 'true'],
    ['number', '1e400'],
    ['number', '-1e400'],
    ['numberAsReal', '"1.5"'],
    ['numberAsReal', '1e400'],
    ['real', '"12.0"'],
    ['real', '1e400'],
    ['real', '{}'],
    ['realFromText', '"abc"'],
    ['realFromText', '""'],
    ['realFromText', 'true'],
    ['realFromText', '"Infinity"'],
    ['boolean', '0'],
    ['boolean', '1'],
    ['boolean', '"true"'],
  ] as const)('%s rejects %s with the format error', (kind, literal) => {
    expect(() => readV(kind, literal)).toThrow(RecordFormatError);
  });

  it('text from any turns lists and objects into their JSON text', () => {
    expect(textForm(parseJson('[1, 2.0, "a"]'))).toBe('[1,2.0,"a"]');
    expect(readV('textFromAny', '{"a": 1}')).toBe('{"a":1}');
  });
});

describe('forms the serializer chooses', () => {
  const Taken = defineRecord(
    'Taken',
    { phone: f.text(), count: f.integer(), weight: f.real(), ids: f.list(f.text()), byKey: f.map(f.integer()) },
    { register: false },
  );

  it.each([
    ['a phone sent as a number', '{"phone": 13800138000}', '"phone":13800138000'],
    ['a 19-digit id sent as a number', '{"phone": 1234567890123456789}', '"phone":1234567890123456789'],
    ['a count sent as 1.0', '{"count": 1.0}', '"count":1.0'],
    ['a count sent as 1e3', '{"count": 1e3}', '"count":1e3'],
    ['a weight sent as 2', '{"weight": 2}', '"weight":2'],
    ['ids in a list', '{"ids": [12, "x", 3.50]}', '"ids":[12,"x",3.50]'],
    ['a map of counts', '{"byKey": {"a": 2.0, "b": 3}}', '"byKey":{"a":2.0,"b":3}'],
  ])('%s is written back as it came', (_what, text, written) => {
    expect(Taken.toJsonText(Taken.fromJsonText(text))).toContain(written);
  });

  it('a changed value is written in its own form', () => {
    const r = Taken.fromJsonText('{"phone": 13800138000, "count": 1.0, "weight": 2, "ids": [12]}');
    r.phone = '13900139000';
    r.count = 2;
    r.weight = 2.5;
    r.ids[0] = '13';
    expect(Taken.toJsonText(r)).toBe('{"phone":"13900139000","count":2,"weight":2.5,"ids":["13"],"byKey":{}}');
  });

  it('a copy made by spreading writes held values in their own form', () => {
    const r = Taken.fromJsonText('{"count": 1.0, "weight": 2}');
    expect(Taken.toJsonText({ ...r })).toBe('{"phone":"","count":1,"weight":2.0,"ids":[],"byKey":{}}');
  });

  it('a field declared to be written in its own form drops the literal', () => {
    const Whole = defineRecord('Whole', { kind: f.integer({ keepLiteral: false }) }, { register: false });
    const r = Whole.fromJsonText('{"kind": 1.0}');
    expect(r.kind).toBe(1);
    expect(Whole.toJsonText(r)).toBe('{"kind":1}');
  });
});

describe('null and absent', () => {
  const R = defineRecord(
    'R',
    {
      a: f.text(),
      b: f.text({ null: 'default', absent: 'none' }),
      c: f.textFromAny({ nullValue: 'null' }),
      d: f.any({ null: 'keep' }),
      e: f.list(f.textFromAny()),
      g: f.list(f.any()),
      h: f.integer({ null: 'default', absent: 1 }),
      shown: f.flag(),
    },
    { register: false },
  );

  it('missing keys give the absent values, display flags false', () => {
    expect(R.empty()).toEqual({ a: '', b: 'none', c: '', d: null, e: [], g: [], h: 1, shown: false });
  });

  it.each([
    ['a', 'fails'],
    ['b', 'none'],
    ['c', 'null'],
    ['d', null],
    ['e', 'fails'],
    ['h', 1],
  ])('present null in %s gives %s', (key, want) => {
    const r = readRecord(R, { [key]: null });
    if (want === 'fails') expect(r.ok).toBe(false);
    else expect(r.ok && (r.value as Record<string, unknown>)[key]).toEqual(want);
  });

  it('a null element: "null" in a list of text from any, a failure in a list of values', () => {
    expect(R.fromJsonText('{"e": [null, 1, 2.0]}').e).toEqual(['null', '1', '2.0']);
    expect(() => R.fromJsonText('{"g": [1, null]}')).toThrow(RecordFormatError);
  });

  it('keys differing in case count as missing; unknown keys are ignored', () => {
    expect(R.fromJson({ A: 'x', H: null, zzz: 3 })).toEqual(R.empty());
  });

  it('a display flag in the input is ignored and never written', () => {
    const r = R.fromJson({ shown: true });
    expect(r.shown).toBe(false);
    r.shown = true;
    expect(Object.keys(R.toJson(r))).not.toContain('shown');
  });

  it('absent values are fresh for every read', () => {
    const one = R.empty();
    one.e.push('x');
    expect(R.empty().e).toEqual([]);
  });
});

describe('nested records, lists and maps', () => {
  const Inner = defineRecord('Inner', { n: f.integer(), s: f.text() }, { register: false });
  const Outer = defineRecord(
    'Outer',
    { inner: f.record(Inner), items: f.list(Inner), byName: f.map(Inner), tags: f.list(f.text()) },
    { register: false },
  );

  it('reads a full object', () => {
    const o = Outer.fromJsonText('{"inner":{"n":1},"items":[{"s":"a"}],"byName":{"k":{"n":2}},"tags":["x"]}');
    expect(o).toEqual({
      inner: { n: 1, s: '' },
      items: [{ n: 0, s: 'a' }],
      byName: { k: { n: 2, s: '' } },
      tags: ['x'],
    });
  });

  it.each([
    ['a bad element fails the whole list', '{"items":[{"n":1},{"n":"2"}]}', 'items[1].n'],
    ['an element that is no object', '{"items":[{"n":1}, 3]}', 'items[1]'],
    ['a null element', '{"items":[null]}', 'items[0]'],
    ['a nested record that is a list', '{"inner":[]}', 'inner'],
    ['a map value of the wrong kind', '{"byName":{"k":{"s":true}}}', 'byName.k.s'],
  ])('%s', (_what, text, path) => {
    const r = readRecordText(Outer, text);
    expect(r.ok).toBe(false);
    if (!r.ok) {
      expect(r.error.path).toBe(path);
      expect(r.error.record).toBe('Outer');
    }
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['a number', new LosslessNumber('1')],
  ])('a top-level value that is %s fails', (_what, value) => {
    expect(() => Outer.fromJson(value)).toThrow(RecordFormatError);
  });

  it('a text that is no JSON fails with the format error', () => {
    expect(() => Outer.fromJsonText('{"inner":')).toThrow(RecordFormatError);
    expect(() => Outer.fromJsonText('')).toThrow(RecordFormatError);
  });

  it('a self-referencing record reads through a list', () => {
    interface Node {
      name: string;
      children: Node[];
    }
    const NodeDecl: RecordDecl<Node> = defineRecord(
      'Node',
      { name: f.text(), children: f.list<Node>(() => NodeDecl) },
      { register: false },
    );
    expect(NodeDecl.fromJsonText('{"name":"a","children":[{"name":"b"}]}')).toEqual({
      name: 'a',
      children: [{ name: 'b', children: [] }],
    });
  });
});

describe('writers', () => {
  const W = defineRecord(
    'W',
    {
      id: f.textFromAny(),
      n: f.number(),
      i: f.integer(),
      r: f.real(),
      x: f.any({ null: 'keep' }),
      hidden: f.text({ writeKey: false }),
      renamed: f.text({ key: 'srcKey', writeKey: 'outKey' }),
    },
    { writeOrder: ['r', 'id'], register: false },
  );

  it('writes numbers as they came and keeps a 19-digit id read as text', () => {
    const text = '{"id": 1234567890123456789, "n": 12.0, "i": 7, "r": 3.0, "x": {"k": 2.50}, "srcKey": "s"}';
    const rec = W.fromJsonText(text);
    expect(rec.id).toBe('1234567890123456789');
    expect(W.toJsonText(rec)).toBe(
      '{"r":3.0,"id":"1234567890123456789","n":12.0,"i":7,"x":{"k":2.50},"outKey":"s"}',
    );
  });

  it('a real that is whole stays real, so it reads back', () => {
    const rec = W.fromJsonText('{"r": 1e2}');
    expect(W.toJsonText(rec)).toContain('"r":100.0');
    expect(W.fromJson(W.toJson(rec))).toEqual(rec);
  });

  it('never writes null or leaves a key out, even for a record built carelessly', () => {
    const careless = { id: undefined, n: null } as unknown as ReturnType<typeof W.empty>;
    expect(stringifyJson(W.toJson(careless))).toBe('{"r":0.0,"id":"","n":0,"i":0,"x":null,"outKey":""}');
  });
});

describe('list wrappers', () => {
  const Item = defineRecord('Item', { a: f.text() }, { register: false });
  const Strict = defineListWrapper('StrictList', Item, { register: false });
  const Lenient = defineListWrapper('LenientList', Item, { dataNull: 'default', register: false });

  it.each([
    ['the empty object', {}, []],
    ['an empty bare array', { data: [] }, []],
  ])('%s gives an empty "data"', (_what, value, want) => {
    expect(Strict.fromJson(value).data).toEqual(want);
  });

  it('a bare array answer is read as {"data": array} and written back the same way', () => {
    const w = Strict.fromArray(parseJson('[{"a":"x"},{"a":"y","b":1}]'));
    expect(w.data.map((e) => e.a)).toEqual(['x', 'y']);
    expect(Strict.toJsonText(w)).toBe('{"data":[{"a":"x"},{"a":"y"}]}');
  });

  it.each([
    ['"data" null', { data: null }],
    ['an element that is a number', parseJson('{"data":[{"a":"x"}, 3]}')],
    ['"data" an object', { data: {} }],
  ])('%s fails', (_what, value) => {
    expect(() => Strict.fromJson(value)).toThrow(RecordFormatError);
  });

  it('a wrapper that allows null reads a null answer as an empty list', () => {
    expect(Lenient.fromArray(null).data).toEqual([]);
    expect(() => Strict.fromArray(null)).toThrow(RecordFormatError);
  });
});

describe('format error', () => {
  it('names the record and the key, never the value', () => {
    const Secret = defineRecord('Secret', { token: f.text() }, { register: false });
    const r = readRecordText(Secret, '{"token": [98765432123]}');
    expect(r.ok).toBe(false);
    if (!r.ok) {
      expect(r.error.message).toContain('Secret');
      expect(r.error.message).toContain('token');
      expect(r.error.message).not.toContain('98765432123');
    }
  });

  it.each([
    ['integer', '9223372036854775808', 'integer out of 64-bit range'],
    ['integer', '1e19', 'integer out of 64-bit range'],
    ['integer', '2.5', 'expected integer, got real'],
    ['number', '1e400', 'number out of range'],
    ['real', '-1e400', 'real out of range'],
    ['text', '[1]', 'expected text, got list'],
  ] as const)('%s given %s fails: %s', (kind, literal, reason) => {
    const r = readRecordText(kinds[kind] as RecordDecl<{ v: unknown }>, `{"v": ${literal}}`);
    expect(r.ok || [r.error.path, r.error.reason]).toEqual(['v', reason]);
  });

  it('readRecord passes other exceptions on', () => {
    const Boom = defineRecord(
      'Boom',
      {
        v: f.local(() => {
          throw new TypeError('bug');
        }),
      },
      { register: false },
    );
    expect(() => readRecord(Boom, {})).toThrow(TypeError);
  });

  it('a key "__proto__" is read as a key', () => {
    const M = defineRecord('M', { m: f.map(f.text()) }, { register: false });
    const rec = M.fromJsonText('{"m": {"__proto__": "x"}}');
    expect(Object.keys(rec.m)).toEqual(['__proto__']);
    expect(M.toJsonText(rec)).toBe('{"m":{"__proto__":"x"}}');
  });
});

describe('properties over every kind', () => {
  const Leaf = defineRecord('Leaf', { t: f.text({ null: 'default' }), n: f.number() }, { register: false });
  const Sink = defineRecord(
    'Sink',
    {
      text: f.text(),
      textN: f.text({ null: 'default', absent: 'd' }),
      fromAny: f.textFromAny({ nullValue: 'null' }),
      integer: f.integer(),
      number: f.number({ null: 'default' }),
      asReal: f.numberAsReal(),
      real: f.real(),
      realText: f.realFromText({ null: 'default' }),
      bool: f.boolean(),
      any: f.any(),
      anyKeep: f.any({ null: 'keep' }),
      leaf: f.record(Leaf, { null: 'default' }),
      leaves: f.list(Leaf),
      values: f.list(f.any()),
      texts: f.list(f.textFromAny(), { null: 'default' }),
      byKey: f.map(Leaf),
      chosen: f.flag(),
      renamed: f.integer({ key: 'other', writeKey: 'written' }),
      readOnly: f.text({ writeKey: false }),
    },
    { writeOrder: ['bool', 'text'], register: false },
  );

  it('any JSON reads or fails with the format error; read → write → read is stable', () => {
    checkRecordDecls([Sink, Leaf], 400);
  });
});

// Readers are made as code where the page allows it, else of closures (a page policy against code made at run time).
describe.each([
  ['made as code', true],
  ['made of closures', false],
])('readers %s', (_how, asCode) => {
  beforeAll(() => makeReadersAsCode(asCode));
  afterAll(() => makeReadersAsCode(true));

  const declare = () => {
    const Leaf = defineRecord('Leaf', { t: f.text({ null: 'default' }), n: f.number(), w: f.real() }, { register: false });
    const Tree = defineRecord(
      'Tree',
      {
        id: f.text(),
        count: f.integer(),
        constructor: f.text(),
        leaves: f.list(Leaf),
        byKey: f.map(f.integer()),
        picked: f.flag(),
        any: f.any({ null: 'keep' }),
      },
      { register: false },
    );
    return { Leaf, Tree };
  };

  it('read any JSON, fail at the paths of the faults and keep the literals they took', () => {
    const { Leaf, Tree } = declare();
    checkRecordDecls([Tree, Leaf], 300);
    const text = '{"id": 13800138000, "count": 1.0, "leaves": [{"n": 1.50, "w": 2}], "byKey": {"a": 2.0}}';
    expect(Tree.toJsonText(Tree.fromJsonText(text))).toBe(
      '{"id":13800138000,"count":1.0,"constructor":"","leaves":[{"t":"","n":1.50,"w":2}],"byKey":{"a":2.0},"any":null}',
    );
    expect(Object.keys(Tree.fromJsonText('{}'))).toEqual(['id', 'count', 'constructor', 'leaves', 'byKey', 'picked', 'any']);
    for (const [bad, path] of [
      ['{"leaves": [{}, {"w": "x"}]}', 'leaves[1].w'],
      ['{"byKey": {"k": 1.5}}', 'byKey.k'],
      ['{"count": null}', 'count'],
    ]) {
      const r = readRecordText(Tree, bad);
      expect(r.ok || r.error.path).toBe(path);
    }
  });

  it('a key every object inherits counts only when the object has it', () => {
    const { Tree } = declare();
    expect(Tree.fromJson({}).constructor).toBe('');
    expect(Tree.fromJsonText('{"constructor": "c"}').constructor).toBe('c');
  });
});

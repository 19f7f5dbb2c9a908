import { f, type Field, type RecordDecl } from '../../json/record';

// The reading rules of the market, slaughterhouse, veterinary and stand-book records, each
// mapped once onto a field of the record engine. "N" marks the variant where a present null
// gives the default instead of failing the read.

type DeclRef<T> = RecordDecl<T> | (() => RecordDecl<T>);

export const rule = {
  text: (o?: { absent?: string }) => f.text(o),
  textN: (o?: { absent?: string; key?: string; writeKey?: string | false }) => f.text({ ...o, null: 'default' }),
  /** Any value as its text form; null gives the default unless `nullValue` states another. */
  anyText: (o?: { absent?: string; nullValue?: string; key?: string; writeKey?: string | false }) =>
    o?.nullValue !== undefined ? f.textFromAny(o) : f.textFromAny({ ...o, null: 'default' }),
  number: () => f.number(),
  numberN: () => f.number({ null: 'default' }),
  whole: () => f.integer(),
  wholeN: (o?: { keepLiteral?: boolean }) => f.integer({ ...o, null: 'default' }),
  /** A whole number with every digit: an id sent as a number. */
  wholeId: () => f.wholeNumber(),
  bool: () => f.boolean(),
  boolN: () => f.boolean({ null: 'default' }),
  list: <T>(element: DeclRef<T>) => f.list<T>(element),
  listN: <T>(element: DeclRef<T>) => f.list<T>(element, { null: 'default' }),
  /** Elements kept unchanged; a null element or a null list fails. */
  values: () => f.list(f.any()),
  /** Each element's text form; a null element gives the text "null"; a null list fails. */
  texts: () => f.list(f.textFromAny()),
  /** Each element's text form; a null element, like a null list, fails the read. */
  strictTexts: (): Field<string[]> => {
    const list = f.list(f.textFromAny());
    const element = f.textFromAny().info;
    return { info: { ...list.info, kind: { kind: 'list', element } } };
  },
  recordN: <T>(decl: DeclRef<T>) => f.record<T>(decl, { null: 'default' }),
  /** A nested record whose absence gives the empty record but whose null fails. */
  record: <T>(decl: DeclRef<T>) => f.record<T>(decl),
};

/** Request ids as a route argument: a list of texts (numbers taken as their text), or one text. */
export function readIdList(v: unknown): string[] {
  if (typeof v === 'string') return v === '' ? [] : [v];
  if (!Array.isArray(v)) return [];
  return v.filter((x) => typeof x === 'string' || typeof x === 'number').map(String);
}

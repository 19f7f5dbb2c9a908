import type { SlaghBindBean } from '../../../model/bean/consignor_beans';

/** Consignors whose in-market number, name, contact or phone contains the text; all for an empty text. */
export function filterConsignors(all: readonly SlaghBindBean[], text: string): SlaghBindBean[] {
  if (text === '') return [...all];
  return all.filter(
    (c) =>
      c.merchantNo.includes(text) ||
      c.breederName.includes(text) ||
      c.breederPerson.includes(text) ||
      c.breederTel.includes(text),
  );
}

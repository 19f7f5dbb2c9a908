import { defineRecord, f, type RecordOf } from '../json/record';

// Requests of the code check and the scanned-code lookups. The callers set every field;
// an empty code travels as the empty text.

export const CheckParam = defineRecord('CheckParam', { traceCode: f.text() });
export type CheckParam = RecordOf<typeof CheckParam>;

export const ElectricOrderParam = defineRecord('ElectricOrderParam', { orderNo: f.text() });
export type ElectricOrderParam = RecordOf<typeof ElectricOrderParam>;

export const ElectricOrderConfirmParam = defineRecord('ElectricOrderConfirmParam', {
  orderNo: f.text(),
  /** The ticket's item list as JSON text; "" (not "[]") when the list is empty. */
  jsonListStr: f.text(),
});
export type ElectricOrderConfirmParam = RecordOf<typeof ElectricOrderConfirmParam>;

/** The item list text of a ticket request: "" for no items, else the written list. */
export function jsonListText(
  items: readonly unknown[],
  write: (items: readonly unknown[]) => string,
): string {
  return items.length === 0 ? '' : write(items);
}

export const MeatHandBeforeParam = defineRecord('MeatHandBeforeParam', {
  traceCode: f.text(),
  houseId: f.text(),
});
export type MeatHandBeforeParam = RecordOf<typeof MeatHandBeforeParam>;

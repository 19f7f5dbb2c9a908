import { defineListWrapper, defineRecord, jsonNumber, type JsonNumber, type RecordOf } from '../../json/record';
import { stringifyJson } from '../../json/lossless';
import { rule } from './rules';
import { textAsNumber } from './text_number';

// Cut-meat labels grouped by product, with their selection state; their writers also give the
// JSON text that the label printer receives.

export const CutMeatPrintItemBean = defineRecord('CutMeatPrintItemBean', {
  id: rule.anyText(),
  isPrint: rule.numberN(),
  orderNo: rule.textN(),
  productCertId: rule.anyText(),
  productDate: rule.textN(),
  slaughterhouseName: rule.textN(),
  traceCode: rule.textN(),
  unit: rule.textN(),
  url: rule.textN(),
  /** Whole or real as it came; a changed weight replaces it. */
  weight: rule.numberN(),
  isChecked: rule.boolN(),
});
export type CutMeatPrintItemBean = RecordOf<typeof CutMeatPrintItemBean>;

export const CutMeatPrintBean = defineRecord('CutMeatPrintBean', {
  list: rule.list(CutMeatPrintItemBean),
  productName: rule.textN(),
  quantity: rule.numberN(),
  isChecked: rule.boolN(),
});
export type CutMeatPrintBean = RecordOf<typeof CutMeatPrintBean>;

export const CutMeatPrintListBean = defineListWrapper('CutMeatPrintListBean', CutMeatPrintBean);
export type CutMeatPrintListBean = RecordOf<typeof CutMeatPrintListBean>;

/**
 * The weight a typed text stands for: the empty text, or a text that is no number, counts as 0;
 * a whole value is held whole (typed "3" prints as 3) and a fraction as a real (2.5).
 */
export function labelWeightOf(text: string): JsonNumber {
  return jsonNumber(textAsNumber(text));
}

/**
 * The printer's "contentList": one group per group with a ticked label, in order, holding only
 * its ticked labels and keeping its own "productName", "quantity" and "isChecked". Null when
 * nothing is ticked, so that nothing is sent.
 */
export function printerContentList(groups: readonly CutMeatPrintBean[]): string | null {
  const chosen = groups
    .map((g) => ({ ...g, list: g.list.filter((l) => l.isChecked) }))
    .filter((g) => g.list.length > 0);
  if (chosen.length === 0) return null;
  return stringifyJson(chosen.map((g) => CutMeatPrintBean.toJson(g)));
}

/** Ids of the ticked labels, in the order they are printed. */
export function printedLabelIds(groups: readonly CutMeatPrintBean[]): string[] {
  return groups.flatMap((g) => g.list.filter((l) => l.isChecked).map((l) => l.id));
}

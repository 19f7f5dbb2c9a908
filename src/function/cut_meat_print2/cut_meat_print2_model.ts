import type { CutMeatPrintBean } from '../../model/bean/site/cut_meat_print_bean';
import { DecimalCalc } from '../../model/json/number_utils';
import { InputFilters } from '../../widget/form/input_filters';

// The print page's ticks, open group and weight field, kept apart from the page so they can be
// followed step by step.

/** Digits, an optional point and at most two decimals; anything after is dropped. */
export const weightFilter = InputFilters.matchStart(/^\d+(\.)?[0-9]{0,2}/);

/** The weight a field text stands for: the empty text counts as 0. */
export function typedWeight(text: string): string {
  return text === '' ? '0' : text;
}

/** Two decimals at most, without a float tail or trailing zeros (2.3 − 1 is 1.3). */
function twoPlaces(v: string): string {
  return DecimalCalc.plus(DecimalCalc.fixed(v, 2), 0);
}

/** "−": one less, unless that would go below 0. */
export function weightMinus(weight: string): string {
  return DecimalCalc.of(weight).gte(1) ? twoPlaces(DecimalCalc.minus(weight, 1)) : weight;
}

export function weightPlus(weight: string): string {
  return twoPlaces(DecimalCalc.plus(weight, 1));
}

/** The open group after a tap on a group's header: the open one closes, another opens. */
export function nextExpanded(current: number, tapped: number): number {
  return current === tapped ? -1 : tapped;
}

/** A tap on a group's tick: the group flips, and all its labels follow it. */
export function tickGroup(groups: CutMeatPrintBean[], g: number): void {
  const group = groups[g];
  if (!group) return;
  group.isChecked = !group.isChecked;
  for (const l of group.list) l.isChecked = group.isChecked;
}

/** A tap on a label: it flips; the group is ticked exactly when all its labels are. */
export function tickLabel(groups: CutMeatPrintBean[], g: number, l: number): void {
  const group = groups[g];
  const label = group?.list[l];
  if (!label) return;
  label.isChecked = !label.isChecked;
  group.isChecked = label.isChecked ? group.list.every((x) => x.isChecked) : false;
}

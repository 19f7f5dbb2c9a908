import { R } from '../../../const/resources';
import { numValue, textForm, type JsonNumber } from '../../../model/json/record';
import type { EntryAuditBean } from '../../../model/bean/site/entry_detail_bean';
import { progressFill, type ProgressColour } from '../../../widget/progress_row/progress_row';
import { entryTexts as T } from './entry_texts';

// What a declaration row shows, worked out from its record and its tab; the view only draws it.

export const OVERDUE = 2;
export const UNFINISHED = 0;

/** A count as received ("12", "12.5") and its value. */
export const countText = (n: JsonNumber): string => textForm(n);
export const countValue = (n: JsonNumber): number => numValue(n);

/** The certificate icon: blue A or green B, grey when overdue. */
export function certIcon(type: string, reviewStatus: number): string {
  const m = R.mipmap;
  const overdue = reviewStatus === OVERDUE;
  if (type === 'A') return overdue ? m.icon_gray_a : m.icon_blue_a;
  return overdue ? m.icon_gray_b : m.icon_green_b;
}

export type RowAction = 'delete' | 'withdraw' | 'edit' | 'detail' | 'print';

export interface RowButton {
  text: string;
  action: RowAction;
}

/** The row's two buttons, left first; a reviewed row without cut meat has only "详情". */
export function rowButtons(tab: number, row: Pick<EntryAuditBean, 'reviewStatus' | 'hasCutMeat'>): RowButton[] {
  const s = R.string;
  if (tab === 1) {
    const out: RowButton[] = [{ text: s.details, action: 'detail' }];
    if (row.hasCutMeat) out.push({ text: s.labelPrint, action: 'print' });
    return out;
  }
  if (row.reviewStatus === UNFINISHED)
    return [
      { text: s.delete, action: 'delete' },
      { text: s.continueFill, action: 'edit' },
    ];
  if (row.reviewStatus === OVERDUE)
    return [
      { text: s.delete, action: 'delete' },
      { text: s.details, action: 'detail' },
    ];
  return [
    { text: s.withdrawAndDelete, action: 'withdraw' },
    { text: s.details, action: 'detail' },
  ];
}

/** Whether each row starts a new date heading: the first, and each whose day differs from the row before. */
export function headingFlags(rows: readonly Pick<EntryAuditBean, 'workDate'>[]): boolean[] {
  return rows.map((r, i) => i === 0 || rows[i - 1].workDate !== r.workDate);
}

export interface ProgressLine {
  label: string;
  fill: number;
  colour: ProgressColour;
  text: string;
}

export interface ProgressBlock {
  title: string;
  lines: ProgressLine[];
}

function line(label: string, done: JsonNumber, total: JsonNumber, unit: string, colour: ProgressColour): ProgressLine {
  return {
    label,
    fill: progressFill(countValue(done), countValue(total)),
    colour,
    text: `${countText(done)}/${countText(total)}${unit}`,
  };
}

/** The reviewed tab's progress blocks: carcass codes and cut-meat labels, each shown only when the lot has them. */
export function progressBlocks(row: EntryAuditBean): ProgressBlock[] {
  const s = R.string;
  const out: ProgressBlock[] = [];
  if (row.hasCarcass) {
    const lines: ProgressLine[] = [];
    if (countValue(row.carcassCount) > 0)
      lines.push(line(s.printCode, row.coding4CarcassCount, row.carcassCount, T.unitPiece, 'blue'));
    if (countValue(row.coding4CarcassCount) > 0)
      lines.push(line(s.askCode, row.sign4CarcassCount, row.coding4CarcassCount, T.unitPiece, 'green'));
    out.push({ title: s.carcassTraceCode, lines });
  }
  if (row.hasCutMeat) {
    const lines: ProgressLine[] = [];
    if (countValue(row.cutMeatCount) > 0)
      lines.push(line(s.print, row.coding4CutMeatCount, row.cutMeatCount, T.unitSheet, 'blue'));
    if (countValue(row.coding4CutMeatCount) > 0)
      lines.push(line(s.askCode, row.sign4CutMeatCount, row.coding4CutMeatCount, T.unitSheet, 'green'));
    out.push({ title: s.cutOrByproductLabel, lines });
  }
  return out;
}

/** The not-reviewed tab's coding line. */
export function codingLine(row: Pick<EntryAuditBean, 'carcassCount' | 'cutMeatCount'>): string {
  return T.codingLine(countText(row.carcassCount), countText(row.cutMeatCount));
}

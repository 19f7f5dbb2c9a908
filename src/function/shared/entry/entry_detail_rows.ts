import { R } from '../../../const/resources';
import type { EntryCodeBean, EntryProductBean } from '../../../model/bean/site/entry_detail_bean';
import { progressFill, type ProgressColour } from '../../../widget/progress_row/progress_row';
import { countText, countValue } from './entry_rows';
import { entryTexts as T } from './entry_texts';

// The rows of the declaration detail's tabs, worked out from the records.

export interface KvRow {
  label: string;
  value: string;
}

/** The product certificate's three cards; the carrier card is null when it has nothing to show. */
export function productCards(p: EntryProductBean): { main: KvRow[]; carrier: KvRow[] | null; other: KvRow[] } {
  const main: KvRow[] = [
    { label: T.rowProductName, value: p.productName },
    { label: T.rowAmount, value: p.amount + p.unitName },
    { label: T.rowTel, value: p.tel },
    { label: T.rowOrigin, value: p.originName },
    { label: T.rowOriginAddress, value: p.originAddress },
    { label: T.rowDestination, value: p.desFullName },
  ];
  const day = countValue(p.day);
  const carrier: KvRow[] = [];
  const add = (label: string, value: string) => value !== '' && carrier.push({ label, value });
  add(T.rowCarrier, p.carrier);
  add(T.rowTel, p.carrierPhone);
  add(T.rowCarrierWay, p.carrierWay);
  add(T.rowCarrierNo, p.carrierNo);
  add(T.rowDisinfect, p.carrierDisinfect);
  if (day > 0) carrier.push({ label: T.rowDay, value: countText(p.day) + T.days });
  const other: KvRow[] = [
    { label: T.rowRemarks, value: p.remarks || T.dash },
    { label: T.rowFarrier, value: p.farrier },
    { label: T.rowPublishDate, value: p.publishDate },
  ];
  if (p.type === 'A') other.push({ label: T.rowSupervisePhone, value: p.animalSupervisePhone || T.dash });
  return { main, carrier: carrier.length ? carrier : null, other };
}

export interface FigureLine {
  label: string;
  text: string;
  /** Null before review: a count without a bar. */
  bar: { fill: number; colour: ProgressColour } | null;
}

export interface CodeBlocks {
  carcass: { lines: FigureLine[]; detail: boolean };
  /** Null when the declaration asked for no cut-meat labels. */
  cut: { lines: FigureLine[]; detail: boolean; header: string[]; rows: string[][] } | null;
}

function ratio(label: string, done: EntryCodeBean['carcassCount'], total: EntryCodeBean['carcassCount'], unit: string, colour: ProgressColour): FigureLine {
  return {
    label,
    text: `${countText(done)}/${countText(total)}${unit}`,
    bar: { fill: progressFill(countValue(done), countValue(total)), colour },
  };
}

/** The coding tab's two blocks: before review the counts asked for, after it the bars. */
export function codeBlocks(c: EntryCodeBean, pageType: number): CodeBlocks {
  const piece = T.unitPiece;
  const sheet = T.unitSheet;
  const reviewed = c.hasReview;
  const carcassLines: FigureLine[] = reviewed
    ? [ratio(T.carcassCoded, c.coding4CarcassCount, c.carcassCount, piece, 'blue')]
    : [{ label: T.carcassAssigned, text: countText(c.carcassCount) + piece, bar: null }];
  if (reviewed && countValue(c.coding4CarcassCount) > 0)
    carcassLines.push(ratio(T.carcassClaimed, c.sign4CarcassCount, c.coding4CarcassCount, piece, 'green'));
  const carcass = { lines: carcassLines, detail: pageType === 1 && countValue(c.coding4CarcassCount) > 0 };
  if (!(countValue(c.cutMeatCount) > 0)) return { carcass, cut: null };
  const cutLines: FigureLine[] = reviewed
    ? [ratio(T.cutPrinted, c.coding4CutMeatCount, c.cutMeatCount, sheet, 'blue')]
    : [{ label: T.cutAssigned, text: countText(c.cutMeatCount) + piece, bar: null }];
  if (reviewed && countValue(c.coding4CutMeatCount) > 0)
    cutLines.push(ratio(T.cutClaimed, c.sign4CutMeatCount, c.coding4CutMeatCount, sheet, 'green'));
  const header = [T.rowProductName, T.headWeight, T.headQuantity, ...(reviewed ? [T.headPrinted, T.headClaimed] : [])];
  const rows = c.cutMeatInfos.map((i) => [
    i.productName,
    countText(i.weight) + R.string.kilogram,
    countText(i.quantity) + sheet,
    ...(reviewed ? [countText(i.hasCodingQuantity) + sheet, countText(i.hasSignQuantity) + sheet] : []),
  ]);
  return { carcass, cut: { lines: cutLines, detail: pageType === 1 && countValue(c.coding4CutMeatCount) > 0, header, rows } };
}

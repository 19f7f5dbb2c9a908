import type { SlaughterhouseConfigure } from '../../model/bean/product_cert_beans';
import type { StoreBean } from '../../model/bean/store_bean';

// Where everything of a QR plate stands: bands of weighted heights down the plate, texts broken
// into lines that fit. The same layout is drawn for the screen and for the saved picture.

export type PlateKind = 'portrait1' | 'portrait2' | 'landscape';

/** "1" and "2" have their own portrait layouts; any other value is the landscape plate. */
export function plateKindOf(plateType: string): PlateKind {
  if (plateType === '1') return 'portrait1';
  if (plateType === '2') return 'portrait2';
  return 'landscape';
}

export const PLATE_TEXTS = {
  a4: '推荐尺寸：a4规格',
  a5: '推荐尺寸：a5规格',
  name: '商户名称：',
  address: '经营地址：',
  creditCode: '社会信用代码：',
} as const;

/** The paper size of the design shown: a5 for "3" and when there is none, else a4. */
export function sizeHint(plates: readonly Pick<SlaughterhouseConfigure, 'plateType'>[], index: number): string {
  const p = plates[index];
  return !p || p.plateType === '3' ? PLATE_TEXTS.a5 : PLATE_TEXTS.a4;
}

export interface PlateTextStyle {
  size: number;
  weight: 400 | 500 | 700;
  color: string;
}

export interface PlateText {
  kind: 'text';
  x: number;
  y: number;
  w: number;
  h: number;
  lines: string[];
  style: PlateTextStyle;
  align: 'center' | 'left';
}

export interface PlateQr {
  kind: 'qr';
  x: number;
  y: number;
  size: number;
}

export type PlateItem = PlateText | PlateQr;

export interface PlateLayout {
  kind: PlateKind;
  /** The design is drawn turned a quarter turn clockwise into the plate. */
  rotated: boolean;
  /** The design's own size: for a turned design, the plate's height by its width. */
  width: number;
  height: number;
  items: PlateItem[];
}

/** The width a text takes in a style. */
export type Measure = (text: string, style: PlateTextStyle) => number;

export const LINE_HEIGHT = 1.2;

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const BLUE_1 = '#0470FF';
const BLUE_LANDSCAPE = '#0256FF';
const LABEL_BLUE = '#004291';

const lengthOf = (text: string) => Array.from(text).length;

/**
 * The text broken at any character into lines of at most `maxWidth`; at most `maxLines` of them,
 * the last ending with "…" when text was left out.
 */
export function wrapAnywhere(text: string, maxWidth: number, maxLines: number, measure: Measure, style: PlateTextStyle): string[] {
  if (text === '' || maxLines < 1) return [];
  const chars = Array.from(text);
  const lines: string[] = [];
  let line = '';
  let i = 0;
  for (; i < chars.length; i++) {
    const next = line + chars[i];
    if (line !== '' && measure(next, style) > maxWidth) {
      lines.push(line);
      line = '';
      if (lines.length === maxLines) break;
    }
    line += chars[i];
  }
  if (lines.length < maxLines) {
    if (line !== '') lines.push(line);
    return lines;
  }
  // Text was left over: the last line gives up characters for the ellipsis.
  let last = lines[maxLines - 1];
  while (last !== '' && measure(last + '…', style) > maxWidth) last = Array.from(last).slice(0, -1).join('');
  lines[maxLines - 1] = last + '…';
  return lines;
}

/** The tops and heights of bands of the given weights filling `total`. */
function bands(weights: readonly number[], top: number, total: number): { y: number; h: number }[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  let y = top;
  return weights.map((w) => {
    const h = (total * w) / sum;
    const band = { y, h };
    y += h;
    return band;
  });
}

/** What the department band shows. */
export type DeptLines = { kind: 'none' } | { kind: 'one'; text: string } | { kind: 'two'; first: string; second: string };

export function deptLines(d: Pick<SlaughterhouseConfigure, 'deptName1' | 'deptName2'>): DeptLines {
  if (d.deptName1 !== '' && d.deptName2 !== '') return { kind: 'two', first: d.deptName1, second: d.deptName2 };
  const one = d.deptName1 !== '' ? d.deptName1 : d.deptName2;
  return one === '' ? { kind: 'none' } : { kind: 'one', text: one };
}

/** The merchant name on a portrait plate: the smaller size above 11 characters. */
export function portraitNameStyle(name: string): PlateTextStyle {
  return lengthOf(name) > 11 ? { size: 16, weight: 400, color: BLACK } : { size: 20, weight: 500, color: BLACK };
}

/** The landscape plate's values: name above 11 and address above 12 characters in size 12. */
export function landscapeValueSizes(store: Pick<StoreBean, 'slaughterhouseName' | 'address'>): { name: number; address: number; nameBand: number } {
  const name = lengthOf(store.slaughterhouseName);
  return {
    name: name > 11 ? 12 : 14,
    address: lengthOf(store.address) > 12 ? 12 : 14,
    nameBand: name > 15 ? 30 : 20,
  };
}

interface Ctx {
  measure: Measure;
  fit: (v: number) => number;
  items: PlateItem[];
}

function text(c: Ctx, value: string, box: { x: number; y: number; w: number; h: number }, style: PlateTextStyle, o: { maxLines?: number; align?: 'center' | 'left' } = {}): void {
  // A band a little short of a whole line more still takes it: the lines may reach its edges.
  const room = Math.max(1, Math.floor(box.h / (style.size * LINE_HEIGHT) + 0.15));
  const lines = wrapAnywhere(value, box.w, Math.min(o.maxLines ?? room, room), c.measure, style);
  if (lines.length === 0) return;
  c.items.push({ kind: 'text', ...box, lines, style, align: o.align ?? 'center' });
}

function qr(c: Ctx, designSize: number, box: { x: number; y: number; w: number; h: number }, top = false): void {
  const size = Math.min(c.fit(designSize), box.w, box.h);
  c.items.push({ kind: 'qr', x: box.x + (box.w - size) / 2, y: top ? box.y : box.y + (box.h - size) / 2, size });
}

/** The department band of a portrait plate: one centred line, or two of equal height. */
function portraitDept(c: Ctx, d: SlaughterhouseConfigure, box: { x: number; y: number; w: number; h: number }, color: string): void {
  const style: PlateTextStyle = { size: 14, weight: 400, color };
  const lines = deptLines(d);
  if (lines.kind === 'one') text(c, lines.text, box, style, { maxLines: 1 });
  if (lines.kind === 'two') {
    const h = box.h / 2;
    text(c, lines.first, { ...box, h }, style, { maxLines: 1 });
    text(c, lines.second, { ...box, y: box.y + h, h }, style, { maxLines: 1 });
  }
}

/** Columns of the given weights across `width`, from `left`. */
function columns(weights: readonly number[], left: number, width: number): { x: number; w: number }[] {
  return bands(weights, left, width).map((b) => ({ x: b.y, w: b.h }));
}

function portrait(kind: 'portrait1' | 'portrait2', c: Ctx, d: SlaughterhouseConfigure, store: StoreBean, W: number, H: number): void {
  const inset = 10;
  const wide = (b: { y: number; h: number }) => ({ x: inset, y: b.y, w: W - 2 * inset, h: b.h });
  const nameStyle = portraitNameStyle(store.slaughterhouseName);
  if (kind === 'portrait1') {
    const [, slogan, sub, code, name, , dept] = bands([75, 50, 30, 140, 50, 5, 32, 5], 0, H);
    text(c, d.slogan, wide(slogan), { size: 32, weight: 700, color: WHITE });
    text(c, d.subheading, wide(sub), { size: 20, weight: 500, color: BLUE_1 });
    qr(c, 180, { x: 0, y: code.y, w: W, h: code.h });
    const mid = columns([1, 5, 1], 0, W)[1];
    text(c, store.slaughterhouseName, { x: mid.x + 20, y: name.y, w: Math.max(1, mid.w - 40), h: name.h }, nameStyle, { maxLines: 2 });
    portraitDept(c, d, wide(dept), WHITE);
    return;
  }
  const [, slogan, sub, code, , name, , dept] = bands([70, 49, 68, 190, 20, 50, 20, 45, 6], 0, H);
  text(c, d.slogan, wide(slogan), { size: 32, weight: 700, color: WHITE });
  text(c, d.subheading, wide(sub), { size: 20, weight: 400, color: WHITE });
  qr(c, 180, { x: 0, y: code.y, w: W, h: code.h });
  const mid = columns([1, 6, 1], 0, W)[1];
  text(c, store.slaughterhouseName, { x: mid.x + 20, y: name.y, w: Math.max(1, mid.w - 40), h: name.h }, nameStyle, { maxLines: 2 });
  portraitDept(c, d, wide(dept), BLACK);
}

function landscape(c: Ctx, d: SlaughterhouseConfigure, store: StoreBean, W: number, H: number): void {
  const inset = 10;
  const wide = (b: { y: number; h: number }) => ({ x: inset, y: b.y, w: W - 2 * inset, h: b.h });
  const [, slogan, sub, row, bottom, , dept] = bands([2, 45, 33, 208, 30, 5, 38], 0, H);
  text(c, d.slogan, wide(slogan), { size: 32, weight: 700, color: WHITE });
  text(c, d.subheading, wide(sub), { size: 20, weight: 400, color: WHITE });
  const [, details, , code] = columns([30, 125, 30, 125, 40], 0, W);

  const sizes = landscapeValueSizes(store);
  const label: PlateTextStyle = { size: 12, weight: 400, color: LABEL_BLUE };
  const value = (size: number): PlateTextStyle => ({ size, weight: 400, color: BLACK });
  const rows = bands([50, 14, sizes.nameBand, 14, 24, 14, 20], row.y, row.h);
  const at = (b: { y: number; h: number }) => ({ x: details.x, y: b.y, w: details.w, h: b.h });
  text(c, PLATE_TEXTS.name, at(rows[1]), label, { maxLines: 1, align: 'left' });
  text(c, store.slaughterhouseName, at(rows[2]), value(sizes.name), { maxLines: 2, align: 'left' });
  text(c, PLATE_TEXTS.address, at(rows[3]), label, { maxLines: 1, align: 'left' });
  text(c, store.address, at(rows[4]), value(sizes.address), { maxLines: 2, align: 'left' });
  text(c, PLATE_TEXTS.creditCode, at(rows[5]), label, { maxLines: 1, align: 'left' });
  text(c, store.uniformSocialCreditCode, at(rows[6]), value(14), { maxLines: 2, align: 'left' });

  const qrBand = bands([28, 150, 30], row.y, row.h)[1];
  qr(c, 170, { x: code.x, y: qrBand.y, w: code.w, h: qrBand.h }, true);

  text(c, d.bottomSlogan, wide(bottom), { size: 20, weight: 500, color: BLUE_LANDSCAPE });
  const style: PlateTextStyle = { size: 14, weight: 400, color: WHITE };
  const lines = deptLines(d);
  if (lines.kind === 'one') text(c, lines.text, wide(dept), style, { maxLines: 1 });
  if (lines.kind === 'two') {
    const [, first, , second] = columns([20, 130, 30, 130, 20], 0, W);
    text(c, lines.first, { x: first.x, y: dept.y, w: first.w, h: dept.h }, style, { maxLines: 1 });
    text(c, lines.second, { x: second.x, y: dept.y, w: second.w, h: dept.h }, style, { maxLines: 1 });
  }
}

/**
 * The layout of one design on a plate of `width` × `height`. A landscape design is laid out on
 * the plate turned: its own width is the plate's height.
 */
export function layoutPlate(
  design: SlaughterhouseConfigure,
  store: StoreBean,
  plate: { width: number; height: number },
  measure: Measure,
  fit: (v: number) => number,
): PlateLayout {
  const kind = plateKindOf(design.plateType);
  const c: Ctx = { measure, fit, items: [] };
  if (kind === 'landscape') {
    landscape(c, design, store, plate.height, plate.width);
    return { kind, rotated: true, width: plate.height, height: plate.width, items: c.items };
  }
  portrait(kind, c, design, store, plate.width, plate.height);
  return { kind, rotated: false, width: plate.width, height: plate.height, items: c.items };
}

import { NumberUtils } from '../../model/json/number_utils';

// Geometry of the two painted charts, kept apart from the canvas so it can be checked by value.

/** A text's laid-out size; the painters pass the canvas's `measureText`. */
export type Measure = (text: string, fontSize: number) => { width: number; height: number };

/** A weight or amount text as a number; anything that is not a number counts as 0. */
export function amountOf(text: string): number {
  const t = text.trim();
  if (t === '') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

// ---- counterparty bars

export const BAR_FONT = 14;
export const BAR_HEIGHT = 8;
export const BAR_COLOUR = '#006AFF';
const NAME_CAP = 12;
const NAME_KEPT = 11;
const CHAR_WIDTH = 16;

export interface BarEntry {
  houseName: string;
  weight: string;
}

/** Heaviest first, on a copy; equal weights keep the order they came in. */
export function heaviestFirst<T extends BarEntry>(list: readonly T[]): T[] {
  return list
    .map((e, i) => ({ e, i, w: amountOf(e.weight) }))
    .sort((a, b) => b.w - a.w || a.i - b.i)
    .map((x) => x.e);
}

/** A name of more than 11 characters is cut to 11 and "...". */
export function shownName(name: string): string {
  const chars = Array.from(name);
  return chars.length > NAME_KEPT ? chars.slice(0, NAME_KEPT).join('') + '...' : name;
}

/** The name column: the longest name's characters, at most 12, times 16. */
export function nameColumnWidth(list: readonly BarEntry[]): number {
  const longest = list.reduce((m, e) => Math.max(m, Array.from(e.houseName).length), 0);
  return Math.min(longest, NAME_CAP) * CHAR_WIDTH;
}

export interface BarRow {
  name: string;
  value: string;
  top: number;
  valueX: number;
  barLeft: number;
  barTop: number;
  barRight: number;
}

export interface BarLayout {
  rows: BarRow[];
  /** The box: room for every row, and never less than 40 a row after the first. */
  height: number;
}

/** The rows of the sorted list in a box `width` wide. */
export function barLayout(list: readonly BarEntry[], width: number, measure: Measure): BarLayout {
  const sorted = heaviestFirst(list);
  if (sorted.length === 0) return { rows: [], height: 0 };
  const column = nameColumnWidth(sorted);
  const heaviest = amountOf(sorted[0].weight);
  let top = 0;
  let length = 0;
  const rows = sorted.map((e, i) => {
    const name = shownName(e.houseName);
    const value = NumberUtils.dealFollowZero(e.weight) + '公斤';
    const v = measure(value, BAR_FONT);
    const valueW = Math.ceil(v.width);
    const barLeft = column + 10;
    if (i === 0) length = heaviest > 0 ? Math.max(0, width - 10 - valueW - barLeft) : 0;
    const share = heaviest > 0 ? Math.max(0, amountOf(e.weight)) / heaviest : 0;
    const row: BarRow = {
      name,
      value,
      top,
      valueX: width - valueW,
      barLeft,
      barTop: top + 0.4 * Math.ceil(v.height),
      barRight: barLeft + (i === 0 ? length : length * share),
    };
    top += Math.ceil(measure(name, BAR_FONT).height) + 10;
    return row;
  });
  return { rows, height: Math.max((sorted.length - 1) * 40, top) };
}

// ---- monthly comparison lines

export const LINE_HEIGHT = 180;
/** Room above the box for the legend. */
export const LEGEND_GAP = 40;
const BASE_GAP = 25;
const MONTHS = 12;
export const FIRST_COLOUR = '#006AFA';
export const OTHER_COLOUR = '#999999';
export const NEWEST_DOT = '#006AFF';
export const POPUP_WIDTH = 160;
export const POPUP_HEIGHT = 130;

export interface LinePoint {
  amount: string;
  monthly: string;
}

export const baseline = (h: number): number => h - BASE_GAP;
export const columnWidth = (w: number): number => w / MONTHS;

/** A series' year: the whole number before the first "-" of its first entry; 0 when none. */
export function yearOf(series: readonly LinePoint[]): number {
  const head = (series[0]?.monthly ?? '').split('-')[0].trim();
  return /^-?\d+$/.test(head) ? Number(head) : 0;
}

/** The scale top: the largest amount drawn, never below 0. */
export function scaleMax(series: readonly (readonly LinePoint[])[]): number {
  return series.reduce((m, s) => s.slice(0, MONTHS).reduce((n, p) => Math.max(n, amountOf(p.amount)), m), 0);
}

export function pointY(amount: number, max: number, h: number): number {
  return max > 0 ? baseline(h) * (1 - amount / max) : baseline(h);
}

/** The points of a series: at most twelve, the entry at i in column i + 1. */
export function seriesPoints(series: readonly LinePoint[], w: number, h: number, max: number): { x: number; y: number }[] {
  const c = columnWidth(w);
  return series.slice(0, MONTHS).map((p, i) => ({ x: i * c + c / 2, y: pointY(amountOf(p.amount), max, h) }));
}

/** The shaded area: down to the baseline at the first point and at the last one drawn. */
export function areaOutline(points: readonly { x: number; y: number }[], h: number): { x: number; y: number }[] {
  if (points.length === 0) return [];
  const b = baseline(h);
  return [{ x: points[0].x, y: b }, ...points, { x: points[points.length - 1].x, y: b }];
}

/** The column holding x strictly inside it; none on a boundary or before the first paint. */
export function columnAt(x: number, w: number): number | null {
  const c = columnWidth(w);
  if (!(c > 0)) return null;
  for (let k = 0; k < MONTHS; k++) {
    if (k * c < x && x < (k + 1) * c) return k;
  }
  return null;
}

/** The dashes of a guide line, 5 long with gaps of 5, from the top down to the baseline. */
export function guideDashes(h: number): [number, number][] {
  const d = Math.floor(baseline(h) / 5);
  const out: [number, number][] = [];
  for (let j = 0; j < d; j += 2) out.push([5 * j, 5 * j + 5]);
  return out;
}

export interface LegendItem {
  text: string;
  x: number;
  y: number;
  dotX: number;
  dotY: number;
  colour: string;
}

/** One year label per series that has entries, right-aligned above the box; the newest year's dot is blue. */
export function legendItems(series: readonly (readonly LinePoint[])[], w: number, measure: Measure): LegendItem[] {
  const n = series.length;
  const newest = series.reduce((m, s) => Math.max(m, yearOf(s)), 0);
  const out: LegendItem[] = [];
  series.forEach((s, j) => {
    if (s.length === 0) return;
    const year = yearOf(s);
    const text = `${year}年`;
    const size = measure(text, 12);
    const lw = Math.ceil(size.width);
    const lh = Math.ceil(size.height);
    const x = w - (n - j) * (lw + 20);
    out.push({ text, x, y: -LEGEND_GAP, dotX: x - 8, dotY: lh * 0.5 - LEGEND_GAP, colour: year === newest ? NEWEST_DOT : OTHER_COLOUR });
  });
  return out;
}

/** The month labels "1" to "12", centred on their columns, their tops 20 above the bottom. */
export function monthLabels(w: number, h: number, measure: Measure): { text: string; x: number; y: number }[] {
  const c = columnWidth(w);
  return Array.from({ length: MONTHS }, (_, i) => {
    const text = String(i + 1);
    return { text, x: i * c + c / 2 - Math.ceil(measure(text, 12).width) / 2, y: h - 20 };
  });
}

export interface PopupPlace {
  left: number;
  top: number;
  /** Where the pointer is: "left" when the pop-up stands right of the column. */
  pointer: 'left' | 'right';
}

/**
 * The pop-up of column k on the screen: right of the column, or left of it where it would run
 * off the chart; `chartLeft` and `chartTop` are the chart's own place on the screen.
 */
export function popupPlace(k: number, w: number, chartLeft: number, chartTop: number): PopupPlace {
  const c = columnWidth(w);
  const m = k * c + c / 2;
  let left = m + 10 + 8;
  let pointer: PopupPlace['pointer'] = 'left';
  if (w - left - POPUP_WIDTH < 0) {
    const right = w - m - c + 10;
    left = w - right - POPUP_WIDTH;
    pointer = 'right';
  }
  return { left: chartLeft + left, top: chartTop + 20, pointer };
}

/** One entry of the pop-up: "2024年03月" and "进货12.5公斤"; the word follows the direction alone. */
export function popupEntry(p: LinePoint, direction: number): { month: string; amount: string } {
  return { month: p.monthly.replace('-', '年') + '月', amount: (direction !== 0 ? '出货' : '进货') + p.amount + '公斤' };
}

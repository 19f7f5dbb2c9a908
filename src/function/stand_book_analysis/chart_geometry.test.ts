/*
 * Checks the layout arithmetic of the bar chart and the monthly line chart without a canvas. Text
 * sizes come from a fixed `measure`, so expected positions follow from character counts and the
 * width `W`. The bar tests cover name columns, proportions, order and height. The line tests
 * follow a tap to its column and pop-up, and amounts through `scaleMax` and `seriesPoints` to the
 * outline, legend and guide.
 */
import { describe, expect, it } from 'vitest';
import {
  areaOutline,
  barLayout,
  columnAt,
  guideDashes,
  legendItems,
  popupEntry,
  popupPlace,
  scaleMax,
  seriesPoints,
  type Measure,
} from './chart_geometry';

// One em a character, 1.2 em high: every width below can be worked out by hand.
const measure: Measure = (text, size) => ({ width: Array.from(text).length * size, height: Math.ceil(size * 1.2) });
const W = 360;
const bars = (...list: [string, string][]) => list.map(([houseName, weight]) => ({ houseName, weight }));
/**
 * A bar that is not drawn has equal ends and so a length of 0.
 */
const length = (r: { barLeft: number; barRight: number }) => r.barRight - r.barLeft;

describe('counterparty bars', () => {
  // At 16 a character, eleven characters fill 11 × 16 = 176. Longer names are cut to eleven plus
  // dots, and their column stops at 12 × 16 = 192 however long the name is.
  it.each([
    ['一二三四五六七八九十一', '一二三四五六七八九十一', 176],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一...', 192],
    ['杭州市西湖区城西农贸市场肉品批发有限公司', '杭州市西湖区城西农贸市...', 192],
  ])('%s is drawn as %s beside a name column of %i', (name, shown, column) => {
    const [row] = barLayout(bars([name, '10']), W, measure).rows;
    expect(row.name).toBe(shown);
    expect(row.barLeft).toBe(column + 10);
  });

  it('the heaviest bar ends 10 before its value, the others in proportion, a weight of 0 has none', () => {
    const { rows } = barLayout(bars(['乙', '50'], ['甲', '100.0'], ['丙', '0'], ['丁', '25']), W, measure);
    expect(rows.map((r) => r.name)).toEqual(['甲', '乙', '丁', '丙']);
    // "100公斤" is 5 characters of 14.
    expect(rows[0].value).toBe('100公斤');
    expect(rows[0].valueX).toBe(W - 70);
    expect(rows[0].barRight).toBe(W - 70 - 10);
    const full = length(rows[0]);
    // The bar runs from 16 + 10 = 26 to 360 - 80 = 280, a length of 254; the weight 50 gets 127
    // and 25 gets 63.5.
    expect(full).toBe(W - 80 - 26);
    expect(rows.slice(1).map(length)).toEqual([full / 2, full / 4, 0]);
  });

  // No weight here is above 0, so there is nothing to scale against; the lengths must still be 0,
  // not NaN or negative.
  it.each([
    ['all zero', bars(['甲', '0'], ['乙', '0'])],
    ['all negative', bars(['甲', '-5'], ['乙', '-9'])],
    ['not numbers', bars(['甲', 'abc'], ['乙', ''])],
  ])('%s: every bar has length 0', (_case, list) => {
    expect(barLayout(list, W, measure).rows.map(length)).toEqual([0, 0]);
  });

  it('a weight that is not a number sorts as 0 and never goes negative', () => {
    const { rows } = barLayout(bars(['甲', 'abc'], ['乙', '-3'], ['丙', '8']), W, measure);
    // 'abc' counts as 0 and therefore stands before -3.
    expect(rows.map((r) => r.name)).toEqual(['丙', '甲', '乙']);
    expect(length(rows[1])).toBe(0);
    expect(length(rows[2])).toBe(0);
  });

  it('equal weights keep their order, and the caller list stays as it came', () => {
    const list = bars(['甲', '5'], ['乙', '9'], ['丙', '9'], ['丁', '5']);
    const names = list.map((e) => e.houseName);
    expect(barLayout(list, W, measure).rows.map((r) => r.name)).toEqual(['乙', '丙', '甲', '丁']);
    // Sorting an array works in place, so this would fail if the layout sorted the list it was
    // given.
    expect(list.map((e) => e.houseName)).toEqual(names);
  });

  // Three rows take 3 × 27 = 81, but six reserve 200, more than 6 × 27 = 162.
  it.each([
    [0, 0],
    [1, 27],
    [3, 81],
    [6, 200],
  ])('%i rows reserve %i: no row paints over the next card', (n, height) => {
    const list = bars(...Array.from({ length: n }, (_, i): [string, string] => [`户${i}`, String(i)]));
    const layout = barLayout(list, W, measure);
    expect(layout.height).toBe(height);
    const last = layout.rows.at(-1);
    if (last) expect(last.top + 27).toBeLessThanOrEqual(layout.height);
  });
});

const series = (year: number, amounts: string[]) => amounts.map((amount, i) => ({ amount, monthly: `${year}-${String(i + 1).padStart(2, '0')}` }));

describe('monthly lines', () => {
  // Twelve columns over 360 are 30 wide each: 345 / 30 = 11.5 falls in column 11. Taps exactly on
  // an edge, such as 0, 30 or 360, hit none.
  it.each([
    [15, 0],
    [29.9, 0],
    [30, null],
    [0, null],
    [345, 11],
    [360, null],
  ])('a tap at x %d hits column %j', (x, k) => expect(columnAt(x, W)).toBe(k));

  it('before any paint no column is hit', () => expect(columnAt(15, 0)).toBeNull());

  it.each([
    // column, left, pointer: right of the column while it fits, else on its other side
    [0, 33, 'left'],
    [5, 183, 'left'],
    [6, 55, 'right'],
    [9, 145, 'right'],
    [11, 205, 'right'],
  ])('column %i opens the pop-up at %d with its pointer on the %s', (k, left, pointer) => {
    // Column centres lie at 15 + 30k. Column 5 at 165 opens 18 to the right, at 183; column 6 at
    // 195 opens 140 to the left, at 55.
    expect(popupPlace(k, W, 0, 100)).toEqual({ left, top: 120, pointer });
  });

  it('the pop-up adds the chart own place on the screen', () => {
    expect(popupPlace(0, W, 12, 300)).toEqual({ left: 45, top: 320, pointer: 'left' });
  });

  it('with M = 0 every point lies on the baseline and the area is empty', () => {
    const pts = seriesPoints(series(2024, Array(12).fill('0')), W, 180, scaleMax([series(2024, Array(12).fill('0'))]));
    // The baseline lies 25 above the bottom, 180 - 25 = 155; a maximum of 0 must not turn into a
    // division by zero.
    expect(new Set(pts.map((p) => p.y))).toEqual(new Set([155]));
    expect(new Set(areaOutline(pts, 180).map((p) => p.y))).toEqual(new Set([155]));
  });

  it('the largest amount touches the top, a negative one falls below the baseline, one that is not a number counts as 0', () => {
    const s = series(2024, ['100', '-20', 'abc', '50']);
    const max = scaleMax([s, series(2023, ['-500'])]);
    expect(max).toBe(100);
    // Each y is 155 - 155 × amount / 100, so -20 gives 155 + 31 = 186 and 50 gives 77.5.
    expect(seriesPoints(s, W, 180, max).map((p) => p.y)).toEqual([0, 186, 155, 77.5]);
  });

  it('at most twelve entries are drawn and the area closes at the last one drawn', () => {
    const s = series(2024, Array(14).fill('1'));
    const pts = seriesPoints(s, W, 180, scaleMax([s]));
    expect(pts).toHaveLength(12);
    const outline = areaOutline(pts, 180);
    // The twelfth point is at 15 + 11 × 30 = 345, so the two surplus entries do not stretch the
    // area.
    expect(outline.at(-1)).toEqual({ x: 345, y: 155 });
    expect(outline[0]).toEqual({ x: 15, y: 155 });
  });

  it('the two-series legend: this year left of last year, which ends 20 before the edge; the newest dot is blue', () => {
    const items = legendItems([series(2024, ['1']), series(2023, ['1'])], W, measure);
    // "2024年" is 5 characters of 12: 60 wide, 15 high.
    expect(items).toEqual([
      { text: '2024年', x: 200, y: -40, dotX: 192, dotY: 7.5 - 40, colour: '#006AFF' },
      { text: '2023年', x: 280, y: -40, dotX: 272, dotY: 7.5 - 40, colour: '#999999' },
    ]);
    // Last year starts at 360 - 20 - 60 = 280 and this year a further 80 to the left, at 200.
    expect(items[1].x + 60).toBe(W - 20);
  });

  it('a year that is not a number counts as 0; a series without entries has no label', () => {
    const items = legendItems([series(2024, ['1']).map((p) => ({ ...p, monthly: 'abc-01' })), []], W, measure);
    // The empty series is skipped, not drawn as a blank label.
    expect(items.map((i) => [i.text, i.colour])).toEqual([['0年', '#006AFF']]);
  });

  it('16 dashes at H = 180, the last ending at the baseline', () => {
    // Dashes are 5 long and start every 10, so the sixteenth runs from 150 to 155. At a height of
    // 25 the baseline is 0 and none fits.
    const d = guideDashes(180);
    expect(d).toHaveLength(16);
    expect(d[0]).toEqual([0, 5]);
    expect(d.at(-1)).toEqual([150, 155]);
    expect(guideDashes(25)).toEqual([]);
  });

  // Direction 2 reads like 1. The amount keeps its trailing zero here, unlike the bar values,
  // where '100.0' is shown as 100.
  it.each([
    [0, '进货12.50公斤'],
    [1, '出货12.50公斤'],
    [2, '出货12.50公斤'],
  ])('direction %i says %s', (direction, amount) => {
    expect(popupEntry({ monthly: '2024-03', amount: '12.50' }, direction)).toEqual({ month: '2024年03月', amount });
  });
});

import { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it } from 'vitest';
import {
  DRAWN_BEYOND,
  LIST_OVERSCAN,
  UNDRAWN_ATTR,
  drawState,
  listWindowOptions,
  markUndrawnRows,
  nextSpan,
  type ListWindow,
  type ListWindowInput,
} from './list_window';

const VIEWPORT = 600;
const ESTIMATE = 100;

/** A window over `keys` in a scroller of VIEWPORT px whose offset the test sets. */
function windowOver(keys: string[], extra: Partial<ListWindowInput> = {}) {
  const el = document.createElement('div');
  let scrollTo: (offset: number, scrolling: boolean) => void = () => {};
  const input: ListWindowInput = {
    count: keys.length,
    keyOf: (i) => keys[i],
    estimate: ESTIMATE,
    scrollMargin: 0,
    getScrollElement: () => el,
    ...extra,
  };
  const make = (over: Partial<ListWindowInput>) => ({
    ...listWindowOptions({ ...input, ...over }),
    observeElementRect: (_v: unknown, cb: (r: { width: number; height: number }) => void) => {
      cb({ width: 400, height: VIEWPORT });
      return () => {};
    },
    observeElementOffset: (_v: unknown, cb: (offset: number, scrolling: boolean) => void) => {
      scrollTo = cb;
      cb(0, false);
      return () => {};
    },
    scrollToFn: () => {},
  });
  const v = new Virtualizer<HTMLElement, Element>(make({}));
  const unmount = v._didMount();
  v._willUpdate();
  cleanups.push(unmount);
  return {
    v,
    scroll: (offset: number) => scrollTo(offset, false),
    /** New rows or a new count, as a render with another page does. */
    rerender: (over: Partial<ListWindowInput>) => {
      v.setOptions(make(over));
      v._willUpdate();
    },
    shown: () => v.getVirtualItems().map((i) => i.index),
    startOf: (index: number) => {
      // The total is worked out from the measurements, which brings them up to date.
      v.getTotalSize();
      return v.measurementsCache[index].start;
    },
  };
}

const cleanups: Array<() => void> = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

const keysOf = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the list window', () => {
  it('holds the rows on screen and the overscan, not the whole list', () => {
    const w = windowOver(keysOf('a', 1000));
    expect(w.shown()).toEqual(range(0, VIEWPORT / ESTIMATE - 1 + LIST_OVERSCAN));
    w.scroll(50_000);
    expect(w.shown()).toEqual(range(500 - LIST_OVERSCAN, 505 + LIST_OVERSCAN));
    expect(w.v.getTotalSize()).toBe(1000 * ESTIMATE);
  });

  it('places rows of different heights by their measured sizes', () => {
    const w = windowOver(keysOf('a', 100));
    // Short and tall rows in turn: 50, 250, 50, 250, …
    for (let i = 0; i < 100; i++) w.v.resizeItem(i, i % 2 === 0 ? 50 : 250);
    expect(w.startOf(4)).toBe(600);
    expect(w.v.getTotalSize()).toBe(50 * 50 + 50 * 250);
    w.scroll(3000);
    // Offset 3000 is the start of row 20; the screen reaches 3600, the start of row 24.
    const onScreen = range(20, 23);
    expect(w.shown()).toEqual(range(onScreen[0] - LIST_OVERSCAN, onScreen.at(-1)! + LIST_OVERSCAN));
  });

  it('an appended page leaves every row above where it was, and the offset with it', () => {
    const w = windowOver(keysOf('a', 10));
    for (let i = 0; i < 10; i++) w.v.resizeItem(i, 80 + i * 10);
    w.scroll(400);
    const before = range(0, 9).map(w.startOf);
    w.rerender({ count: 20, keyOf: (i) => `a${i}` });
    expect(range(0, 9).map(w.startOf)).toEqual(before);
    expect(w.v.scrollOffset).toBe(400);
    // The new rows follow the last measured one at the estimate until they are measured.
    expect(w.startOf(10)).toBe(before[9] + 170);
    expect(w.v.getTotalSize()).toBe(before[9] + 170 + 10 * ESTIMATE);
  });

  it('a reload with other rows forgets the sizes measured for the rows it replaced', () => {
    const w = windowOver(keysOf('a', 10));
    for (let i = 0; i < 10; i++) w.v.resizeItem(i, 300);
    w.rerender({ count: 10, keyOf: (i) => `b${i}` });
    expect(w.startOf(5)).toBe(5 * ESTIMATE);
    expect(w.v.getTotalSize()).toBe(10 * ESTIMATE);
    // The same rows again keep their sizes: a reload that brings back row a3 places it as before.
    w.rerender({ count: 10, keyOf: (i) => `a${i}` });
    expect(w.startOf(5)).toBe(5 * 300);
  });

  it('rows below a header start after it', () => {
    const w = windowOver(keysOf('a', 100), { scrollMargin: 240 });
    expect(w.startOf(0)).toBe(240);
    w.scroll(240 + 20 * ESTIMATE);
    expect(w.shown()[LIST_OVERSCAN]).toBe(20);
  });

  it('a scroller not laid out yet is taken as the screen high', () => {
    const el = document.createElement('div');
    const options = listWindowOptions({ count: 100, keyOf: String, estimate: ESTIMATE, scrollMargin: 0, getScrollElement: () => el });
    const v = new Virtualizer<HTMLElement, Element>({ ...options, scrollToFn: () => {} });
    cleanups.push(v._didMount());
    v._willUpdate();
    const screenRows = Math.ceil(window.innerHeight / ESTIMATE);
    expect(v.getVirtualItems()).toHaveLength(screenRows + LIST_OVERSCAN);
  });
});

describe('which rows in the document are drawn', () => {
  // Rows 20–24 on screen.
  const screen = { startIndex: 20, endIndex: 24 };
  const B = DRAWN_BEYOND;

  it.each([
    ['on screen, at rest', 22, null, true],
    ['first and last on screen', 20, 'backward', true],
    ['just below, scrolling down', 25, 'forward', true],
    ['the last drawn below, scrolling down', 24 + B, 'forward', true],
    ['just above, scrolling down: passed, kept as it is', 19, 'forward', null],
    ['just below, scrolling up: kept as it is', 25, 'backward', null],
    ['just above, scrolling up', 19, 'backward', true],
    ['just beyond either edge, at rest: kept as it is', 25, null, null],
    ['further below than that', 25 + B, 'forward', false],
    ['further above than that', 19 - B, 'backward', false],
  ] as const)('%s', (_name, index, direction, expected) => {
    expect(drawState(index, screen, direction)).toBe(expected);
  });

  it('draws every row while the screen is not known', () => {
    expect(drawState(500, null, null)).toBe(true);
  });

  it('marks the elements: a new row in the band starts skipped, a drawn one stays drawn there', () => {
    const rowEl = (i: number) => {
      const el = document.createElement('div');
      el.setAttribute('data-index', String(i));
      return el;
    };
    const els = [17, 19, 20, 24, 25, 26, 27].map(rowEl);
    const win = { elementsCache: new Map(els.map((el) => [el.dataset.index!, el])), range: screen, scrollDirection: 'forward' };
    const drawn = () => els.filter((el) => !el.hasAttribute(UNDRAWN_ATTR)).map((el) => Number(el.dataset.index));
    markUndrawnRows(win as unknown as ListWindow);
    expect(drawn()).toEqual([20, 24, 25, 26]);
    // Scrolled back up by a row and at rest: row 25 was drawn and stays so, row 19 is not drawn yet.
    Object.assign(win, { range: { startIndex: 19, endIndex: 23 }, scrollDirection: null });
    markUndrawnRows(win as unknown as ListWindow);
    expect(drawn()).toEqual([19, 20, 24, 25]);
  });
});

describe('which rows the next commit puts in the document', () => {
  const span = (start: number, end: number) => ({ start, end });
  const screen = (startIndex: number, endIndex: number) => ({ startIndex, endIndex });

  it.each([
    ['a first render: the whole window', null, span(0, 9), screen(0, 5), null, span(0, 9)],
    ['an appended page: one row more', span(0, 9), span(0, 15), screen(0, 5), null, span(0, 10)],
    ['scrolling down: the rows passed leave, one comes below', span(10, 25), span(12, 28), screen(16, 24), 'forward', span(12, 26)],
    ['scrolling up: one comes above', span(10, 25), span(6, 22), screen(10, 18), 'backward', span(9, 22)],
    ['just behind the screen: the row towards it first', span(10, 20), span(14, 30), screen(21, 26), 'forward', span(14, 21)],
    ['all that stays is above the screen: the rows towards it', span(10, 20), span(14, 30), screen(24, 28), 'forward', span(14, 21)],
    ['the screen before the rows ahead', span(20, 30), span(14, 34), screen(18, 24), 'forward', span(19, 30)],
    ['a jump: the first row on screen', span(0, 10), span(496, 510), screen(500, 505), 'forward', span(500, 500)],
    ['fewer rows than before', span(0, 20), span(0, 3), screen(0, 3), null, span(0, 3)],
    ['the window complete: nothing to add', span(4, 20), span(4, 20), screen(8, 16), 'forward', span(4, 20)],
  ] as const)('%s', (_name, before, target, onScreen, direction, expected) => {
    expect(nextSpan(before, target, onScreen, direction, 1)).toEqual(expected);
  });

  it('grows by as many rows as it may, ahead of the scroll before behind it', () => {
    expect(nextSpan(span(10, 20), span(6, 24), screen(10, 16), 'backward', 3)).toEqual(span(7, 20));
    expect(nextSpan(span(10, 20), span(6, 24), screen(10, 16), 'forward', 6)).toEqual(span(8, 24));
    expect(nextSpan(span(0, 10), span(496, 510), screen(500, 505), 'backward', 8)).toEqual(span(498, 505));
  });
});

import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useRef, useState } from 'react';

// What the windowed list asks of its virtualizer, kept apart from the view so that the window
// arithmetic (which rows are in the document, where they stand) can be tested without layout.

/** Rows kept in the document beyond each edge of the screen: the rows a scroll brings are there before it. */
export const LIST_OVERSCAN = 4;

/**
 * Rows beyond each edge of the screen that are also laid out and painted. The rest of the
 * overscan is built but skipped by the browser until it comes this near, so a new page or a jump
 * costs the frame only the rows that can show.
 */
export const DRAWN_BEYOND = 2;

/**
 * Rows new to the document in one commit. A fling, a jump or an appended page then costs each
 * frame a row of building, layout and paint, instead of a burst of them in the frame after the
 * render was held back; the rest follow commit by commit.
 */
export const NEW_ROWS_PER_COMMIT = 1;

/** The attribute that keeps a row in the document out of layout and paint (see the list's CSS). */
export const UNDRAWN_ATTR = 'data-undrawn';

export interface ListWindowInput {
  count: number;
  /** A stable key per row: measured heights follow the row, not its position. */
  keyOf: (index: number) => string;
  /** The height of a row not yet measured. */
  estimate: number;
  /** Where the rows start inside the scroller (what scrolls above them). */
  scrollMargin: number;
  getScrollElement: () => HTMLElement | null;
}

export type ListWindow = Virtualizer<HTMLElement, Element>;

/** A scroller not laid out yet reports no height; the window then assumes the screen's. */
const observeRectOrScreen: VirtualizerOptions<HTMLElement, Element>['observeElementRect'] = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }));

/**
 * A row's height: what the resize observer saw, else what was measured before, else the estimate.
 * Never read from the layout when a row is put in the document: that would lay out the page in
 * the middle of the commit, once more than the frame does anyway. Rows stand in the flow of the
 * window, so an estimate moves no row over another; it only shifts the window by the difference
 * until the observer reports, before the frame is painted.
 */
const measureWithoutLayout: VirtualizerOptions<HTMLElement, Element>['measureElement'] = (el, entry, instance) => {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  const index = instance.indexFromElement(el);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
};

export function listWindowOptions(input: ListWindowInput): VirtualizerOptions<HTMLElement, Element> {
  const { count, keyOf, estimate, scrollMargin, getScrollElement } = input;
  return {
    count,
    getScrollElement,
    estimateSize: () => estimate,
    getItemKey: keyOf,
    overscan: LIST_OVERSCAN,
    scrollMargin,
    observeElementRect: observeRectOrScreen,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement: measureWithoutLayout,
  };
}

type Range = { startIndex: number; endIndex: number };
type Direction = 'forward' | 'backward' | null;

/** Rows `start` to `end`, both included. */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The rows to put in the document next: what stays of `before` within `target`, grown towards
 * `target` by at most `maxNew` rows, those on `screen` first, then those ahead of the scroll,
 * then the rest. When nothing stays (a jump), the screen fills from its top. A first render
 * brings the whole window.
 */
export function nextSpan(before: RowSpan | null, target: RowSpan, screen: Range | null, direction: Direction, maxNew: number): RowSpan {
  if (before === null) return target;
  const clamp = (i: number) => Math.min(Math.max(i, target.start), target.end);
  const seen = screen ? { start: clamp(screen.startIndex), end: clamp(screen.endIndex) } : target;
  let start = Math.max(before.start, target.start);
  let end = Math.min(before.end, target.end);
  if (start > end) {
    start = seen.start;
    end = seen.start - 1;
  }
  let budget = maxNew;
  const down = (to: number) => {
    for (; budget > 0 && end < to; budget--) end++;
  };
  const up = (to: number) => {
    for (; budget > 0 && start > to; budget--) start--;
  };
  if (direction === 'backward') {
    up(seen.start);
    down(seen.end);
    up(target.start);
    down(target.end);
  } else {
    down(seen.end);
    up(seen.start);
    down(target.end);
    up(target.start);
  }
  return { start, end };
}

/**
 * The window's rows to render: `win`'s items, brought into the document NEW_ROWS_PER_COMMIT at a
 * time (see `nextSpan`), each commit asking for the next until the window is complete.
 */
export function useShownItems(win: ListWindow): VirtualItem[] {
  const [, more] = useReducer((n: number) => n + 1, 0);
  const committed = useRef<RowSpan | null>(null);
  const items = win.getVirtualItems();
  const target = items.length > 0 ? { start: items[0].index, end: items[items.length - 1].index } : null;
  const span = target && nextSpan(committed.current, target, win.range, win.scrollDirection, NEW_ROWS_PER_COMMIT);
  useLayoutEffect(() => {
    committed.current = span;
    if (span && target && (span.start !== target.start || span.end !== target.end)) startTransition(more);
  });
  return span && target ? items.slice(span.start - target.start, span.end - target.start + 1) : [];
}

/**
 * Whether the row at `index` is to be drawn (true), skipped (false), or left as it is (null).
 * Rows on screen are drawn, and DRAWN_BEYOND more ahead in the direction of a scroll: not the
 * rows just passed, nor ahead of a list at rest, whose first frame then holds only what shows.
 * Rows further than DRAWN_BEYOND are skipped; between the two a row keeps its state, so a row
 * drawn once is not skipped and drawn again at every turn of the scroll. With no screen known yet,
 * every row is drawn.
 */
export function drawState(index: number, range: Range | null, direction: Direction): boolean | null {
  if (range === null) return true;
  const { startIndex: start, endIndex: end } = range;
  if (index < start - DRAWN_BEYOND || index > end + DRAWN_BEYOND) return false;
  if (index >= start && index <= end) return true;
  if (direction === 'forward' && index > end) return true;
  if (direction === 'backward' && index < start) return true;
  return null;
}

/** Rows whose state was set once: in the band between drawn and skipped, a row keeps it. */
const marked = new WeakSet<Element>();

/**
 * Marks each row in the document drawn or not, straight on the elements: at a scroll this runs
 * inside the scroll event, so the rows coming into view are drawn in that very frame, without
 * waiting for a render. Only a change is written, so that unchanged rows cost no style work.
 */
export function markUndrawnRows(win: ListWindow): void {
  for (const el of win.elementsCache.values()) {
    const drawn = drawState(Number(el.getAttribute('data-index')), win.range, win.scrollDirection);
    const was = el.hasAttribute(UNDRAWN_ATTR);
    // A row new to the document starts skipped unless it is needed.
    const undrawn = drawn === null ? (marked.has(el) ? was : true) : !drawn;
    marked.add(el);
    if (undrawn !== was) el.toggleAttribute(UNDRAWN_ATTR, undrawn);
  }
}

/**
 * The window as a view uses it. A scroll or a measured row redraws the rows as a transition:
 * React builds the rows that come into view in slices between frames instead of in one long task
 * inside the scroll event; the overscan covers the frames until they are in.
 */
export function useListWindow(input: ListWindowInput): ListWindow {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const options: VirtualizerOptions<HTMLElement, Element> = {
    ...listWindowOptions(input),
    onChange: (instance) => {
      markUndrawnRows(instance);
      startTransition(redraw);
    },
  };
  const [win] = useState(() => new Virtualizer<HTMLElement, Element>(options));
  win.setOptions(options);
  useLayoutEffect(() => win._didMount(), [win]);
  useLayoutEffect(() => {
    win._willUpdate();
    // Rows just put in the document, or moved to another index, before their first frame.
    markUndrawnRows(win);
  });
  return win;
}

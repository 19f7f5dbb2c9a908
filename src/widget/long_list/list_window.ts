import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useState } from 'react';

// What the windowed list asks of its virtualizer, kept apart from the view so that the window
// arithmetic (which rows are in the document, where they stand) can be tested without layout.

/** Rows kept in the document beyond each edge of the screen: a fling shows no blank band. */
export const LIST_OVERSCAN = 6;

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

/**
 * The window as a view uses it. A scroll or a measured row redraws the rows as a transition:
 * React builds the rows that come into view in slices between frames instead of in one long task
 * inside the scroll event; the overscan covers the frames until they are in.
 */
export function useListWindow(input: ListWindowInput): ListWindow {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const options: VirtualizerOptions<HTMLElement, Element> = {
    ...listWindowOptions(input),
    onChange: () => startTransition(redraw),
  };
  const [win] = useState(() => new Virtualizer<HTMLElement, Element>(options));
  win.setOptions(options);
  useLayoutEffect(() => win._didMount(), [win]);
  useLayoutEffect(() => win._willUpdate());
  return win;
}

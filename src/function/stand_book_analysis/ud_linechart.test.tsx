/*
 * Exercises the line chart through taps and its handle, reading results from the DOM instead of
 * the canvas: the pop-up's text and position, and the `data-guides` attribute with the visible
 * guide lines. A fixed bounding box makes the tap arithmetic exact. Each test starts with no
 * pop-up open, since the overlay host is reset after every one.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { monthlySeries, StandBookAnalysMonthBean } from '../../model/bean/site/stand_book_year_bean';
import { OverlayHost } from '../../widget/overlay/overlay_host';
import { UDLineChart, type LineChartHandle } from './ud_linechart';

/**
 * This year's amounts run 10, 20 up to 120 and last year's stay at 7.5, so an entry's text shows
 * which month and year it came from.
 */
const answer = Array.from({ length: 12 }, (_, i) =>
  StandBookAnalysMonthBean.fromJson({
    curDate: `2024-${String(i + 1).padStart(2, '0')}`,
    curWeight: String(10 * (i + 1)),
    preDate: `2023-${String(i + 1).padStart(2, '0')}`,
    preWeight: '7.5',
  }),
);
/**
 * Builds a new outer array on every call, which the chart takes as new data; the last test relies
 * on that.
 */
const lines = () => {
  const { current, previous } = monthlySeries(answer, 2024);
  return [current, previous];
};

// The chart box stands at (12, 300) and is 360 wide: columns of 30.
beforeEach(() => {
  // Put on the prototype, so every element reports this box. A tap at clientX 87 is 75 inside the
  // chart, between 60 and 90, hence index 2.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 12, y: 300, width: 360, height: 180 }));
});
afterEach(() => {
  // Inside `act`, since closing an overlay can still change state in a mounted chart.
  act(() => OverlayHost.reset());
  vi.restoreAllMocks();
});

const entries = () => Array.from(document.querySelectorAll('[data-testid="popup-entry"]')).map((e) => e.textContent);
const popup = () => document.querySelector<HTMLElement>('[data-testid="line-popup-box"]');
const guides = (c: HTMLElement) => c.querySelector('[data-testid="line-chart"]')!.getAttribute('data-guides');
/** A tap in the third column (March). */
const tapMarch = (c: HTMLElement) => fireEvent.pointerDown(c.querySelector('[data-testid="line-chart"]')!, { clientX: 12 + 75, clientY: 400 });

describe('the monthly comparison chart', () => {
  it('a tap opens the pop-up, this year first; a second tap closes it and clears the guide lines', async () => {
    const { container } = render(<UDLineChart data={lines()} direction={0} />);
    expect(guides(container)).toBe('1,2,3,4,5,6,7,8,9,10,11,12');
    act(() => void tapMarch(container));
    expect(entries()).toEqual(['2024年03月进货30公斤', '2023年03月进货7.5公斤']);
    expect(guides(container)).toBe('3');
    // Right of the column, on the screen: the chart's left + 75 + 18; its top + 40 of legend + 20.
    expect(popup()!.style.left).toBe(`${12 + 93}px`);
    expect(popup()!.style.top).toBe(`${300 + 60}px`);
    // With 360 wide, 360 - 93 - 160 leaves 107, so the box fits to the right.
    expect(popup()!.dataset.pointer).toBe('left');

    // The async form lets the promise behind `closed` settle; the guide lines are cleared only in
    // its callback.
    await act(async () => void tapMarch(container));
    expect(popup()).toBeNull();
    expect(guides(container)).toBe('');
  });

  it('a tap on a column boundary opens nothing; sales say 出货', () => {
    const { container } = render(<UDLineChart data={lines()} direction={1} />);
    // 60 is exactly where columns 2 and 3 meet, and a column excludes its edges.
    act(() => void fireEvent.pointerDown(container.querySelector('[data-testid="line-chart"]')!, { clientX: 12 + 60 }));
    expect(popup()).toBeNull();
    act(() => void tapMarch(container));
    expect(entries()[0]).toBe('2024年03月出货30公斤');
  });

  it('clearOverlay through the handle removes the pop-up, and so does unmounting', async () => {
    const ref = createRef<LineChartHandle>();
    const { container, unmount } = render(<UDLineChart ref={ref} data={lines()} direction={0} />);
    act(() => void tapMarch(container));
    expect(popup()).not.toBeNull();
    await act(async () => ref.current!.clearOverlay());
    expect(popup()).toBeNull();
    expect(guides(container)).toBe('');
    // Nothing open: nothing happens.
    act(() => ref.current!.clearOverlay());

    act(() => void tapMarch(container));
    expect(popup()).not.toBeNull();
    act(() => unmount());
    expect(popup()).toBeNull();
  });

  it('new data brings back its own guide lines and a pop-up closed for it leaves them', async () => {
    const ref = createRef<LineChartHandle>();
    const { container, rerender } = render(<UDLineChart ref={ref} data={lines()} direction={0} />);
    act(() => void tapMarch(container));
    // Both steps share one `act`, so the close callback runs with the new data already passed in
    // and must leave its flags alone.
    await act(async () => {
      ref.current!.clearOverlay();
      rerender(<UDLineChart ref={ref} data={lines()} direction={0} />);
    });
    expect(guides(container)).toBe('1,2,3,4,5,6,7,8,9,10,11,12');
  });
});

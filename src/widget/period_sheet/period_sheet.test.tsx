/*
 * Checks which years and months the period sheet offers, and what the page receives after taps or
 * keys on its tabs, wheels and buttons. The sheet is opened through showPeriodSheet without the
 * tests rendering a component, so the helpers find it in the document by its test id. Timers are
 * fake, so a test must move the clock itself for a wheel turn to settle or a closed sheet to
 * leave. The sheet tests use a year list fixed at March 2026, so 2026 ends at month 3 whatever the
 * real date is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { tabbables } from '../overlay/modal_focus';
import { OverlayHost } from '../overlay/overlay_host';
import { showPeriodSheet, type PeriodSheetOptions } from './period_sheet';
import { periodYearList } from './period_years';

beforeEach(() => void vi.useFakeTimers());
// A sheet left open by one test would still be in the document for the next one's lookups, so the
// overlays are reset first, while the timers are still fake.
afterEach(() => {
  act(() => OverlayHost.reset());
  vi.useRealTimers();
});

const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const sheet = () => document.querySelector('[data-testid="period-sheet"]') as HTMLElement | null;
const press = (text: string) => act(() => void fireEvent.click(within(sheet()!).getByText(text)));
const columns = () => Array.from(sheet()!.querySelectorAll('.adm-picker-view-column'));
const labels = (col: number) => Array.from(columns()[col].querySelectorAll('.adm-picker-view-column-item')).map((e) => e.textContent);
/**
 * Labels are compared whole, so "1" does not pick "10". The fake clock stands still by itself; the
 * 1 ms step runs a timer the click may have queued before the test reads on.
 */
function turn(col: number, label: string) {
  const item = Array.from(columns()[col].querySelectorAll('.adm-picker-view-column-item')).find((e) => e.textContent === label)!;
  act(() => void fireEvent.click(item));
  tick(1);
}

describe('period year list', () => {
  it.each([
    ['March 2026', new Date(2026, 2, 10), [2022, 2023, 2024, 2025, 2026], 3],
    ['December 2026', new Date(2026, 11, 31, 23, 59), [2022, 2023, 2024, 2025, 2026], 12],
    ['January 2022', new Date(2022, 0, 1), [2022], 1],
  ])('%s offers every year from 2022 and this year up to this month', (_n, now, years, lastMonths) => {
    const list = periodYearList(now);
    expect(list.map((e) => e.label)).toEqual(years);
    // For January 2022 the list has a single entry, so slice(0, -1) is empty and this loop checks
    // nothing; the last-year check below covers that case.
    for (const past of list.slice(0, -1)) expect(past.value!.map((m) => m.label)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(list[list.length - 1].value!.map((m) => m.label)).toEqual(Array.from({ length: lastMonths }, (_, i) => i + 1));
  });
});

describe('period sheet', () => {
  const yearList = periodYearList(new Date(2026, 2, 10));
  // Opens on May 2024, with tabs unless `noMode` is given; a `mode` in `over` wins because `over`
  // is spread last. The sheet gets `dateType` as a plain value at opening, so later writes to
  // `state` record what the page was told and do not steer what the sheet draws.
  function open(over: Partial<PeriodSheetOptions> & { dateType?: number } = {}) {
    const state = { dateType: over.dateType ?? 1 };
    const onConfirm = vi.fn();
    const setDateType = vi.fn((t: number) => (state.dateType = t));
    const withMode = over.mode === undefined && !('noMode' in over);
    act(
      () =>
        void showPeriodSheet({
          yearList,
          year: '2024',
          month: '5',
          mode: withMode ? { dateType: state.dateType, setDateType } : undefined,
          onConfirm,
          ...over,
        }),
    );
    return { state, onConfirm, setDateType };
  }

  it('an immediate 确定 gives the page period, bare numbers on the wheels', () => {
    const { onConfirm } = open();
    expect(labels(0)).toEqual(['2022', '2023', '2024', '2025', '2026']);
    expect(labels(1)).toHaveLength(12);
    // No wheel has turned yet, so the period comes from the report the wheels make once on
    // opening.
    press('确定');
    expect(onConfirm).toHaveBeenCalledWith({ year: '2024', month: '5' });
    tick(1000);
    expect(sheet()).toBeNull();
  });

  it('the tabs set the mode at once without a confirmation; 关闭 keeps the mode and confirms nothing', () => {
    const { state, onConfirm, setDateType } = open();
    press('按年');
    expect(setDateType).toHaveBeenCalledWith(0);
    expect(state.dateType).toBe(0);
    expect(columns()).toHaveLength(1);
    expect(within(sheet()!).getByText('按年').getAttribute('aria-selected')).toBe('true');
    press('关闭');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(state.dateType).toBe(0);
  });

  it('by year 确定 keeps the month', () => {
    const { onConfirm } = open();
    press('按年');
    turn(0, '2023');
    press('确定');
    // By year, confirmedPeriod returns the month the page passed in, so "5" comes back whatever
    // month the wheels last reported.
    expect(onConfirm).toHaveBeenCalledWith({ year: '2023', month: '5' });
  });

  it('a year turn by month resets to January', () => {
    const { onConfirm } = open();
    // 2025 has all twelve months, so May exists there too; the month still goes back to the first
    // entry.
    turn(0, '2025');
    press('确定');
    expect(onConfirm).toHaveBeenCalledWith({ year: '2025', month: '1' });
  });

  // Year and month fall back separately: 2021 becomes the first year, 2022, where month 7 exists
  // and stays; 2026 is found but holds only months 1 to 3, so 11 becomes 1.
  it.each([
    ['a year the list lacks opens on 2022 and the page month', '2021', '7', { year: '2022', month: '7' }],
    ['a month the year lacks opens on January', '2026', '11', { year: '2026', month: '1' }],
  ])('%s', (_n, year, month, expected) => {
    const { onConfirm } = open({ year, month });
    press('确定');
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('the month-only form has no tabs and always chooses a month', () => {
    // Without `mode` the date type is undefined, which confirmedPeriod counts as by month.
    const { onConfirm } = open({ noMode: true } as Partial<PeriodSheetOptions>);
    expect(within(sheet()!).queryByText('按年')).toBeNull();
    turn(1, '9');
    press('确定');
    expect(onConfirm).toHaveBeenCalledWith({ year: '2024', month: '9' });
  });
});

describe('the period sheet by keyboard', () => {
  const yearList = periodYearList(new Date(2026, 2, 10));
  const key = (el: Element, k: string) => act(() => void fireEvent.keyDown(el, { key: k }));
  const spin = (el: Element) => [el.getAttribute('aria-label'), el.getAttribute('aria-valuenow'), el.getAttribute('aria-valuetext')];

  function open() {
    const onConfirm = vi.fn();
    act(() => void showPeriodSheet({ yearList, year: '2024', month: '5', mode: { dateType: 1, setDateType: () => {} }, onConfirm }));
    return onConfirm;
  }

  it('each wheel is a spin button between 关闭 and 确定 in the Tab order, named and telling its entry', async () => {
    open();
    await act(async () => {});
    // A wheel's text would be its entries run together, so wheels are listed by their label and
    // buttons by their text.
    const order = tabbables(sheet()!).map((el) => (el.getAttribute('role') === 'spinbutton' ? el.getAttribute('aria-label') : el.textContent));
    expect(order).toEqual(['按月', '按年', '关闭', '年', '月', '确定']);
    // aria-valuenow is the entry's position counted from 1, not its value: 2024 is third in 2022
    // to 2026. For months the two coincide.
    expect(columns().map(spin)).toEqual([
      ['年', '3', '2024'],
      ['月', '5', '5'],
    ]);
    expect(columns().map((c) => [c.getAttribute('aria-valuemin'), c.getAttribute('aria-valuemax')])).toEqual([
      ['1', '5'],
      ['1', '12'],
    ]);
  });

  // Home then ArrowUp, and End then ArrowDown, show that a wheel stops at its ends instead of
  // wrapping. The year rows also expect month 1, as a year turn resets the month.
  it.each<[string, string[], string, { year: string; month: string }]>([
    // wheel, keys, what it then tells, 确定 gives
    ['月', ['ArrowUp'], '4', { year: '2024', month: '4' }],
    ['月', ['ArrowDown', 'ArrowDown'], '7', { year: '2024', month: '7' }],
    ['月', ['Home', 'ArrowUp'], '1', { year: '2024', month: '1' }],
    ['月', ['End', 'ArrowDown'], '12', { year: '2024', month: '12' }],
    ['月', ['Enter', 'a'], '5', { year: '2024', month: '5' }],
    ['年', ['ArrowDown'], '2025', { year: '2025', month: '1' }],
    ['年', ['End', 'ArrowDown'], '2026', { year: '2026', month: '1' }],
    ['年', ['Home', 'ArrowUp'], '2022', { year: '2022', month: '1' }],
  ])('the %s wheel after %j tells %s; 确定 gives %j', (name, keys, told, confirmed) => {
    const onConfirm = open();
    const wheel = () => columns()[name === '年' ? 0 : 1];
    // The wheel is looked up again for each key, and the clock moves in between, so the second key
    // counts from where the first one left the wheel.
    for (const k of keys) {
      key(wheel(), k);
      tick(1);
    }
    expect(wheel().getAttribute('aria-valuetext')).toBe(told);
    expect(wheel().querySelector('[data-selected="true"]')?.textContent).toBe(told);
    press('确定');
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });

  it('an arrow on a wheel is taken from the page (no scroll); a key that turns nothing is left alone', () => {
    open();
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false; `bubbles` lets the event reach React's listener at the root.
    const down = new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true });
    const other = new KeyboardEvent('keydown', { key: 'x', bubbles: true, cancelable: true });
    act(() => void columns()[1].dispatchEvent(down));
    act(() => void columns()[1].dispatchEvent(other));
    expect([down.defaultPrevented, other.defaultPrevented]).toEqual([true, false]);
  });
});

/*
 * Renders QrCodeSvg and watches when its path appears: at once for a careful code, after an idle
 * moment for a quick one. requestIdleCallback is replaced by a timer or by a list the test runs by
 * hand, so the tests decide when the page is idle. Drawings are kept in a map that outlives each
 * test, so a test that expects an empty box needs a text not built before.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrCodeSvg } from './qr_code_svg';

// The page is idle at the next task here.
const nextIdle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('QrCodeSvg', () => {
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => setTimeout(fn, 0));
    vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws a careful code at once, and a quick row code once the page is idle after the row is shown', async () => {
    const careful = render(<QrCodeSvg text="https://example.test/c/1" size={80} />);
    expect(careful.container.querySelector('path')).not.toBeNull();
    const row = render(<QrCodeSvg text="https://example.test/row/1" size={80} quick />);
    expect(row.container.querySelector('path')).toBeNull();
    // The empty box already has the code's size, so the row does not shift when the path arrives.
    expect((row.container.firstChild as HTMLElement).style.width).toBe('80px');
    await nextIdle();
    expect(row.container.querySelector('path')).not.toBeNull();
    // Built once: the row shown again has its code at once.
    row.unmount();
    const again = render(<QrCodeSvg text="https://example.test/row/1" size={80} quick />);
    expect(again.container.querySelector('path')).not.toBeNull();
  });

  it('a row that leaves before its code is built, or changes text, shows only its own code', async () => {
    const gone = render(<QrCodeSvg text="https://example.test/row/gone" size={80} quick />);
    gone.unmount();
    const view = render(<QrCodeSvg text="https://example.test/row/a" size={80} quick />);
    // The new text makes the effect's cleanup mark the job for row/a as dead; it still leaves the
    // queue but sets no state.
    view.rerender(<QrCodeSvg text="https://example.test/row/b" size={80} quick />);
    await nextIdle();
    const d = view.container.querySelector('path')?.getAttribute('d');
    // row/b is in the map by now, so this second view draws at once and gives the path to compare
    // with.
    const b = render(<QrCodeSvg text="https://example.test/row/b" size={80} quick />);
    expect(d).toBe(b.container.querySelector('path')?.getAttribute('d'));
  });

  it('waits for an idle moment: tasks of a busy page come first', async () => {
    const idle: Array<() => void> = [];
    // Callbacks are collected and not run, so the timer awaited below passes without the code
    // being built.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    const row = render(<QrCodeSvg text="https://example.test/row/busy" size={80} quick />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(row.container.querySelector('path')).toBeNull();
    // splice(0) empties the list before the callbacks run, so one that is registered meanwhile
    // waits for another round.
    act(() => idle.splice(0).forEach((fn) => fn()));
    expect(row.container.querySelector('path')).not.toBeNull();
  });
});

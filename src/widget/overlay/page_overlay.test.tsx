/*
 * Drives a page-owned dialog through `usePageOverlay` against the real overlay stack and checks
 * that the page's state, the drawn mask and the open count agree. The page component hands its
 * setter and its last rendered state to module variables, which the tests use to open the dialog
 * and to read the outcome. The stack and the `dismissed` mock outlive a single test, so the hooks
 * around each one must clear them.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../platform/back_button';
import { Navigator, appNavigator, type RouteEntry, type StackEntry } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { clickOn, frame, press, release, tap } from '../../test/presses';
import { OverlayHost } from './overlay_host';
import { usePageOverlay } from './page_overlay';

// A page holding its dialog's state, as the pages do; its opener is kept to open it from outside
// a tap (an answer arriving while a finger is down).
const dismissed = vi.fn();
let setShown: (shown: boolean) => void = () => {};
/**
 * Written on each render, so it is current only once `act` has flushed the change.
 */
let shownNow = false;

function DialogPage() {
  const [shown, set] = useState(false);
  setShown = set;
  shownNow = shown;
  usePageOverlay(
    shown,
    () => (
      <div data-testid="mask" onClick={() => set(false)}>
        <button type="button" onClick={(e) => (e.stopPropagation(), set(false))}>
          确认
        </button>
      </div>
    ),
    {
      // The page must lower its own flag here: left at true, a later `setShown(true)` would change
      // nothing and the dialog would not be asked for again.
      onDismiss: () => {
        dismissed();
        set(false);
      },
      testId: 'page-dialog',
    },
  );
  return (
    <div data-testid="page">
      页面
      <button type="button" onClick={() => set(true)}>
        打开
      </button>
    </div>
  );
}

const open = () => act(() => setShown(true));
const mask = () => screen.queryByTestId('mask');

beforeEach(() => {
  dismissed.mockClear();
  Registry.resetForTests();
});
afterEach(() => {
  // Reset unmounts the entries at once instead of leaving them to their exit timers, so none is
  // carried into the next test.
  act(() => OverlayHost.reset());
});

describe('a page dialog on the overlay stack', () => {
  // Both targets are tried because the button stops propagation: each closes the dialog through
  // its own handler.
  it.each(['mask', 'button'] as const)(
    'opened under a finger already down, the lifting on its %s does nothing; a tap begun on it closes it',
    async (on) => {
      render(<DialogPage />);
      press(screen.getByTestId('page'));
      open();
      await frame();
      release();
      const target = () => (on === 'mask' ? mask()! : screen.getByRole('button', { name: '确认' }));
      // The press began before the overlay was shown, so `refuseClick` stops this click in the
      // capture phase and neither handler runs.
      clickOn(target());
      expect([shownNow, mask() !== null]).toEqual([true, true]);
      tap(target());
      expect([shownNow, mask()]).toEqual([false, null]);
      expect(dismissed).not.toHaveBeenCalled();
      expect(OverlayHost.openCount()).toBe(0);
    },
  );

  it('the back key closes it and tells the page; the page closing it, or going, closes it without telling', async () => {
    const { unmount } = render(<DialogPage />);
    open();
    // Awaited so that promise callbacks, such as those on a handle's `closed`, have run before the
    // checks.
    await act(async () => void dispatchBack());
    expect([dismissed.mock.calls.length, shownNow, mask()]).toEqual([1, false, null]);
    // Opens again on the page's next asking.
    open();
    expect(mask()).not.toBeNull();
    act(() => setShown(false));
    open();
    // The page goes while its dialog is still open; the count of 1 below is still the back key's.
    await act(async () => unmount());
    expect(OverlayHost.openCount()).toBe(0);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('opened from a key, it takes the focus from the page and gives it back however it closes', async () => {
    const { container } = render(<DialogPage />);
    const opener = screen.getByRole('button', { name: '打开' });
    // The mock is not cleared between rounds, so its count runs 0, 1, 2.
    for (const closing of ['its button', 'the back key', 'Escape'] as const) {
      opener.focus();
      clickOn(opener, 0);
      // Focus moves in a queued microtask, both on opening and on closing; this empty `act` lets
      // it run first.
      await act(async () => {});
      const confirm = screen.getByRole('button', { name: '确认' });
      expect([document.activeElement === confirm, container.inert]).toEqual([true, true]);
      if (closing === 'its button') clickOn(confirm, 0);
      else if (closing === 'Escape') act(() => void confirm.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })));
      else act(() => void dispatchBack());
      await act(async () => {});
      expect([closing, shownNow, document.activeElement === opener, container.inert]).toEqual([closing, false, true, false]);
      // The page hears of a dismissal it did not ask for, as the back key's and Escape's are.
      expect([closing, dismissed.mock.calls.length]).toEqual([closing, closing === 'Escape' ? 2 : closing === 'the back key' ? 1 : 0]);
    }
  });

  it('is hidden while another page is on top, letting the back key pass to it, and shown again on return', async () => {
    const routes: RouteEntry[] = [
      { name: '/dialog', page: 'DialogPage', binding: 'DialogBinding', load: async () => ({ DialogPage }) },
      { name: '/above', page: 'AbovePage', binding: 'AboveBinding', load: async () => ({ AbovePage: () => <div>上层</div> }) },
    ];
    render(<Navigator routes={routes} home={() => null} placeholder={() => null} />);
    for (const name of ['/dialog', '/above']) {
      let e: StackEntry | null = null;
      act(() => void (e = appNavigator.push(name)));
      // Until the page has loaded and rendered, `setShown` is still the empty function and
      // `open()` would do nothing.
      await act(async () => void (await e!.ready));
      if (name === '/dialog') open();
    }
    const wrapper = () => document.querySelector<HTMLElement>('[data-testid="page-dialog"]')!;
    // Hidden, it leaves the page above in reach.
    const pagesInert = () => document.querySelector('.vlr-navigator')!.closest('[inert]') !== null;
    // `topModal` skips a hidden entry, so nothing holds the keyboard and the pages are not inert.
    expect([wrapper().style.display, pagesInert()]).toEqual(['none', false]);
    // While hidden, the dialog's back handler returns false, which passes the press on and takes
    // `/above` off instead.
    await act(async () => void dispatchBack());
    expect(appNavigator.top()?.name).toBe('/dialog');
    // Hiding never closed the entry, so the page's flag stayed true and no dismissal was reported;
    // shown again, it makes the pages inert once more.
    expect([wrapper().style.display, shownNow, dismissed.mock.calls.length, pagesInert()]).toEqual(['', true, 0, true]);
  });
});

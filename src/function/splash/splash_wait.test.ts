/*
 * Checks when SplashLogic leaves the splash, with navigation replaced by spies and time moved by
 * hand. `prepare` hands out a promise that a test settles through `codeIn`, while `offByName` only
 * notes the page name in `opened`. The minimum showing time and the loading of the first page's
 * code can thus be finished in either order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { NavigUtils } from '../../utils/navig_utils';
import { SplashLogic } from './splash_logic';

describe('the splash wait', () => {
  let codeIn: () => void;
  let opened: string[];

  beforeEach(async () => {
    vi.useFakeTimers();
    await prefs.load(memoryPreferencesBackend());
    opened = [];
    vi.spyOn(NavigUtils, 'prepare').mockImplementation(() => new Promise<void>((r) => (codeIn = r)));
    vi.spyOn(NavigUtils, 'offByName').mockImplementation((name) => void opened.push(name));
  });

  afterEach(() => {
    // The mark is global, so one left behind would shorten the wait of the next test.
    delete globalThis.__vlrShellPainted;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['drawn by the page shell 700 ms before the app ran', 700, 300],
    ['not drawn by the page shell', null, 1000],
  ])('counts a second from when the splash was %s, and opens the first page once its code is in', async (_case, shownFor, waits) => {
    // Shown for 700 ms already, the splash has 1000 - 700 = 300 ms to go; with null no mark is set
    // and the full 1000 ms apply.
    if (shownFor !== null) globalThis.__vlrShellPainted = performance.now() - shownFor;
    const logic = new SplashLogic();
    logic.onReady();
    expect(NavigUtils.prepare).toHaveBeenCalledWith('/login');
    codeIn();
    await vi.advanceTimersByTimeAsync(waits - 1);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['/login']);
  });

  it('opens the first page without its code once the code has been awaited for 8 s past the wait, and only once', async () => {
    new SplashLogic().onReady();
    await vi.advanceTimersByTimeAsync(1000 + 8000 - 1);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['/login']);
    // The page opened at 9000 ms without its code, so the late arrival must not navigate again.
    codeIn();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['/login']);
  });

  it('stays on the splash past its wait until the first page can show', async () => {
    // With 2000 ms behind it the minimum time is over, and 3000 ms stays below the 8000 ms limit,
    // so only the code holds the page back.
    globalThis.__vlrShellPainted = performance.now() - 2000;
    new SplashLogic().onReady();
    await vi.advanceTimersByTimeAsync(3000);
    expect(opened).toEqual([]);
    codeIn();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['/login']);
  });
});

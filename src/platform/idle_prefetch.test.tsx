/*
 * Checks the order and timing in which page modules are loaded ahead: first the queue of
 * `prefetchWhenIdle` alone, then `prefetchOpenedPages` with a real navigator. `scriptedIdle`
 * replaces the browser's idle callbacks, so work queued for an idle moment runs only when a test
 * calls `pass`. Ordinary timers stay real, and short waits let promises, frames and renders settle
 * between steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Navigator, appNavigator } from './navigator';
import { prefetchOpenedPages, prefetchWhenIdle } from './idle_prefetch';

const Home = () => <div>home</div>;
const Placeholder = () => null;

type IdleWindow = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/** Idle periods come only when the test lets one pass. */
function scriptedIdle() {
  const waiting: Array<() => void> = [];
  const w = globalThis as IdleWindow;
  // `push` returns the new length, so ids start at 1 and the callback sits at `id - 1`. Cancelling
  // puts an empty function there, which keeps the other positions valid.
  w.requestIdleCallback = (fn: () => void) => waiting.push(fn);
  w.cancelIdleCallback = (id: number) => {
    waiting[id - 1] = () => {};
  };
  return {
    pending: () => waiting.filter(Boolean).length,
    async pass() {
      // Taken out before they run, so a callback queued meanwhile waits for the next pass: one
      // pass is one idle period.
      const fns = waiting.splice(0);
      await act(async () => {
        for (const fn of fns) fn();
        // Lets the loads just started settle, so that the queue can ask for its next idle period.
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

afterEach(() => {
  const w = globalThis as IdleWindow;
  delete w.requestIdleCallback;
  delete w.cancelIdleCallback;
});

describe('loading page code while idle', () => {
  it('loads the first module at once, then one per idle period, each after the one before is in; a failure does not stop the rest; cancel stops what has not started', async () => {
    const idle = scriptedIdle();
    const loaded: string[] = [];
    const load = vi.fn(async (n: string) => {
      loaded.push(n);
      if (n === 'b') throw new Error('offline');
    });
    const queue = prefetchWhenIdle(['a', 'b', 'c', 'd'], load);
    // The first load starts inside the call itself, before any idle period.
    expect(loaded).toEqual(['a']);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(loaded).toEqual(['a']);
    await idle.pass();
    expect(loaded).toEqual(['a', 'b']);
    await idle.pass();
    expect(loaded).toEqual(['a', 'b', 'c']);
    queue.cancel();
    await idle.pass();
    expect(loaded).toEqual(['a', 'b', 'c']);
  });

  it('holds while its page is covered and goes on once it is shown again', async () => {
    const idle = scriptedIdle();
    const loaded: string[] = [];
    let shown = true;
    const queue = prefetchWhenIdle(['a', 'b'], async (n) => void loaded.push(n), () => shown);
    shown = false;
    // This pass finds the page covered and marks the queue as held, without asking for another
    // idle period; the second pass has nothing to run.
    await idle.pass();
    await idle.pass();
    expect(loaded).toEqual(['a']);
    queue.resume();
    // Resuming while still covered must leave the queue held and ask for nothing.
    expect(idle.pending()).toBe(0);
    shown = true;
    queue.resume();
    await idle.pass();
    expect(loaded).toEqual(['a', 'b']);
  });

  it('starts for a listed page only once it is on top and painted, and only once', async () => {
    const idle = scriptedIdle();
    const opened = vi.fn(async () => ({ default: Home }));
    const other = vi.fn(async () => ({ default: Home }));
    const shell = vi.fn(async () => ({ default: Home }));
    const later = vi.fn(async () => ({ default: Home }));
    render(
      <Navigator
        routes={[
          { name: '/shell', page: 'ShellPage', binding: 'ShellBinding', load: shell },
          { name: '/opened', page: 'OpenedPage', binding: 'OpenedBinding', load: opened },
          { name: '/other', page: 'OtherPage', binding: 'OtherBinding', load: other },
          { name: '/later', page: 'LaterPage', binding: 'LaterBinding', load: later },
        ]}
        home={Home}
        placeholder={Placeholder}
      />,
    );
    const stop = prefetchOpenedPages({ '/shell': ['/opened', '/later'] });
    act(() => void appNavigator.push('/other'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // '/other' has no entry in the list, so being on top starts nothing.
    await idle.pass();
    expect(opened).not.toHaveBeenCalled();
    act(() => void appNavigator.push('/shell'));
    // On top but its module still loading: nothing yet; once drawn, its first page comes at once.
    expect(opened).not.toHaveBeenCalled();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // A page over the shell: the shell's next module waits until the shell shows again.
    act(() => void appNavigator.push('/other'));
    // Uses up the waiting idle callback while the shell is covered, so the queue is held; the pop
    // below notifies the watcher, which resumes it.
    await idle.pass();
    expect(later).not.toHaveBeenCalled();
    act(() => void appNavigator.pop());
    await idle.pass();
    expect(later).toHaveBeenCalledTimes(1);
    // Shown again later, a first page starts no second round.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.push('/shell'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    await idle.pass();
    // The route name is remembered as started, so a new '/shell' entry on the stack does not load
    // the list again.
    expect(opened).toHaveBeenCalledTimes(1);
    // `appNavigator` is shared by the module, so the watcher is unsubscribed here.
    stop();
  });
});

import { afterNextFrame } from './frames';
import { appNavigator } from './navigator';

// Page code the user may open next is loaded while the app has nothing else to do, so that the
// first opening of a page finds its module in and only builds it. Nothing starts before the
// page's first frame is painted, and modules come one at a time, each in an idle moment of its
// own: a tap or a scroll meanwhile waits for one small module at most.

/** Longest wait for an idle moment: a shell busy building its hidden tabs still gets its modules soon after. */
export const IDLE_TIMEOUT_MS = 500;

type IdleHost = {
  requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `fn` in the next idle period (or after a short timer where there is none); returns a cancel function. */
export function whenIdle(fn: () => void): () => void {
  const w = globalThis as IdleHost;
  if (typeof w.requestIdleCallback === 'function') {
    const id = w.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
    return () => w.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(fn, 50);
  return () => clearTimeout(timer);
}

/**
 * Loads the modules of `names` in order, each after the one before is in and the page is idle
 * again. Returns a cancel function; what is under way finishes, nothing further starts.
 */
export function prefetchWhenIdle(names: readonly string[], load: (name: string) => Promise<unknown>): () => void {
  let stopped = false;
  let cancel: () => void = () => {};
  const next = (i: number) => {
    if (stopped || i >= names.length) return;
    cancel = whenIdle(() => {
      if (stopped) return;
      void load(names[i]).then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * Watches the stack: the first time a route of `opens` is on top, once its first frame is painted,
 * the pages it can open are loaded while idle. Returns a function that stops watching.
 */
export function prefetchOpenedPages(opens: Readonly<Record<string, readonly string[]>>): () => void {
  const started = new Set<string>();
  const stops: Array<() => void> = [];
  const check = () => {
    const top = appNavigator.top();
    const name = top?.name;
    if (!top || name === undefined || started.has(name) || top.status !== 'ready') return;
    const names = opens[name];
    if (!names) return;
    started.add(name);
    stops.push(afterNextFrame(() => stops.push(prefetchWhenIdle(names, (n) => appNavigator.prefetch(n)))));
  };
  const unsubscribe = appNavigator.subscribe(check);
  check();
  return () => {
    unsubscribe();
    for (const stop of stops.splice(0)) stop();
  };
}

import { afterNextFrame, whenIdle } from './frames';
import { appNavigator } from './navigator';
import { holdAllButSoon } from './background_work';

// Page code the user may open next is loaded while the app has nothing else to do, so that the
// first opening of a page finds its module in and only builds it. Nothing starts before the
// page's first frame is painted; the first module of the list then comes at once, ahead of the
// rest of the work nobody asked for, the others one at a time, each in an idle moment of its own.
// In a browser their modules run in the queue of `background_work.ts`, which gives way to the
// user; the phone shells fetch nothing ahead, and import them in the idle moment itself.

/** A queue of modules loaded while idle; it holds while its page is covered and goes on once shown again. */
export interface IdleQueue {
  /** Looks again after the page's state changed: a held queue goes on. */
  resume(): void;
  /** What is under way finishes, nothing further starts. */
  cancel(): void;
}

/**
 * Loads the modules of `names` in order, the first at once, each other after the one before is in
 * and the page is idle again, while `active` holds: a page opened over the shell is not slowed by the shell's modules.
 */
export function prefetchWhenIdle(
  names: readonly string[],
  load: (name: string, first: boolean) => Promise<unknown>,
  active: () => boolean = () => true,
): IdleQueue {
  let stopped = false;
  let held = false;
  let i = 0;
  let cancel: () => void = () => {};
  const next = () => {
    if (stopped || i >= names.length) return;
    if (!active()) {
      held = true;
      return;
    }
    const first = i === 0;
    // Until the first is in, the rest of the work nobody asked for (hidden tabs too) waits.
    const release = first ? holdAllButSoon() : () => {};
    void load(names[i++], first).finally(release).then(step, step);
  };
  const step = () => {
    if (stopped || i >= names.length) return;
    cancel = whenIdle(next);
  };
  // The page most likely opened next comes at once: a busy first second (the page's answers, its
  // tabs' code) would otherwise hold it past the idle timeout, up to the user's first tap.
  next();
  return {
    resume() {
      if (!held || stopped || !active()) return;
      held = false;
      step();
    },
    cancel() {
      stopped = true;
      cancel();
    },
  };
}

/**
 * Watches the stack: the first time a route of `opens` is on top, once its first frame is painted,
 * the pages it can open are loaded while idle, and while it stays on top. Returns a function that
 * stops watching.
 */
export function prefetchOpenedPages(opens: Readonly<Record<string, readonly string[]>>): () => void {
  const started = new Set<string>();
  const queues: IdleQueue[] = [];
  const frames: Array<() => void> = [];
  const check = () => {
    for (const q of queues) q.resume();
    const top = appNavigator.top();
    const name = top?.name;
    if (!top || name === undefined || started.has(name) || top.status !== 'ready') return;
    const names = opens[name];
    if (!names) return;
    started.add(name);
    frames.push(
      afterNextFrame(() => {
        queues.push(prefetchWhenIdle(names, (n, first) => appNavigator.prefetch(n, true, first), () => appNavigator.top() === top));
      }),
    );
  };
  const unsubscribe = appNavigator.subscribe(check);
  check();
  return () => {
    unsubscribe();
    for (const stop of frames.splice(0)) stop();
    for (const q of queues.splice(0)) q.cancel();
  };
}

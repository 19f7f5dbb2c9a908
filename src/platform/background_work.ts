import { onAppPause } from './app_pause';

// Work nobody asked for runs here: in a browser the modules of code loaded ahead (the idle
// prefetch, a shell's hidden tabs; the phone shells fetch nothing ahead), and everywhere the start
// of a hidden tab's load and its build, which its first asks for data follow. Their answers are
// handled as they come, as any page's. One small task at a time, each in a task of its own at the
// browser's lowest priority (the next page's code: as an ordinary task), and none while the user
// is at the app: while a press is held and shortly after an input (a press's release), while a
// page the user opened is not yet drawn, or while a hold is out. A tap so waits for one small
// task at most, and the page it opens for none that had not started.

/** How long after an input nothing starts: a release and its click come within it. */
export const INPUT_QUIET_MS = 250;

/**
 * The longest a press counts as held: a release the page never gets (a finger lifted off the
 * window, a gesture the system took) must not hold the queue for good.
 */
export const PRESS_HELD_MS = 2000;

/** The longest the page most likely opened next holds the rest of the queue. */
export const SOON_HOLD_MS = 3000;

/** How often a held queue looks again. */
const RECHECK_MS = 50;

interface Queued {
  run: () => unknown;
  soon: boolean;
  done: (v: unknown) => void;
  fail: (e: unknown) => void;
  dropped: boolean;
}

type TaskHost = {
  scheduler?: { postTask?: (fn: () => void, o: { priority: string }) => Promise<void> };
  navigator?: { scheduling?: { isInputPending?: () => boolean } };
};

const queue: Queued[] = [];
const holdChecks = new Set<() => boolean>();
let holds = 0;
// Holds of all but the tasks queued soon: the page most likely opened next is on its way.
let laterHolds = 0;
let lastInput = -Infinity;
// What is down (pointers by id, a touch, keys by code), each with when it was pressed.
const down = new Map<unknown, number>();
let running = false;
let posted: 'soon' | 'low' | null = null;
let recheck: ReturnType<typeof setTimeout> | undefined;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Runs `fn` in a task of its own: below whatever else the page has to do, or, `soon`, as an
 * ordinary task, since the browser starves its lowest priority for as long as the page has other
 * work, and the code of the page most likely opened next must be in before the tap comes.
 */
function post(fn: () => void, soon: boolean): void {
  const host = globalThis as TaskHost;
  if (typeof host.scheduler?.postTask === 'function') {
    void host.scheduler.postTask(fn, { priority: soon ? 'user-visible' : 'background' }).catch(() => {});
    return;
  }
  // Safari and Firefox: a message comes in a task of its own, without a timer's clamping.
  if (typeof MessageChannel === 'function') {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      fn();
    };
    ch.port2.postMessage(0);
    return;
  }
  setTimeout(fn, 0);
}

/** Whether a press is held, each counting its own `PRESS_HELD_MS` at most. */
function pressHeld(at: number): boolean {
  for (const [key, since] of down) if (at - since >= PRESS_HELD_MS) down.delete(key);
  return down.size > 0;
}

function held(): boolean {
  const at = now();
  if (holds > 0 || pressHeld(at) || at - lastInput < INPUT_QUIET_MS) return true;
  for (const check of holdChecks) if (check()) return true;
  // Only a hint where the browser has it: the quiet time after an input is what holds elsewhere.
  return (globalThis as TaskHost).navigator?.scheduling?.isInputPending?.() === true;
}

/** What an input event names as down or let go: its pointer, the touch, its key. */
function inputKey(e: Event): unknown {
  if (e.type.startsWith('pointer')) return (e as PointerEvent).pointerId;
  if (e.type.startsWith('key')) return `key ${(e as KeyboardEvent).code}`;
  return 'touch';
}

// Watched from the start: a tap made before the first task is queued holds it too. Each listener
// only notes a time and a key: inputs are not slowed.
function watchInputs(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const options = { capture: true, passive: true };
  const press = (e: Event) => {
    const at = now();
    const key = inputKey(e);
    // A key held repeats its press: it counts from the first.
    if (!(down.has(key) && (e as KeyboardEvent).repeat)) down.set(key, at);
    lastInput = at;
  };
  const release = (e: Event) => {
    lastInput = now();
    // A finger lifted while another stays down lets go of nothing.
    if (e.type.startsWith('touch') && ((e as TouchEvent).touches?.length ?? 0) > 0) return;
    down.delete(inputKey(e));
  };
  const noted = () => {
    lastInput = now();
  };
  for (const type of ['pointerdown', 'touchstart', 'keydown']) window.addEventListener(type, press, options);
  for (const type of ['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'keyup']) window.addEventListener(type, release, options);
  for (const type of ['wheel', 'scroll']) window.addEventListener(type, noted, options);
  // Releases that come while the app is left never reach it.
  const letGo = () => down.clear();
  window.addEventListener('blur', letGo);
  onAppPause(letGo);
}
watchInputs();

function schedule(): void {
  if (running || !queue.length) return;
  const soon = queue.find((q) => !q.dropped)?.soon === true;
  // A task queued soon behind a pump posted low does not wait for it: one more is posted.
  if (posted === 'soon' || (posted === 'low' && !soon)) return;
  posted = soon ? 'soon' : 'low';
  post(pump, soon);
}

function pump(): void {
  posted = null;
  if (running) return;
  while (queue[0]?.dropped) queue.shift();
  const next = queue[0];
  // Tasks queued soon come first: with none at the front, a hold of the rest leaves nothing to run.
  if (!next || (laterHolds > 0 && !next.soon)) return;
  if (held()) {
    recheck ??= setTimeout(() => {
      recheck = undefined;
      schedule();
    }, RECHECK_MS);
    return;
  }
  queue.shift();
  running = true;
  let result: unknown;
  try {
    result = next.run();
  } catch (e) {
    running = false;
    next.fail(e);
    schedule();
    return;
  }
  // Work that goes on past its task (an import) holds the queue until it settles.
  void Promise.resolve(result)
    .then(next.done, next.fail)
    .finally(() => {
      running = false;
      schedule();
    });
}

/** A queued task; `cancel` drops it while it waits. */
export interface BackgroundTask<T> {
  readonly result: Promise<T>;
  cancel(): void;
}

/**
 * Queues `run` as work nobody asked for: it runs once the queue comes to it and nothing holds it,
 * after the tasks queued before it (`soon`: after those queued soon only; the page the user most
 * likely opens next). A promise it returns keeps the next task waiting until it settles.
 */
export function queueInBackground<T>(run: () => T | Promise<T>, soon = false): BackgroundTask<T> {
  let item!: Queued;
  const result = new Promise<T>((done, fail) => {
    item = { run, soon, done: done as (v: unknown) => void, fail, dropped: false };
  });
  const at = soon ? queue.findIndex((q) => !q.soon) : -1;
  if (at < 0) queue.push(item);
  else queue.splice(at, 0, item);
  schedule();
  return {
    result,
    cancel() {
      item.dropped = true;
    },
  };
}

/** `queueInBackground` without a way to drop it. */
export function inBackground<T>(run: () => T | Promise<T>, soon = false): Promise<T> {
  return queueInBackground(run, soon).result;
}

/** Nothing of the queue starts while `check` holds (a page being opened, a tab being shown). */
export function holdBackgroundWhile(check: () => boolean): () => void {
  holdChecks.add(check);
  return () => {
    holdChecks.delete(check);
    schedule();
  };
}

/** Counts a hold in by `take` until the returned function is first called. */
function counted(take: (by: 1 | -1) => void): () => void {
  take(1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    take(-1);
    schedule();
  };
}

/** Holds the queue until the returned function is called. */
export function holdBackground(): () => void {
  return counted((by) => (holds += by));
}

/** Holds every task but those queued soon until the returned function is called, or `SOON_HOLD_MS` passed. */
export function holdAllButSoon(): () => void {
  const release = counted((by) => (laterHolds += by));
  // A fetch that hangs would hold the rest for good: past this, they go on beside it.
  const limit = setTimeout(release, SOON_HOLD_MS);
  return () => {
    clearTimeout(limit);
    release();
  };
}

/** Tests: an empty queue, no input and no hold out (the checks modules registered stay). */
export function resetBackgroundForTests(): void {
  queue.length = 0;
  holds = 0;
  laterHolds = 0;
  lastInput = -Infinity;
  down.clear();
  running = false;
  posted = null;
  if (recheck !== undefined) clearTimeout(recheck);
  recheck = undefined;
}

// The line to each host, as far as the app can see it: when something last came over it. Over
// HTTP/1.1 a browser opens a few connections to a host and queues every other request behind
// them, in no fixed order, so a request still waiting for its answer may only be waiting its
// turn. It has stalled only once the whole line has moved nothing for a while.
//
// What counts: the app's own fetches on this thread (headers and each piece of a body), what
// the other threads say of theirs (the workers and the page tell each other), and every load
// the browser reports here once done (modules, styles, pictures, answers).

/** The line to a host that moves nothing this long has stalled: a connection gone dead. */
export const STALL_MS = 10_000;

/**
 * The longest a request waits for its headers, however much else moves: one that never answers
 * on a line busy with other loads is given up then.
 */
export const HEADERS_WAIT_MS = 60_000;

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const moved = new Map<string, number>();
const told = new Set<(host: string) => void>();
// Addresses the browser reported done, and when they were seen.
const done = new Map<string, number>();
const DONE_KEPT = 500;
let watching = false;

/** The host an address goes to (its origin); the address itself where it does not read. */
export function hostOf(url: string | URL): string {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return String(url);
  }
}

/** Something came over the line to `host` now. `fromAfar`: another thread says so, and is not told back. */
export function lineMoved(host: string, fromAfar = false): void {
  moved.set(host, clock());
  if (!fromAfar) for (const fn of [...told]) fn(host);
}

/**
 * How long the line to `host` has moved nothing, counted from `since` at the earliest (when the
 * one asking began to wait).
 */
export function lineStill(host: string, since: number): number {
  watchLoads();
  return clock() - Math.max(since, moved.get(host) ?? -Infinity);
}

/** When the browser reported `url` done here, or undefined. */
export function loadDoneAt(url: string): number | undefined {
  watchLoads();
  return done.get(url);
}

/** Told of each move of this thread's own (not what other threads said), to pass on. */
export function onLineMoved(fn: (host: string) => void): () => void {
  told.add(fn);
  return () => {
    told.delete(fn);
  };
}

/** The current time of the clock the line is read by. */
export const lineClock = clock;

/**
 * Starts listening to the loads the browser reports done. Each is stamped when heard, not with
 * its own times: those are on the browser's clock, which a page's clock need not follow, and a
 * late stamp only lets a request wait longer.
 */
export function watchLoads(): void {
  if (watching) return;
  watching = true;
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) loadCame(e.name);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // A browser without resource entries: the app's own fetches still count.
  }
}

/** The browser says the load of `url` is done: the line to its host moved. */
export function loadCame(url: string): void {
  lineMoved(hostOf(url));
  done.delete(url);
  done.set(url, clock());
  if (done.size > DONE_KEPT) done.delete(done.keys().next().value!);
}

/** Forgets every move (tests). */
export function resetLineWatch(): void {
  moved.clear();
  done.clear();
}

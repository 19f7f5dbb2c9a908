/**
 * Runs `fn` once the frame being prepared now has been drawn: the frame callback runs before the
 * paint, the timer it starts after it. Returns a cancel function.
 */
export function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Longest wait for an idle moment: what waits for one still comes soon on a page that is never idle. */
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

declare global {
  /** Set by the page shell's start-up script once its first frame (the splash) is drawn. */
  var __vlrShellPainted: number | undefined;
}

/** When the page shell drew its first frame, in `performance.now()` time; null when it drew none. */
export function shellPaintedAt(): number | null {
  return typeof globalThis.__vlrShellPainted === 'number' ? globalThis.__vlrShellPainted : null;
}

// When the latest press began (a finger, a pen, a mouse button), by the input's own time. A click
// comes when the press ends, to whatever lies under the pointer then, so what came up on screen
// meanwhile tells by this whether the gesture was begun on it.

let began = -Infinity;

const now = () => performance.now();

function noted(ev: Event): void {
  const t = ev.timeStamp;
  // The input's own time, which a busy page does not move; a browser that stamps events on
  // another clock gets the time it is heard instead.
  began = t > 0 && t <= now() ? t : now();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pointerdown', noted, { capture: true, passive: true });
}

/**
 * When the latest press began, on the clock of `performance.now()`; -Infinity when none was heard
 * since this module loaded (such a press began before anything that asks had come up).
 */
export function pressBeganAt(): number {
  return began;
}

/** The clock `pressBeganAt` is on. */
export const pressClock = now;

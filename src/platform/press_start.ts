// Whether a press (a finger, a pen, a mouse button) began before a given moment. A click comes
// when the press ends, to whatever lies under it then, so what came up on screen meanwhile tells
// by this whether the gesture was begun on it.

let heard = 0;
let began = -Infinity;

// The clock events are stamped by: an event made now carries it.
const stampNow = () => new Event('pressclock').timeStamp;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'pointerdown',
    (ev) => {
      heard++;
      // The input's own stamp: a busy page, which hears the press late, does not move it.
      began = ev.timeStamp;
    },
    { capture: true, passive: true },
  );
}

/** A moment, as the presses heard so far and the time. */
export interface PressMark {
  readonly heard: number;
  readonly at: number;
}

export function pressMark(): PressMark {
  return { heard, at: stampNow() };
}

/**
 * Whether the latest press began before `mark`: heard before it (or never heard, since this module
 * loaded before anything that asks came up), or heard since but stamped before it, as a press is
 * that came while the page was busy. A clock set back since (a test's) tells nothing.
 */
export function pressBegunBefore(mark: PressMark): boolean {
  if (heard === mark.heard) return true;
  return began < mark.at && mark.at <= stampNow();
}

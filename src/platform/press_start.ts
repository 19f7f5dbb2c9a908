// Whether a press (a finger, a pen, a mouse button) began before a given moment. A click comes
// when the press ends, to whatever lies under it then, so what came up on screen meanwhile tells
// by this whether the gesture was begun on it.

/** How long after a release its click may still come (a touch's comes after the tap is told). */
const CLICK_AFTER_RELEASE_MS = 500;

let heard = 0;
let began = -Infinity;
// The pointers down now, by id.
const down = new Set<number>();
let released = -Infinity;
let clickedSinceRelease = true;

// The clock events are stamped by: an event made now carries it.
const stampNow = () => new Event('pressclock').timeStamp;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const options = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (ev) => {
      heard++;
      down.add(ev.pointerId);
      // The input's own stamp: a busy page, which hears the press late, does not move it.
      began = ev.timeStamp;
    },
    options,
  );
  window.addEventListener(
    'pointerup',
    (ev) => {
      down.delete(ev.pointerId);
      released = stampNow();
      clickedSinceRelease = false;
    },
    options,
  );
  window.addEventListener('pointercancel', (ev) => down.delete(ev.pointerId), options);
  window.addEventListener('click', () => (clickedSinceRelease = true), options);
  // A release while the window is left never reaches it.
  window.addEventListener('blur', () => down.clear());
}

/** A moment, as the presses heard so far, whether one still had its click to come, and the time. */
export interface PressMark {
  readonly heard: number;
  readonly pending: boolean;
  readonly at: number;
}

export function pressMark(): PressMark {
  const at = stampNow();
  const clickDue = !clickedSinceRelease && Math.abs(at - released) < CLICK_AFTER_RELEASE_MS;
  return { heard, pending: down.size > 0 || clickDue, at };
}

/**
 * Whether the click now comes of a press begun before `mark`: none was heard since and one still
 * had its click to come at the mark (a click of no press, as a screen reader's, goes through); or
 * one was heard since but stamped before the mark, as a press is that came while the page was
 * busy. A clock set back since (a test's) tells nothing.
 */
export function pressBegunBefore(mark: PressMark): boolean {
  if (heard === mark.heard) return mark.pending;
  return began < mark.at && mark.at <= stampNow();
}

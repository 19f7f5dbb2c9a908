// Whether a press (a finger, a pen, a mouse button) began before a given moment. A click comes
// when the press ends, to whatever lies under it then, so what came up on screen meanwhile tells
// by this whether the gesture was begun on it. The second tap of a double tap is part of the
// gesture its first tap began, whatever made it: a mouse's double click as a finger's double tap.

/**
 * How long a release's click may take to come, counted while the page is free to hear it: a
 * press lifted with no click (a long press, a drag) must leave nothing due for good, or a later
 * click of no press (a screen reader's) would be taken for its.
 */
const CLICK_AFTER_RELEASE_MS = 500;

/** A timer later than this found the page busy: the click may still wait its turn. */
const ON_TIME_MS = 100;

/**
 * The phone platform's double-tap timeout: a press begun this soon after a tap's release is its
 * second tap. A mouse counts as a finger does: a double click opens what its first click opens
 * once, and the second never lands on what came up.
 */
const DOUBLE_TAP_MS = 300;

/**
 * The phone platform's double-tap slop: a second tap lands this near its first. A press farther off
 * is aimed at something else, as a click on a dialog's button that came up away from its opener.
 */
const DOUBLE_TAP_SLOP_PX = 100;

let heard = 0;
let began = -Infinity;
// The release of the last tap (a finger, pen or mouse button lifted with no menu), and of the one
// before the latest press if that is a tap too.
let released = -Infinity;
let releasedBefore = -Infinity;
// Whether the latest press lay within the slop of the release before it, and was a mouse's.
let nearRelease = false;
let byMouse = false;
let releasedAt = { x: 0, y: 0 };
// The pointers down now, by id.
const down = new Set<number>();
// A release whose click has not come yet, nor a new press begun.
let clickDue = false;
// The press down showed a menu (a long press, a right button): its release brings no click.
let menuShown = false;
let dueTimer: ReturnType<typeof setTimeout> | undefined;
// The clicks that came while a press was down or had its click to come.
const dueClicks = new WeakSet<Event>();

// The clock events are stamped by: an event made now carries it.
const stampNow = () => new Event('pressclock').timeStamp;
const timerNow = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Whether a press is down or has its click to come. */
const dueNow = () => down.size > 0 || clickDue;

function settleDue(): void {
  clickDue = false;
  clearTimeout(dueTimer);
  dueTimer = undefined;
}

/** Ends what is due once a timer comes on time: a page free to dispatch the click had done so. */
function expireDue(wait: number): void {
  const at = timerNow() + wait;
  dueTimer = setTimeout(() => {
    if (timerNow() - at > ON_TIME_MS) expireDue(ON_TIME_MS / 2);
    else settleDue();
  }, wait);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const options = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (ev) => {
      heard++;
      settleDue();
      menuShown = false;
      down.add(ev.pointerId);
      // The input's own stamp: a busy page, which hears the press late, does not move it.
      began = ev.timeStamp;
      releasedBefore = released;
      nearRelease = Math.hypot(ev.clientX - releasedAt.x, ev.clientY - releasedAt.y) <= DOUBLE_TAP_SLOP_PX;
      byMouse = ev.pointerType === 'mouse';
    },
    options,
  );
  window.addEventListener(
    'pointerup',
    (ev) => {
      down.delete(ev.pointerId);
      settleDue();
      released = menuShown ? -Infinity : ev.timeStamp;
      releasedAt = { x: ev.clientX, y: ev.clientY };
      if (menuShown) return;
      clickDue = true;
      expireDue(CLICK_AFTER_RELEASE_MS);
    },
    options,
  );
  window.addEventListener(
    'pointercancel',
    (ev) => {
      down.delete(ev.pointerId);
      settleDue();
      released = -Infinity;
    },
    options,
  );
  // A long press's menu, and the click itself, end what was due.
  window.addEventListener(
    'contextmenu',
    () => {
      menuShown = true;
      settleDue();
    },
    options,
  );
  window.addEventListener(
    'click',
    (ev) => {
      if (dueNow()) dueClicks.add(ev);
      settleDue();
    },
    options,
  );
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
  return { heard, pending: dueNow(), at: stampNow() };
}

/**
 * Whether `click` comes of a gesture begun before `mark`. Its own stamp says it where the browser
 * stamps a click with its release, as Chromium does a tap's: one released before the mark was
 * begun before it. Otherwise: no press was heard since, and one that was down or had its click to
 * come at the mark still was as this click came (a click of no press, as a screen reader's, goes
 * through, once the release before it can no longer bring one); or the latest press was stamped
 * before the mark, as a press is that came while the page was busy; or it was the second tap of a
 * double tap (begun within 300 ms and 100 px of a release; a mouse's, its click the browser's second
 * of a double click) whose first was released before the mark. A clock set back since (a test's)
 * tells nothing.
 */
export function pressBegunBefore(mark: PressMark, click?: Event): boolean {
  const clockSound = mark.at <= stampNow();
  if (clockSound && click && click.timeStamp < mark.at) return true;
  if (heard === mark.heard) return mark.pending && (click ? dueClicks.has(click) : dueNow());
  if (!clockSound) return false;
  // A mouse's clicks the browser counts itself, by the system's double-click time and distance:
  // only one it counts as a second (its `detail`) is part of the gesture before it.
  const second = nearRelease && (!byMouse || (click instanceof MouseEvent && click.detail >= 2));
  return began < mark.at || (releasedBefore < mark.at && began - releasedBefore <= DOUBLE_TAP_MS && second);
}

// The first tap on a first page, dispatched through the browser (CDP input, as a finger's would
// come), timed from the input event's own timeStamp to the first frame painted with what it
// opened. A busy page cannot move that timeStamp: the time the input waited counts.

/** Taps this long after the first page's paint, each on a fresh start; the last is the quiet one. */
export const TAP_OFFSETS_MS = [500, 1000, 1500, 2000, 4000];
export const QUIET_TAP_MS = 4000;

/** The app's long tasks are counted over this long after the first page's paint. */
export const LONG_TASK_WINDOW_MS = 3000;

/**
 * Runs in the page before the app: notes the timeStamp of the first input after `arm()`.
 * Listeners in the capture phase on the window, so the app's own handlers run after.
 */
export function installTapProbe() {
  const t = { armed: false, at: null };
  const note = (e) => {
    if (t.armed && t.at === null) t.at = e.timeStamp;
  };
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'keydown']) window.addEventListener(type, note, { capture: true, passive: true });
  window.__tap = t;
}

/**
 * In the page: finds the target of `kind`, arms the probe and starts waiting for the frame that
 * shows the answer. Returns the point to tap (null for typing), or an error text.
 */
export function prepareTap(kind) {
  const b = window.__bench;
  const t = window.__tap;
  const top = () => b.topLayer();
  const visible = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const shown = (sel) => [...top().querySelectorAll(sel)].filter(visible);
  let target = null;
  let done;
  if (kind === 'login') {
    const box = top().querySelector('[data-testid="login-account"]');
    target = box?.matches('input') ? box : box?.querySelector('input');
    if (!target) return { error: 'no account field' };
    target.focus();
    const before = target.value;
    done = () => target.value !== before;
  } else if (kind === 'main') {
    target = shown('.ft-figure').find((el) => el.textContent.includes('已索证'));
    done = () => top()?.dataset.route === '/sign_code' && top().textContent.includes('索证列表');
  } else if (kind === 'main_tu') {
    target = shown('[data-testid="sh-card-order"]')[0];
    done = () => [...document.querySelectorAll('[role="dialog"][aria-label="请选择具体排序方式"]')].some(visible);
  } else if (kind === 'main_yi') {
    target = shown('.yf-tile')[0];
    done = () => top()?.dataset.route === '/yi_plan' && b.ready(top()) && !b.isPlaceholder(top());
  }
  if (!target) return { missing: true };
  t.armed = true;
  t.at = null;
  // Looked at in every frame: the frame in which it first holds is the one that shows it.
  t.result = new Promise((resolve) => {
    const give = setTimeout(() => resolve(null), 15000);
    const frame = () => {
      if (t.at !== null && done()) {
        clearTimeout(give);
        void b.afterPaint().then((painted) => resolve(painted - t.at));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  if (kind === 'login') return { point: null };
  const r = target.getBoundingClientRect();
  return { point: { x: r.left + r.width / 2, y: r.top + r.height / 2 } };
}

/** A tap at `point` (mouse press and release, as a click comes), or a digit typed into the focused field. */
export async function dispatchTap(cdp, point) {
  if (!point) {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: '5', code: 'Digit5', text: '5', windowsVirtualKeyCode: 53 });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: '5', code: 'Digit5', windowsVirtualKeyCode: 53 });
    return;
  }
  const base = { x: point.x, y: point.y, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base });
}

/** In the page: the app's long tasks in the window after `from` (count and the longest). */
export function longTasksAfter([from, windowMs]) {
  const xs = window.__bench.longTasks.filter((t) => t.start >= from && t.start < from + windowMs).map((t) => t.duration);
  return { count: xs.length, longest: xs.length ? Math.max(...xs) : 0 };
}

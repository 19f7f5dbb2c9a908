// The keyboard's side of a modal overlay: its controls, Tab kept inside it, what lies beneath made
// inert, and the focus taken in and given back.

const CANDIDATES =
  'a[href], area[href], button, input:not([type="hidden"]), select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

// Where inert is missing (browsers before 2022), screen readers are kept out by aria-hidden and
// the focus by the Tab rule alone.
const inertMissing = typeof HTMLElement !== 'undefined' && !('inert' in HTMLElement.prototype);

function drawn(el: HTMLElement): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true });
  return el.getClientRects().length > 0;
}

/** The controls inside `root` that Tab visits, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]') && drawn(el),
  );
}

function holds(root: HTMLElement, el: Element | null): boolean {
  return el !== null && root.contains(el);
}

/**
 * Moves the focus into `root` unless it is there already: to `preferred` when that is one of its
 * controls, else to its first control, else to `root` itself.
 */
export function focusInto(root: HTMLElement, preferred?: Element | null): void {
  if (holds(root, document.activeElement)) return;
  const controls = tabbables(root);
  const target = controls.find((c) => c === preferred) ?? controls[0];
  // Into a sheet still sliding in: the page must not scroll to it.
  target?.focus({ preventScroll: true });
  if (!holds(root, document.activeElement)) root.focus({ preventScroll: true });
}

/** Tab past the last control comes round to the first, Shift+Tab before the first to the last. */
export function keepTabInside(root: HTMLElement, ev: KeyboardEvent): void {
  if (ev.key !== 'Tab' || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  const controls = tabbables(root);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const at = document.activeElement;
  let to: HTMLElement | undefined;
  if (!first) to = root;
  else if (!holds(root, at)) to = ev.shiftKey ? last : first;
  else if (ev.shiftKey && (at === first || at === root)) to = last;
  else if (!ev.shiftKey && at === last) to = first;
  if (!to) return;
  ev.preventDefault();
  to.focus();
}

/** Gives the focus back to `el` if it is still on the page and within reach; false when not. */
export function focusBack(el: Element | null): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected || el === document.body) return false;
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

// What this module made inert, each with whether it also set aria-hidden; what was inert before
// is left alone.
const made = new Map<HTMLElement, boolean>();

/** Makes exactly `elements` inert (of those it made inert before, the rest are freed). */
export function holdInert(elements: Iterable<HTMLElement>): void {
  const want = new Set(elements);
  for (const [el, hid] of made) {
    if (want.has(el)) continue;
    el.removeAttribute('inert');
    if (hid) el.removeAttribute('aria-hidden');
    made.delete(el);
  }
  for (const el of want) {
    if (made.has(el) || el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    const hide = inertMissing && !el.hasAttribute('aria-hidden');
    if (hide) el.setAttribute('aria-hidden', 'true');
    made.set(el, hide);
  }
}

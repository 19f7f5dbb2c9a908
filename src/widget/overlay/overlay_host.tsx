import { useCallback, useLayoutEffect, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackHandler } from '../../platform/back_button';
import { ABOVE_OVERLAYS } from '../../platform/loading';
import { pressBegunBefore, pressMark, type PressMark } from '../../platform/press_start';
import { focusBack, focusInto, holdInert, keepTabInside } from './modal_focus';

// One stack of overlays (dialogs, sheets, menus, banners) drawn above every page.
// It mounts itself into its own container on first use, so controllers can open
// overlays without a React context.

/** What the back key does while the overlay is the topmost one. */
export type BackBehaviour =
  /** closes it without running any of its callbacks */
  | 'close'
  /** swallows the press and leaves it open */
  | 'block'
  /** not part of the back order (banners): the press goes on to what is below */
  | 'none';

export type CloseReason = 'program' | 'back' | 'reset';

export interface OverlayRenderProps {
  /** False once closing has started; components animate out on it. */
  visible: boolean;
  /** Starts closing; later calls do nothing. */
  close: () => void;
  /** Called by the component when its leave animation ends, to unmount it. */
  afterClose: () => void;
}

export interface OverlayOptions {
  back?: BackBehaviour;
  /**
   * Whether it holds the keyboard while it is up, as a masked dialog, sheet, picker or menu does:
   * the focus goes into it, Tab stays inside it, the page and the overlays beneath are inert, and
   * the focus goes back where it was once it closes. By default every overlay in the back order
   * is modal and a banner (`back: 'none'`) is not.
   */
  modal?: boolean;
  /** How long an overlay stays mounted after closing at most, for its leave animation. */
  exitMs?: number;
  /** A test id put on the entry's wrapper. */
  testId?: string;
}

export interface OverlayHandle {
  readonly id: number;
  readonly isOpen: boolean;
  /** Resolves as soon as the overlay has closed (before its leave animation ends). */
  readonly closed: Promise<CloseReason>;
  close(): void;
  /** Hides the overlay while a page is shown above it; a hidden overlay lets the back key pass. */
  setHidden(hidden: boolean): void;
}

interface Entry {
  id: number;
  render: (p: OverlayRenderProps) => ReactNode;
  back: BackBehaviour;
  modal: boolean;
  exitMs: number;
  testId?: string;
  open: boolean;
  hidden: boolean;
  props: OverlayRenderProps;
  disposeBack: (() => void) | null;
  exitTimer: ReturnType<typeof setTimeout> | null;
  resolveClosed: (r: CloseReason) => void;
  /** When it last came on the page, opened or unhidden; null until then. */
  shown: PressMark | null;
  /** Its wrapper while drawn. */
  element: HTMLDivElement | null;
  /** What had the focus when it opened, given the focus back when it closes. */
  opener: Element | null;
  /** The overlay its opener lay in: its opener is next in line once this one's is gone. */
  openedFrom: Entry | null;
  /** What had the focus in it when it was hidden, given the focus when it is shown again. */
  lastFocus: Element | null;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let container: HTMLDivElement | null = null;
/** The modal overlay that holds the keyboard: the topmost one shown. */
let holder: Entry | null = null;

function emit(): void {
  entries = [...entries];
  holdKeyboard();
  listeners.forEach((l) => l());
}

function topModal(): Entry | null {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.open && !e.hidden && e.modal) return e;
  }
  return null;
}

/**
 * Brings the page up to date with the overlay that holds the keyboard. Beneath it the page (every
 * other child of the body but what is drawn above the overlays) and the overlays below it are
 * inert. A closing overlay is not: it must still take the clicks it refuses. A holder closed with
 * the focus in it gives the focus back to its opener.
 */
function holdKeyboard(): void {
  const top = topModal();
  const was = holder;
  holder = top;
  const active = document.activeElement;
  const focusIn = (e: Entry) => e.element !== null && active !== null && e.element.contains(active);
  if (was && was !== top && was.open && focusIn(was)) was.lastFocus = active;
  const giveBack = was !== null && was !== top && !was.open && (focusIn(was) || active === document.body);
  const below = top ? entries.indexOf(top) : -1;
  const inert: HTMLElement[] = entries.slice(0, Math.max(below, 0)).flatMap((e) => (e.element ? [e.element] : []));
  if (top && container) {
    for (const el of document.body.children) {
      if (el !== container && el instanceof HTMLElement && !el.hasAttribute(ABOVE_OVERLAYS)) inert.push(el);
    }
  }
  holdInert(inert);
  if (giveBack) giveFocusBack(was);
}

/**
 * Once the render under way is done: React puts the focus back where it was before a commit, so a
 * page closing its dialog from its own render would otherwise find it in the leaving dialog.
 */
function giveFocusBack(closed: Entry): void {
  const el = closed.element;
  queueMicrotask(() => {
    const active = document.activeElement;
    // Moved on meanwhile, by the user or into a dialog opened since: left there.
    if (active && active !== document.body && !el?.contains(active)) return;
    // The nearest opener still on the page: a picker whose dialog closed first goes back to what
    // opened the dialog.
    for (let e: Entry | null = closed; e; e = e.openedFrom) if (inReach(e.opener) && focusBack(e.opener)) return;
    const top = holder;
    if (top?.element && top.element.style.display !== 'none') focusInto(top.element);
    // Nowhere to go back to: typing must not land in the leaving overlay.
    else if (active instanceof HTMLElement) active.blur();
  });
}

/** Whether `el` is not inside an overlay that is leaving. */
function inReach(el: Element | null): boolean {
  return el !== null && !entries.some((e) => !e.open && e.element?.contains(el));
}

/**
 * What a new overlay gives the focus back to, and the overlay that lies in: past an overlay
 * leaving, what that one would.
 */
function openerNow(): { opener: Element | null; openedFrom: Entry | null } {
  const active = document.activeElement;
  const within = active === null ? undefined : entries.find((e) => e.element?.contains(active));
  if (within && !within.open) return { opener: within.opener, openedFrom: within.openedFrom };
  return { opener: active, openedFrom: within ?? null };
}

/** A modal overlay just drawn takes the focus, once what it draws has settled in this turn. */
function takeFocus(entry: Entry): void {
  queueMicrotask(() => {
    if (holder === entry && entry.element) focusInto(entry.element, entry.lastFocus);
  });
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function ensureMounted(): void {
  if (container && container.isConnected) return;
  container = document.createElement('div');
  container.className = 'vlr-overlay-host';
  container.setAttribute('data-testid', 'overlay-host');
  document.body.appendChild(container);
  createRoot(container).render(<OverlayHostView />);
  // Captured, so that no handler of a page or an overlay can keep Tab or Escape from the rule.
  document.addEventListener('keydown', holderKeys, true);
}

/**
 * Tab stays inside the modal overlay on top; Escape closes it as the back key does (its "取消",
 * "不同意" or "关闭"), and the page beneath hears nothing of that press.
 */
function holderKeys(ev: KeyboardEvent): void {
  const top = holder;
  if (!top?.element) return;
  if (ev.key !== 'Escape' || ev.isComposing) {
    keepTabInside(top.element, ev);
    return;
  }
  if (top.back === 'none') return;
  ev.preventDefault();
  ev.stopPropagation();
  if (top.back === 'close') closeEntry(top, 'back');
}

function unmount(entry: Entry): void {
  if (entry.exitTimer) clearTimeout(entry.exitTimer);
  entry.exitTimer = null;
  if (!entries.includes(entry)) return;
  entries = entries.filter((e) => e !== entry);
  emit();
}

function closeEntry(entry: Entry, reason: CloseReason): void {
  if (!entry.open) return;
  entry.open = false;
  entry.disposeBack?.();
  entry.disposeBack = null;
  entry.props = { ...entry.props, visible: false };
  entry.exitTimer = setTimeout(() => unmount(entry), entry.exitMs);
  emit();
  entry.resolveClosed(reason);
}

function open(render: (p: OverlayRenderProps) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
  ensureMounted();
  const back = options.back ?? 'close';
  let resolveClosed: (r: CloseReason) => void = () => {};
  const closed = new Promise<CloseReason>((r) => (resolveClosed = r));
  const entry: Entry = {
    id: nextId++,
    render,
    back,
    modal: options.modal ?? back !== 'none',
    exitMs: options.exitMs ?? 400,
    testId: options.testId,
    open: true,
    hidden: false,
    props: null as unknown as OverlayRenderProps,
    disposeBack: null,
    exitTimer: null,
    resolveClosed,
    shown: null,
    element: null,
    ...openerNow(),
    lastFocus: null,
  };
  entry.props = {
    visible: true,
    close: () => closeEntry(entry, 'program'),
    afterClose: () => {
      if (!entry.open) unmount(entry);
    },
  };
  if (entry.back !== 'none') {
    // The newest handler hears the press first, so the stack order is the open order.
    entry.disposeBack = pushBackHandler(() => {
      if (!entry.open || entry.hidden) return false;
      if (entry.back === 'close') closeEntry(entry, 'back');
      return true;
    });
  }
  entries = [...entries, entry];
  emit();
  return {
    id: entry.id,
    get isOpen() {
      return entry.open;
    },
    closed,
    close: () => closeEntry(entry, 'program'),
    setHidden(hidden: boolean) {
      if (entry.hidden === hidden || !entry.open) return;
      entry.hidden = hidden;
      emit();
    },
  };
}

/**
 * An overlay takes only the clicks of presses begun on it. A touch screen sends the click when the
 * finger lifts, to what lies under it then, so an overlay that came up under a finger already down
 * would take a tap meant for the page (a mask closing, a button under the finger acting); refused
 * here, the click does nothing, and the page it covers hears nothing either. A click stamped before
 * the overlay came up was such a tap, however late the page heard it. So is the second tap of a
 * double tap whose first was lifted before the overlay came up: nobody saw what it lands on. A
 * click that no press made (a key's, `detail` 0; a screen reader's, once no release has its click
 * to come) goes through.
 *
 * A closing overlay takes no click either. Its leave animation keeps its buttons under the pointer
 * for a frame, so the second click of a double click would run their action again (a dialog's
 * "确认" closes it first, then sends).
 */
function refuseClick(entry: Entry, ev: MouseEvent): void {
  const begunBefore = ev.detail > 0 && (entry.shown === null || pressBegunBefore(entry.shown, ev.nativeEvent));
  if (entry.open && !begunBefore) return;
  ev.stopPropagation();
  ev.preventDefault();
}

function EntryView({ entry }: { entry: Entry }) {
  const { hidden } = entry;
  // Shown from the commit that puts it on the page: a press before that was made on what lay beneath.
  useLayoutEffect(() => {
    if (!hidden) entry.shown = pressMark();
  }, [entry, hidden]);
  useLayoutEffect(() => {
    if (!hidden && entry.modal) takeFocus(entry);
  }, [entry, hidden]);
  const ref = useCallback((el: HTMLDivElement | null) => void (entry.element = el), [entry]);
  return (
    <div
      ref={ref}
      tabIndex={entry.modal ? -1 : undefined}
      className="vlr-overlay-entry"
      data-testid={entry.testId}
      data-open={entry.open}
      style={hidden ? { display: 'none' } : undefined}
      onClickCapture={(ev) => refuseClick(entry, ev)}
    >
      {entry.render(entry.props)}
    </div>
  );
}

function OverlayHostView() {
  const list = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {list.map((e) => (
        <EntryView key={e.id} entry={e} />
      ))}
    </>
  );
}

export const OverlayHost = {
  open,

  /** Closes the topmost overlay that takes part in the back order; false when there is none. */
  closeTop(): boolean {
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i];
      if (e.open && !e.hidden && e.back !== 'none') {
        closeEntry(e, 'program');
        return true;
      }
    }
    return false;
  },

  /** How many overlays are open (banners included). */
  openCount(): number {
    return entries.filter((e) => e.open).length;
  },

  /** Closes everything at once, without leave animations (tests, sign-out). */
  reset(): void {
    for (const e of [...entries]) {
      closeEntry(e, 'reset');
      unmount(e);
    }
  },
};

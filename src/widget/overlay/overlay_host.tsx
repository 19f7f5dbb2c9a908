import { useLayoutEffect, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackHandler } from '../../platform/back_button';
import { pressBegunBefore, pressMark, type PressMark } from '../../platform/press_start';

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
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let container: HTMLDivElement | null = null;

function emit(): void {
  entries = [...entries];
  listeners.forEach((l) => l());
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
  let resolveClosed: (r: CloseReason) => void = () => {};
  const closed = new Promise<CloseReason>((r) => (resolveClosed = r));
  const entry: Entry = {
    id: nextId++,
    render,
    back: options.back ?? 'close',
    exitMs: options.exitMs ?? 400,
    testId: options.testId,
    open: true,
    hidden: false,
    props: null as unknown as OverlayRenderProps,
    disposeBack: null,
    exitTimer: null,
    resolveClosed,
    shown: null,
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
  return (
    <div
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

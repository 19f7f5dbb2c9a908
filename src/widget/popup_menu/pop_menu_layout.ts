// Where pop-up menus stand: an anchor rectangle per operation, turned into insets from
// the overlay's edges, and the menu placed against it and kept inside the screen.

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type PopKind = 'popupMenu' | 'merchantSkip' | 'gouqi' | 'halfqi';

/** The anchor rectangle of each operation around the point (x, y), used as given. */
export function anchorRect(kind: PopKind, x: number, y: number): Rect {
  switch (kind) {
    case 'popupMenu':
      // Its right edge lies 20 left of its left edge and its bottom 40 above its top.
      return { left: x, top: y, right: x - 20, bottom: y - 40 };
    case 'merchantSkip':
      return { left: x, top: y - 60, right: x, bottom: y };
    case 'gouqi':
      return { left: x - 10, top: y - 46, right: x, bottom: y };
    case 'halfqi':
      return { left: x - 40, top: y - 20, right: x, bottom: y };
  }
}

/** The rectangle as insets from the overlay's four edges. */
export function anchorInsets(r: Rect, overlayWidth: number, overlayHeight: number): Rect {
  return { left: r.left, top: r.top, right: overlayWidth - r.right, bottom: overlayHeight - r.bottom };
}

/** Distance kept from the screen's edges. */
export const SCREEN_MARGIN = 8;

/**
 * The menu's top-left corner: its top at the anchor's top; aligned to the anchor's left edge
 * when that lies nearer the left of the screen, else to its right edge; then kept inside the
 * screen with a margin.
 */
export function placeMenu(
  insets: Rect,
  overlay: { width: number; height: number },
  menu: { width: number; height: number },
): { left: number; top: number } {
  let x = insets.left > insets.right ? overlay.width - insets.right - menu.width : insets.left;
  let y = insets.top;
  const maxX = overlay.width - SCREEN_MARGIN - menu.width;
  const maxY = overlay.height - SCREEN_MARGIN - menu.height;
  x = Math.max(SCREEN_MARGIN, Math.min(x, maxX));
  y = Math.max(SCREEN_MARGIN, Math.min(y, maxY));
  return { left: x, top: y };
}

/** A press or tap as the lists report it: a pointer, mouse or touch event, or a point. */
export type PressDetails =
  | { clientX: number; clientY: number }
  | { touches: ArrayLike<{ clientX: number; clientY: number }> }
  | { x: number; y: number };

/** The global position of a press. */
export function pressPoint(d: PressDetails): { x: number; y: number } {
  if ('touches' in d) {
    const t = d.touches[0] ?? ('changedTouches' in d ? (d.changedTouches as ArrayLike<{ clientX: number; clientY: number }>)[0] : undefined);
    return t ? { x: t.clientX, y: t.clientY } : { x: 0, y: 0 };
  }
  if ('clientX' in d) return { x: d.clientX, y: d.clientY };
  return { x: d.x, y: d.y };
}

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Up to this far (in each direction) between pointer down and up, the gesture is a press. */
export const PRESS_SLOP = 10;

const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);

/** Where a dragged button stands, and whether a gesture was a press or a drag. */
export class DragTracker {
  offset: Offset;
  minOffset: Offset | null = null;
  maxOffset: Offset | null = null;
  moved = false;
  private down: Offset = { x: 0, y: 0 };

  constructor(initial: Offset) {
    this.offset = { ...initial };
  }

  setBoundary(parent: Size, button: Size): void {
    this.minOffset = { x: 0, y: 0 };
    // A button larger than its parent stays at the top-left corner.
    this.maxOffset = {
      x: Math.max(0, parent.width - button.width),
      y: Math.max(0, parent.height - button.height),
    };
  }

  /** Puts the button back inside new bounds (after the parent was resized). */
  clampIntoBounds(): void {
    if (!this.minOffset || !this.maxOffset) return;
    this.offset = {
      x: clamp(this.offset.x, this.minOffset.x, this.maxOffset.x),
      y: clamp(this.offset.y, this.minOffset.y, this.maxOffset.y),
    };
  }

  pointerDown(at: Offset): void {
    this.down = { ...at };
  }

  pointerMove(delta: Offset): void {
    // Without bounds (not measured yet, or not measurable) the button stays where it is.
    if (!this.minOffset || !this.maxOffset) return;
    this.offset = {
      x: clamp(this.offset.x + delta.x, this.minOffset.x, this.maxOffset.x),
      y: clamp(this.offset.y + delta.y, this.minOffset.y, this.maxOffset.y),
    };
    this.moved = true;
  }

  pointerUp(at: Offset): 'press' | 'drag' {
    const dx = Math.abs(at.x - this.down.x);
    const dy = Math.abs(at.y - this.down.y);
    if (dx <= PRESS_SLOP && dy <= PRESS_SLOP) return 'press';
    if (this.moved) {
      this.moved = false;
      return 'drag';
    }
    return 'press';
  }
}

/** Where the shared floating buttons first stand in a page of this size. */
export function floatingButtonStartOffset(
  width: number = window.innerWidth,
  height: number = window.innerHeight,
): Offset {
  return { x: width - 100, y: height - 290 };
}

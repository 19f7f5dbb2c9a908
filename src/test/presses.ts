import { act } from '@testing-library/react';

// Presses as a touch screen makes them: the release goes to what was pressed, the click
// (`detail` 1) to what lies under the finger then, which may be what came up meanwhile.

let pressedOn: Element | null = null;

export function press(el: Element, pointerType = 'touch'): void {
  pressedOn = el;
  act(() => void el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType, pointerId: 1 })));
}

export function release(pointerType = 'touch'): void {
  const el = pressedOn;
  if (!el) throw new Error('released with nothing pressed');
  act(() => void el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType, pointerId: 1 })));
  pressedOn = null;
}

export function clickOn(el: Element, detail = 1): void {
  act(() => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail })));
}

/** A whole tap begun and ended on `el`. */
export function tap(el: Element): void {
  press(el);
  release();
  clickOn(el);
}

/** Waits for the next frame, so that what was opened has come on the page. */
export function frame(): Promise<void> {
  return act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}

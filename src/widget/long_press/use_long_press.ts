import { useEffect, useRef, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;
const MOVE_SLOP = 10;

/**
 * A press held still for a while runs `onLongPress` at the press point; `fired` tells the tap that
 * ends such a press to choose nothing. Moving away or lifting early cancels it.
 */
export function useLongPress(onLongPress: (x: number, y: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A row that leaves the screen mid-press must not fire afterwards.
  useEffect(() => stop, []);
  return {
    fired,
    handlers: {
      onPointerDown(e: PointerEvent) {
        fired.current = false;
        start.current = { x: e.clientX, y: e.clientY };
        stop();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress(start.current.x, start.current.y);
        }, LONG_PRESS_MS);
      },
      onPointerMove(e: PointerEvent) {
        if (Math.abs(e.clientX - start.current.x) > MOVE_SLOP || Math.abs(e.clientY - start.current.y) > MOVE_SLOP) stop();
      },
      onPointerUp: stop,
      onPointerCancel: stop,
      onPointerLeave: stop,
      onContextMenu(e: { preventDefault(): void }) {
        e.preventDefault();
      },
    },
  };
}

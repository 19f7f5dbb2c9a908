import {
  useEffect,
  useReducer,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { DragTracker, type Offset } from './drag_tracker';

export interface DraggableFloatingActionButtonProps {
  children: ReactNode;
  /** Left and top inside the parent when first shown. */
  initialOffset: Offset;
  /** Called on a press with the button's left and top inside the parent. */
  onPress?: (x: number, y: number) => void;
  /** The positioned area the button may move in. */
  parentRef: RefObject<HTMLElement | null>;
}

function sizeOf(el: HTMLElement | null, what: string) {
  if (!el) throw new Error(what + ' is not laid out');
  const r = el.getBoundingClientRect();
  return { width: r.width, height: r.height };
}

/** Lets the user drag its button anywhere inside the parent; a short tap still counts as a press. */
export function DraggableFloatingActionButton({
  children,
  initialOffset,
  onPress,
  parentRef,
}: DraggableFloatingActionButtonProps) {
  const [tracker] = useState(() => new DragTracker(initialOffset));
  const buttonRef = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pointer = useRef<{ id: number; last: Offset } | null>(null);
  const swallowClick = useRef(false);

  useEffect(() => {
    const setBoundary = () => {
      try {
        tracker.setBoundary(sizeOf(parentRef.current, 'parent'), sizeOf(buttonRef.current, 'button'));
        tracker.clampIntoBounds();
        redraw();
      } catch (e) {
        console.log('catch: ' + String(e));
      }
    };
    const frame = requestAnimationFrame(setBoundary);
    window.addEventListener('resize', setBoundary);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', setBoundary);
    };
  }, [tracker, parentRef]);

  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);

  const onMove = (e: globalThis.PointerEvent) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId) return;
    const delta = { x: e.clientX - p.last.x, y: e.clientY - p.last.y };
    p.last = { x: e.clientX, y: e.clientY };
    if (delta.x === 0 && delta.y === 0) return;
    tracker.pointerMove(delta);
    redraw();
  };

  const onUp = (e: globalThis.PointerEvent) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId) return;
    end();
    const gesture = tracker.pointerUp({ x: e.clientX, y: e.clientY });
    if (gesture === 'press') {
      onPress?.(tracker.offset.x, tracker.offset.y);
    } else {
      // The button's own tap must not fire at the end of a drag.
      swallowClick.current = true;
    }
  };

  const onCancel = (e: globalThis.PointerEvent) => {
    if (pointer.current?.id === e.pointerId) end();
  };

  function end() {
    pointer.current = null;
    detach.current?.();
    detach.current = null;
  }

  // Moves are followed on the window rather than by pointer capture: a captured pointer would
  // send the button's own click to the wrapper instead.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (pointer.current) return;
    pointer.current = { id: e.pointerId, last: { x: e.clientX, y: e.clientY } };
    swallowClick.current = false;
    tracker.pointerDown({ x: e.clientX, y: e.clientY });
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    detach.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
  };

  return (
    <div
      ref={buttonRef}
      data-testid="drag-button"
      style={{
        position: 'absolute',
        left: tracker.offset.x,
        top: tracker.offset.y,
        touchAction: 'none',
        zIndex: 20,
      }}
      onPointerDown={onPointerDown}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {children}
    </div>
  );
}

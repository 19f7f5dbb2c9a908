import { useRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DraggableFloatingActionButton } from './draggable_floating_action_button';
import { DragTracker, floatingButtonStartOffset } from './drag_tracker';

function tracker(initial = { x: 100, y: 100 }) {
  const t = new DragTracker(initial);
  t.setBoundary({ width: 400, height: 800 }, { width: 56, height: 56 });
  return t;
}

/** Pointer down at `from`, moves along `path` (screen positions), up at the last point. */
function gesture(t: DragTracker, from: { x: number; y: number }, path: Array<{ x: number; y: number }>) {
  t.pointerDown(from);
  let last = from;
  for (const p of path) {
    t.pointerMove({ x: p.x - last.x, y: p.y - last.y });
    last = p;
  }
  return t.pointerUp(last);
}

describe('DragTracker', () => {
  it.each([
    { name: 'no movement', path: [], result: 'press', offset: { x: 100, y: 100 } },
    {
      name: 'a small move of 10 in both directions',
      path: [
        { x: 205, y: 205 },
        { x: 210, y: 210 },
      ],
      result: 'press',
      offset: { x: 110, y: 110 },
    },
    {
      name: 'a move of 11 to the right',
      path: [{ x: 211, y: 200 }],
      result: 'drag',
      offset: { x: 111, y: 100 },
    },
    { name: 'a move of 11 upwards', path: [{ x: 200, y: 189 }], result: 'drag', offset: { x: 100, y: 89 } },
    {
      name: 'a drag past the left and top edges',
      path: [{ x: -500, y: -500 }],
      result: 'drag',
      offset: { x: 0, y: 0 },
    },
    {
      name: 'a drag past the right and bottom edges',
      path: [{ x: 2000, y: 2000 }],
      result: 'drag',
      offset: { x: 344, y: 744 },
    },
    {
      name: 'a drag that comes back near its start',
      path: [
        { x: 300, y: 300 },
        { x: 204, y: 196 },
      ],
      result: 'press',
      offset: { x: 104, y: 96 },
    },
  ])('$name: $result', ({ path, result, offset }) => {
    const t = tracker();
    expect(gesture(t, { x: 200, y: 200 }, path)).toBe(result);
    expect(t.offset).toEqual(offset);
  });

  it('clears the moved mark at the end of a drag only', () => {
    const t = tracker();
    gesture(t, { x: 200, y: 200 }, [{ x: 203, y: 200 }]);
    expect(t.moved).toBe(true);
    gesture(t, { x: 200, y: 200 }, [{ x: 250, y: 200 }]);
    expect(t.moved).toBe(false);
    // Released far away with no move since that drag: a press.
    t.pointerDown({ x: 0, y: 0 });
    expect(t.pointerUp({ x: 50, y: 50 })).toBe('press');
  });

  it('does not move and does not fail before the bounds are known', () => {
    const t = new DragTracker({ x: 30, y: 40 });
    t.pointerDown({ x: 0, y: 0 });
    t.pointerMove({ x: 50, y: 50 });
    expect(t.offset).toEqual({ x: 30, y: 40 });
  });

  it('puts the button back inside a parent that became smaller', () => {
    const t = tracker({ x: 300, y: 700 });
    t.setBoundary({ width: 360, height: 600 }, { width: 56, height: 56 });
    t.clampIntoBounds();
    expect(t.offset).toEqual({ x: 300, y: 544 });
  });

  it.each([
    [412, 915, { x: 312, y: 625 }],
    [360, 640, { x: 260, y: 350 }],
  ])('starts %i×%i pages at the screen size less 100 and 290', (w, h, o) => {
    expect(floatingButtonStartOffset(w, h)).toEqual(o);
  });
});

function rect(width: number, height: number): DOMRect {
  return {
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: width,
    bottom: height,
    width,
    height,
    toJSON: () => ({}),
  } as DOMRect;
}

function Page({ onPress, onButton }: { onPress: (x: number, y: number) => void; onButton: () => void }) {
  const body = useRef<HTMLDivElement>(null);
  return (
    <div ref={body} data-testid="body" style={{ position: 'relative' }}>
      <DraggableFloatingActionButton parentRef={body} initialOffset={{ x: 100, y: 200 }} onPress={onPress}>
        <button type="button" onClick={onButton}>
          +
        </button>
      </DraggableFloatingActionButton>
    </div>
  );
}

describe('DraggableFloatingActionButton', () => {
  afterEach(() => vi.restoreAllMocks());

  async function setup() {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'body' ? rect(400, 800) : rect(56, 56);
    });
    const onPress = vi.fn();
    const onButton = vi.fn();
    render(<Page onPress={onPress} onButton={onButton} />);
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    return {
      onPress,
      onButton,
      wrapper: screen.getByTestId('drag-button'),
      button: screen.getByRole('button'),
    };
  }

  it('reports a tap with the top-left position inside the parent, not the pointer position', async () => {
    const { onPress, button } = await setup();
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 130, clientY: 230 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 133, clientY: 228 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 133, clientY: 228 });
    expect(onPress).toHaveBeenCalledWith(103, 198);
  });

  it('a drag moves the button, reports no press and swallows the button tap that follows', async () => {
    const { onPress, onButton, wrapper, button } = await setup();
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 130, clientY: 230 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 2000, clientY: 100 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 2000, clientY: 100 });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onButton).not.toHaveBeenCalled();
    expect(wrapper.style.left).toBe('344px');
    expect(wrapper.style.top).toBe('70px');
    fireEvent.click(button);
    expect(onButton).toHaveBeenCalledOnce();
  });

  it('writes "catch: " and keeps still when the parent cannot be measured', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    function Orphan() {
      const none = useRef<HTMLDivElement>(null);
      return (
        <DraggableFloatingActionButton parentRef={none} initialOffset={{ x: 5, y: 6 }}>
          <button type="button">+</button>
        </DraggableFloatingActionButton>
      );
    }
    render(<Orphan />);
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    expect(log.mock.calls[0][0]).toMatch(/^catch: /);
    const b = screen.getByRole('button');
    fireEvent.pointerDown(b, { pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(b, { pointerId: 1, clientX: 50, clientY: 50 });
    expect(screen.getByTestId('drag-button').style.left).toBe('5px');
  });
});

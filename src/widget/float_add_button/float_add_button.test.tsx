/*
 * Renders both kinds of add button inside a positioned area and checks where the wrapper stands
 * and which gesture reaches the callback. The start offset is computed once and kept by the
 * module, so both tests rely on the window size staying the same between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { btnUtils } from './float_add_button';

/**
 * The ref is still empty while `make` runs in the first render, so a button can read the element
 * only after mounting.
 */
function Area({ make }: { make: (ref: React.RefObject<HTMLDivElement | null>) => React.ReactElement }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} style={{ position: 'relative', width: 412, height: 915 }}>
      {make(ref)}
    </div>
  );
}

describe('floating add buttons', () => {
  it('stands at (screen width − 100, screen height − 290) and a tap on it runs the callback', () => {
    const onPress = vi.fn();
    render(<Area make={(ref) => btnUtils.createFloatingActionButton(onPress, ref)} />);
    const wrapper = screen.getByTestId('drag-button');
    expect(wrapper.style.left).toBe(`${window.innerWidth - 100}px`);
    expect(wrapper.style.top).toBe(`${window.innerHeight - 290}px`);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the second kind reports its position on a press, and its button takes no tap', () => {
    const onPress = vi.fn();
    render(<Area make={(ref) => btnUtils.createFloatingActionButton2(onPress, ref)} />);
    const wrapper = screen.getByTestId('drag-button');
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(onPress).not.toHaveBeenCalled();
    // The pointer moves by 3 and 2 pixels, yet the start offset is expected: so small a move does
    // not shift the button, and the report is the wrapper's position, not the pointer's.
    fireEvent.pointerDown(wrapper, { pointerId: 1, clientX: 50, clientY: 60 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 53, clientY: 62 });
    expect(onPress).toHaveBeenCalledWith(window.innerWidth - 100, window.innerHeight - 290);
  });
});

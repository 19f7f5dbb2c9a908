import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBegunBefore, pressMark } from './press_start';

const press = (ev = new PointerEvent('pointerdown', { bubbles: true })) => window.dispatchEvent(ev);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('whether the latest press began before a moment', () => {
  it('a press heard before the mark began before it; one heard and stamped after did not', () => {
    press();
    const mark = pressMark();
    expect(pressBegunBefore(mark)).toBe(true);
    press();
    expect(pressBegunBefore(mark)).toBe(false);
  });

  it('a press heard after the mark but stamped before it (the page was busy) began before it', () => {
    const early = new PointerEvent('pointerdown', { bubbles: true });
    const mark = pressMark();
    press(early);
    expect(pressBegunBefore(mark)).toBe(true);
  });

  it('with the clock standing still (a paused test clock), a press heard before the mark began before it', () => {
    vi.spyOn(performance, 'now').mockReturnValue(100);
    press();
    expect(pressBegunBefore(pressMark())).toBe(true);
  });

  it('a clock set back since the mark (a test clock installed) decides by the order heard', () => {
    const mark = pressMark();
    vi.spyOn(performance, 'now').mockReturnValue(mark.at - 500);
    press();
    expect(pressBegunBefore(mark)).toBe(false);
  });
});

/*
 * Drives `press_start` through events dispatched on `window`, since `pressBegunBefore` is never
 * handed a press, only a mark and sometimes a click. Tests place `pressMark()` before, between or
 * after those events, then check whether the latest press counts as begun before it. Most replace
 * `performance.now` with a hand-moved clock, so limits are hit to the millisecond. What was heard
 * is kept across calls, so the order of press, release, click and mark within a test is what is
 * being tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBegunBefore, pressMark } from './press_start';

/**
 * The default event is built anew at each call, so it is stamped when dispatched; passing one made
 * earlier separates when a press was stamped from when it was heard.
 */
const press = (ev = new PointerEvent('pointerdown', { bubbles: true })) => window.dispatchEvent(ev);
const release = () => window.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
const click = () => window.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));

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
    // Press and mark both read 100, so time cannot tell them apart and the order heard has to.
    expect(pressBegunBefore(pressMark())).toBe(true);
  });

  it('a clock set back since the mark (a test clock installed) decides by the order heard', () => {
    const mark = pressMark();
    // By time alone this press would fall 500 ms before the mark and give true; the expected false
    // shows that the order heard wins.
    vi.spyOn(performance, 'now').mockReturnValue(mark.at - 500);
    press();
    expect(pressBegunBefore(mark)).toBe(false);
  });

  it('a click of a press stamped before the mark (a tap the page heard late) began before it, whatever was heard', () => {
    press();
    release();
    click();
    // Never dispatched: only its stamp, earlier than the mark, matters.
    const before = new MouseEvent('click');
    const mark = pressMark();
    // The press was heard before the mark, yet its click has come too, so without an event the
    // answer is false. A click passed in is judged by its own stamp.
    expect([pressBegunBefore(mark), pressBegunBefore(mark, before), pressBegunBefore(mark, new MouseEvent('click'))]).toEqual([false, true, false]);
  });
});

describe('the second tap of a double tap', () => {
  it.each<[string, string, number, boolean]>([
    // the press before: lifted before the mark or after it; pointer; ms from its release to the next press; begun before
    ['before', 'touch', 40, true],
    ['before', 'touch', 300, true],
    ['before', 'pen', 300, true],
    ['before', 'touch', 301, false],
    ['after', 'touch', 40, false],
    ['a long press before', 'touch', 40, false],
    // A mouse's double click and two clicks in quick succession are a double tap too.
    ['before', 'mouse', 40, true],
    ['before', 'mouse', 150, true],
    ['before', 'mouse', 300, true],
    ['before', 'mouse', 301, false],
    ['after', 'mouse', 40, false],
    ['a long press before', 'mouse', 40, false],
  ])('the press before lifted %s the mark, by %s, the next %i ms after: begun before %s', (before, pointerType, gap, begunBefore) => {
    let clock = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const by = (type: string) => new PointerEvent(type, { bubbles: true, pointerType });
    // Kept only in the 'after' rows, where the whole first tap then follows the mark and a quick
    // second tap cannot reach back past it.
    let mark = pressMark();
    clock += 10;
    press(by('pointerdown'));
    // The menu event makes this a long press, not the time held, which is 80 ms in every row.
    if (before === 'a long press before') window.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true }));
    clock += 80;
    window.dispatchEvent(by('pointerup'));
    click();
    clock += 10;
    if (before !== 'after') mark = pressMark();
    // The gap runs from the release and 10 ms of it have passed: released at 10,090, a gap of 300
    // presses at 10,390 and still counts, 301 does not.
    clock += gap - 10;
    press(by('pointerdown'));
    // A mouse's second click within its double-click time, as the browser counts it.
    expect(pressBegunBefore(mark, new MouseEvent('click', { detail: 2 }))).toBe(begunBefore);
    window.dispatchEvent(by('pointerup'));
    click();
  });

  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])("a mouse's click 150 ms after the one before, counted by the browser as its click %i: begun before %s", (detail, begunBefore) => {
    let clock = 20_000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const by = (type: string) => new PointerEvent(type, { bubbles: true, pointerType: 'mouse' });
    press(by('pointerdown'));
    clock += 80;
    window.dispatchEvent(by('pointerup'));
    click();
    clock += 10;
    const mark = pressMark();
    // The second press comes at 20,230, 150 ms after the release at 20,080. That is well within
    // 300 ms, so only `detail` separates the rows.
    clock += 140;
    press(by('pointerdown'));
    // A click the browser counts as a first is aimed anew (an automated click, or one past the system's time).
    expect(pressBegunBefore(mark, new MouseEvent('click', { detail }))).toBe(begunBefore);
    window.dispatchEvent(by('pointerup'));
    click();
  });
});

describe('a second tap lands near its first', () => {
  it.each<[string, number, number, boolean]>([
    // pointer, px from the first tap's release, ms after it, begun before
    ['mouse', 100, 150, true],
    ['mouse', 101, 150, false],
    ['touch', 60, 200, true],
    ['touch', 250, 40, false],
    ['pen', 101, 40, false],
  ])('a %s press %i px from the release before it, %i ms after: begun before %s', (pointerType, distance, gap, begunBefore) => {
    let clock = 30_000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Gaps in this table stay within 300 ms, so a false here comes from the distance alone.
    const at = (type: string, x: number) => new PointerEvent(type, { bubbles: true, pointerType, clientX: x, clientY: 400 });
    press(at('pointerdown', 50));
    clock += 60;
    window.dispatchEvent(at('pointerup', 50));
    click();
    clock += 5;
    const mark = pressMark();
    clock += gap - 5;
    // Straight down the screen from the first: the distance is what counts, whichever way.
    press(new PointerEvent('pointerdown', { bubbles: true, pointerType, clientX: 50, clientY: 400 + distance }));
    expect(pressBegunBefore(mark, new MouseEvent('click', { detail: 2 }))).toBe(begunBefore);
    window.dispatchEvent(at('pointerup', 50));
    click();
  });
});

describe('a release whose click is still to come', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays due until its click comes or the page had half a second free without it', () => {
    // `performance` is left out of the faked list so that the clock and the timers can be moved
    // apart, which is how a busy page is imitated.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const dueNow = () => pressMark().pending;
    press();
    release();
    expect(dueNow()).toBe(true);
    click();
    expect(dueNow()).toBe(false);
    // The page busy for two seconds: the timer comes late, and looks again before ending it.
    press();
    release();
    // The clock jumps 2000 ms while timers advance 500, so the timer finds itself late and keeps
    // the click due; 50 ms more on both ends it.
    clock += 2000;
    vi.advanceTimersByTime(500);
    expect(dueNow()).toBe(true);
    clock += 50;
    vi.advanceTimersByTime(50);
    expect(dueNow()).toBe(false);
    // A free page: ended on time.
    press();
    release();
    // Clock and timers move together by 500 ms, so the first look is enough.
    clock += 500;
    vi.advanceTimersByTime(500);
    expect(dueNow()).toBe(false);
  });

  it('a press that showed a menu (a long press) leaves nothing due at its release', () => {
    press();
    window.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true }));
    release();
    expect(pressMark().pending).toBe(false);
    click();
  });
});

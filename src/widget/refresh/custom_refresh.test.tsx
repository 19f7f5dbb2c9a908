/*
 * Checks the refresh header's texts and colours, and when the footer asks for another page. The
 * footer tests replace IntersectionObserver with a fake steered through the shared io object: a
 * test sets io.near, and the fake reports it to the footer on observe or when report() is called.
 * A loadMore mock usually sets io.near to false, as if the new page had pushed the footer off the
 * screen, which ends the loading. settle() then lets timers, promises and renders run out before
 * the texts and call counts are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomRefreshFooter, CustomRefreshHeader, infoLine } from './custom_refresh';

describe('info line', () => {
  // The hour is not padded but the minutes are, hence 9:05 and 0:00. Month 4 is May, as Date
  // counts months from 0.
  it.each([
    [new Date(2023, 4, 7, 9, 5), '更新时间 9:05'],
    [new Date(2023, 4, 7, 0, 0), '更新时间 0:00'],
    [new Date(2023, 4, 7, 23, 59), '更新时间 23:59'],
  ])('%s → %s', (d, expected) => {
    expect(infoLine(d)).toBe(expected);
  });
});

describe('CustomRefreshHeader', () => {
  it('shows the pull text and the info line above the list', () => {
    render(
      <CustomRefreshHeader onRefresh={() => Promise.resolve()}>
        <div>列表内容</div>
      </CustomRefreshHeader>,
    );
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    // The header takes the time from the real clock, so the test can match just the shape of the
    // line.
    expect(screen.getByText(/^更新时间 \d{1,2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText('列表内容')).toBeTruthy();
  });

  it('takes the colours it is given (white on the veterinary lists)', () => {
    render(
      <CustomRefreshHeader onRefresh={() => Promise.resolve()} textColor="#ffffff" infoColor="#ffffff">
        <div />
      </CustomRefreshHeader>,
    );
    expect(screen.getByText('下拉刷新').style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
  });
});

/**
 * One page takes several turns: the observer's report comes by a timer, then the load's promise,
 * then a render that may observe again. Five timer rounds inside act let such a chain run through.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The browser's intersection observer, played by the test: `near` is whether the footer stands
 * within reach of the screen's end; every observe reports it, and `report` tells of a change.
 * With `hold`, an observe's first report waits in `held` until the test delivers it.
 */
const io = {
  near: true,
  hold: false,
  held: [] as (() => void)[],
  live: new Set<{ cb: IntersectionObserverCallback; els: Set<Element> }>(),
  // Calls the observers at once, whatever `hold` says, so it has to run inside act when the footer
  // may change its state.
  report() {
    for (const o of io.live) for (const el of o.els) o.cb([{ target: el, isIntersecting: io.near } as IntersectionObserverEntry], {} as IntersectionObserver);
  },
};
class FakeObserver {
  private o = { cb: (() => {}) as IntersectionObserverCallback, els: new Set<Element>() };
  constructor(cb: IntersectionObserverCallback) {
    this.o.cb = cb;
    io.live.add(this.o);
  }
  observe(el: Element) {
    this.o.els.add(el);
    // The value is taken at the time of observing, so a report held back still tells the old
    // position after io.near has changed.
    const near = io.near;
    // A report is dropped if the element was unobserved, or the observer disconnected, before
    // delivery.
    const deliver = () => this.o.els.has(el) && this.o.cb([{ target: el, isIntersecting: near } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    if (io.hold) io.held.push(deliver);
    else setTimeout(deliver, 0);
  }
  unobserve(el: Element) {
    this.o.els.delete(el);
  }
  disconnect() {
    this.o.els.clear();
    io.live.delete(this.o);
  }
}

describe('CustomRefreshFooter', () => {
  beforeEach(() => {
    io.near = true;
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a page loaded and more to come', () => Promise.resolve(), true, '加载完成'],
    ['the last page', () => Promise.resolve(), false, '没有更多'],
    ['a failed load', () => Promise.reject(new Error('x')), true, '加载失败'],
    ['the last page of a list that ends quietly', () => Promise.resolve(), false, '加载完成', true],
  ])('%s reads the right text', async (_name, load, hasMore, expected, quietEnd = false) => {
    // The page brought pushes the footer off: one load.
    const loadMore = vi.fn(async () => {
      // Set before load() is awaited, so the footer is out of reach in the failing case too and no
      // further load blurs the count.
      io.near = false;
      await load();
    });
    render(<CustomRefreshFooter loadMore={loadMore} hasMore={hasMore} quietEnd={quietEnd} />);
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
    expect(loadMore).toHaveBeenCalledTimes(hasMore ? 1 : 0);
  });

  it('shows "加载中..." while a page loads, and asks for one page at a time', async () => {
    let finish!: () => void;
    const loadMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<CustomRefreshFooter loadMore={loadMore} hasMore />);
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Scrolled away and back meanwhile.
    act(() => io.report());
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Moved away before the load ends; a footer still near would go straight on to the next page.
    io.near = false;
    finish();
    await settle();
    expect(screen.getByText('加载完成')).toBeTruthy();
  });

  it('waits while it is far from the screen, and loads when it comes near', async () => {
    io.near = false;
    const loadMore = vi.fn(async () => {
      io.near = false;
    });
    render(<CustomRefreshFooter loadMore={loadMore} hasMore />);
    await settle();
    expect(loadMore).not.toHaveBeenCalled();
    io.near = true;
    act(() => io.report());
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('goes on loading while a short page leaves it near, until the last page', async () => {
    // io.near stays true here, so hasMore alone ends the loading: pages goes from 1 to 4 in three
    // loads.
    const loadMore = vi.fn(() => Promise.resolve());
    function Pages() {
      const [pages, setPages] = useState(1);
      return (
        <CustomRefreshFooter
          hasMore={pages < 4}
          loadMore={async () => {
            await loadMore();
            setPages((n) => n + 1);
          }}
        />
      );
    }
    render(<Pages />);
    await screen.findByText('没有更多');
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(3);
  });

  it('after a failure waits for a tap, though it is still near', async () => {
    const loadMore = vi.fn((): Promise<void> => Promise.reject(new Error('x')));
    render(<CustomRefreshFooter loadMore={loadMore} hasMore />);
    await settle();
    act(() => io.report());
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The second load succeeds and pushes the footer off, so exactly one more call is expected
    // after the tap.
    loadMore.mockImplementation(async () => {
      io.near = false;
    });
    await act(async () => screen.getByText('加载失败').click());
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(screen.getByText('加载完成')).toBeTruthy();
  });
});

describe('CustomRefreshFooter after a failed page', () => {
  beforeEach(() => {
    io.near = true;
    // The last test of this group leaves hold set, so both it and the queue start afresh here.
    io.hold = false;
    io.held = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  const touch = (el: Element, kind: 'touchStart' | 'touchMove', y: number) => fireEvent[kind](el, { touches: [{ clientX: 100, clientY: y }] });

  // The number counts the first, failed load as well: 2 means that the gesture asked again, 1 that
  // it did not. The finger moves from 400 to 340 for a pull-up and from 300 to 380 for the
  // opposite.
  it.each([
    ['a wheel turned down at the end', 2, (el: Element) => fireEvent.wheel(el, { deltaY: 120 })],
    ['a finger drawn upward at the end', 2, (el: Element) => (touch(el, 'touchStart', 400), touch(el, 'touchMove', 340))],
    [
      'scrolling away and back to the end',
      2,
      () => {
        io.near = false;
        io.report();
        io.near = true;
        io.report();
      },
    ],
    ['a wheel turned up', 1, (el: Element) => fireEvent.wheel(el, { deltaY: -120 })],
    ['a finger drawn downward', 1, (el: Element) => (touch(el, 'touchStart', 300), touch(el, 'touchMove', 380))],
  ])('after a failure, %s: %i requests in all', async (_n, calls, pull) => {
    const loadMore = vi.fn((): Promise<void> => Promise.reject(new Error('x')));
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        <CustomRefreshFooter loadMore={loadMore} hasMore />
      </div>,
    );
    await screen.findByText('加载失败');
    await settle();
    loadMore.mockImplementation(async () => {
      io.near = false;
    });
    act(() => pull(screen.getByText('加载失败')));
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(calls);
    expect(screen.getByText(calls === 2 ? '加载完成' : '加载失败')).toBeTruthy();
  });

  it('a pull-up refused again asks once: the load-more watch that its start armed does not ask once more', async () => {
    const loadMore = vi.fn((): Promise<void> => Promise.reject(new Error('x')));
    render(
      <div style={{ overflowY: 'auto', height: 300 }}>
        <CustomRefreshFooter loadMore={loadMore} hasMore />
      </div>,
    );
    await screen.findByText('加载失败');
    await settle();
    let refuse!: (e: Error) => void;
    // This request stays open until the test calls refuse, which lets it fix the order of the
    // answer and the observer's report.
    loadMore.mockImplementation(() => new Promise<void>((_, reject) => (refuse = reject)));
    // The watch started with the retry reports only at the browser's next frame: after the answer.
    io.hold = true;
    act(() => void fireEvent.wheel(screen.getByText('加载失败'), { deltaY: 120 }));
    // Read without settling: the wheel itself sends the request, with no observer report
    // delivered.
    expect(loadMore).toHaveBeenCalledTimes(2);
    // Should the footer wrongly ask a third time, that load would succeed, so both the count and
    // the text at the end would give it away.
    loadMore.mockImplementation(async () => {
      io.near = false;
    });
    await act(async () => {
      // The two awaited turns let promise callbacks run on the refusal first; then the held
      // reports, taken while the footer was near, are delivered.
      refuse(new Error('x'));
      await Promise.resolve();
      await Promise.resolve();
      for (const deliver of io.held.splice(0)) deliver();
    });
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(screen.getByText('加载失败')).toBeTruthy();
  });
});

/*
 * Drives `fetchWhole` and `fetchesWhole` against a scripted `fetch` on fake time, to pin down when
 * a request is given up, when it is asked again and what the caller gets. `line` installs the stub
 * and hands back the list of requests, which the tests check for start times, counts and aborted
 * signals. Scripts are dealt out in the order requests are made, across all loads in a test, so a
 * retry takes the next unused script. Time moves only when a test advances it, so the loads are
 * started without awaiting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWhole, fetchesWhole, type FetchedWhole } from './fetch_whole';
import { hostOf, lineMoved } from './line_watch';

/**
 * What the line does with one request, in ms after it was asked: its status (the headers), a
 * piece of its body, or its end. A request with nothing left to do waits for good, as a dead
 * connection does.
 */
type Step = [number, number | string | 'end'];

/** A fetch whose requests follow their scripts in turn; every request is kept, with its signal. */
function line(scripts: Step[][]) {
  const asked: { at: number; signal: AbortSignal }[] = [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    // Read before the push below, so the first request gets script 0. A request beyond the list
    // gets no steps and stays silent.
    const steps = scripts[asked.length] ?? [];
    asked.push({ at: Date.now(), signal: init.signal! });
    return new Promise((resolve) => {
      // Pieces that arrived before anyone read them; null marks the end of the body.
      const pieces: (Uint8Array | null)[] = [];
      let waiting: ((r: { done: boolean; value?: Uint8Array }) => void) | null = null;
      const give = (piece: Uint8Array | null) => {
        const w = waiting;
        waiting = null;
        if (w) w(piece ? { done: false, value: piece } : { done: true });
        else pieces.push(piece);
      };
      const reader = {
        read: () =>
          new Promise<{ done: boolean; value?: Uint8Array }>((r) => {
            // An empty queue gives undefined and the end mark is null, so the test has to be for
            // undefined: a falsy check would leave the reader waiting after the end.
            const piece = pieces.shift();
            if (piece === undefined) waiting = r;
            else r(piece ? { done: false, value: piece } : { done: true });
          }),
        // Has to return a promise, since `fetchOnce` chains a `catch` on it when it gives up a
        // stalled body.
        cancel: () => Promise.resolve(),
      };
      // All steps are timed from the moment of this request. Steps with the same time fire in the
      // order they are listed, so headers, body and end may share one moment.
      for (const [ms, what] of steps) {
        setTimeout(() => {
          // The stub ignores the abort signal: an aborted request still plays out its script. The
          // load must therefore end through its own race against the signal, and a late answer
          // must not be taken.
          if (typeof what === 'number') resolve({ status: what, ok: what >= 200 && what < 300, body: { getReader: () => reader } });
          else give(what === 'end' ? null : new TextEncoder().encode(what));
        }, ms);
      }
    });
  });
  return asked;
}

/**
 * The decoded body where one came, otherwise the outcome word, or undefined while the load is
 * still out.
 */
const text = (w: FetchedWhole | undefined) => (w?.got === 'came' ? new TextDecoder().decode(w.bytes) : w?.got);

describe('a whole fetch over a line that stalls or crawls', () => {
  beforeEach(() => {
    // The clocks are faked together with the timers, so that measured silence and timer delays
    // agree. Starting at 0 makes each recorded `at` a plain offset from the start of the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'], now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Timed from its own request: asked at 10,000 ms, it ends at 11,000.
  const passes: Step[] = [
    [1000, 200],
    [1000, 'code'],
    [1000, 'end'],
  ];

  // `asked` lists when each request starts and `ends` is when the load settles. In the second row
  // the last byte comes at 4,000, so the request is given up at 14,000 and the retry ends at
  // 15,000; the 'cod' already read is dropped, not joined to the new body.
  it.each<{ name: string; scripts: Step[][]; asked: number[]; ends: number; got: string }>([
    { name: 'no headers for 10 s: given up, asked again', scripts: [[], passes], asked: [0, 10_000], ends: 11_000, got: 'code' },
    {
      name: 'no new byte of its body for 10 s: given up, asked again',
      scripts: [[[0, 200], [2000, 'co'], [4000, 'd']], passes],
      asked: [0, 14_000],
      ends: 15_000,
      got: 'code',
    },
    {
      name: 'the stalled load arriving after it was given up is not taken',
      scripts: [[[15_000, 200], [15_000, 'late'], [15_000, 'end']], [[8000, 200], [8000, 'code'], [8000, 'end']]],
      asked: [0, 10_000],
      ends: 18_000,
      got: 'code',
    },
    { name: 'stalled twice: failed', scripts: [[], []], asked: [0, 10_000], ends: 20_000, got: 'failed' },
    { name: 'headers at 7 s: kept, asked once', scripts: [[[7000, 200], [7000, 'code'], [7000, 'end']]], asked: [0], ends: 7000, got: 'code' },
    { name: 'first byte at 9.9 s: kept, asked once', scripts: [[[0, 200], [9900, 'code'], [9900, 'end']]], asked: [0], ends: 9900, got: 'code' },
    {
      name: 'a byte every 9.9 s for 40 s: kept, asked once',
      scripts: [[[9900, 200], [19_800, 'c'], [29_700, 'o'], [39_600, 'de'], [49_500, 'end']]],
      asked: [0],
      ends: 49_500,
      got: 'code',
    },
  ])('$name', async ({ scripts, asked, ends, got }) => {
    const requests = line(scripts);
    let came: FetchedWhole | undefined;
    void fetchWhole('/assets/zxing_reader.wasm').then((w) => (came = w));
    // Still open one millisecond before `ends` and settled on it, which catches a limit that is
    // off in either direction.
    await vi.advanceTimersByTimeAsync(ends - 1);
    expect(came).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(text(came)).toBe(got);
    expect(requests.map((r) => r.at)).toEqual(asked);
    // Each request given up was ended, and only those.
    const givenUp = got === 'failed' ? asked.length : asked.length - 1;
    // With two requests and 'code' the signals read true, false; with 'failed' both are true. A
    // request that was kept must not be aborted afterwards either.
    expect(requests.map((r) => r.signal.aborted)).toEqual(asked.map((_, i) => i < givenUp));
    // Nothing is left to fire: no third request, no late timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(asked.length);
  });

  // Requests out at once: the first crawls, the second waits its turn behind it.
  const crawls: Step[] = [[0, 200], [5000, 'a'], [10_000, 'b'], [15_000, 'c'], [20_000, 'd'], [25_000, 'end']];
  const answersAt = (ms: number, what: string): Step[] => [[ms, 200], [ms, what], [ms, 'end']];
  // Here `asked` is the number of requests over all loads, and `at` is when the second load
  // settles. In the last row pieces at 5 s intervals keep the line moving, so the silence limit is
  // never reached; the limit on headers ends the second request at 60,000, and its retry takes the
  // third script and answers 500 ms later.
  it.each<{ name: string; scripts: Step[][]; late?: number; asked: number; secondGot: string; at: number }>([
    {
      name: 'waiting its turn behind a load that crawls, answered at 25 s: kept, asked once',
      scripts: [crawls, answersAt(25_000, 'mine')],
      asked: 2,
      secondGot: 'mine',
      at: 25_000,
    },
    {
      // The browser answers in no fixed order: one asked later and answered first is the line moving.
      name: 'still waiting at 20 s while one asked after it was answered and the first crawls: kept, asked once',
      scripts: [crawls, answersAt(20_000, 'mine'), answersAt(1000, 'later')],
      late: 1000,
      asked: 3,
      secondGot: 'mine',
      at: 20_000,
    },
    {
      name: 'behind a load that says nothing either: both given up at 10 s',
      scripts: [[], [], answersAt(0, 'passes'), answersAt(500, 'mine')],
      asked: 4,
      secondGot: 'mine',
      at: 10_500,
    },
    {
      name: 'no headers 60 s after it was asked, while the line keeps moving: given up, asked again',
      scripts: [
        [[0, 200], ...Array.from({ length: 14 }, (_, i): Step => [(i + 1) * 5000, 'x']), [75_000, 'end']],
        [],
        answersAt(500, 'mine'),
      ],
      asked: 3,
      secondGot: 'mine',
      at: 60_500,
    },
  ])('$name', async ({ scripts, late, asked, secondGot, at }) => {
    const requests = line(scripts);
    const got: (FetchedWhole | undefined)[] = [];
    // `fetch` is called before `fetchWhole` first yields, so this load takes script 0 and the next
    // one script 1.
    void fetchWhole('/assets/a.js').then((w) => (got[0] = w));
    void fetchWhole('/assets/b.js').then((w) => (got[1] = w));
    if (late !== undefined) {
      await vi.advanceTimersByTimeAsync(late);
      void fetchWhole('/assets/c.js').then((w) => (got[2] = w));
    }
    // `at` counts from the start of the test, so time already spent on the late request is taken
    // off: 20,000 - 1,000 - 1 leaves 18,999.
    await vi.advanceTimersByTimeAsync(at - (late ?? 0) - 1);
    expect(got[1]).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(text(got[1])).toBe(secondGot);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(asked);
  });

  it('counts what other threads and the browser say of the line, and only the line to its own host', async () => {
    // Moves another thread reports every 5 s keep a request waiting for its turn; a move on
    // another host does not.
    const requests = line([[], [], answersAt(0, 'other')]);
    const got: (FetchedWhole | undefined)[] = [];
    void fetchWhole('/assets/a.js').then((w) => (got[0] = w));
    void fetchWhole('https://elsewhere.example/b.js').then((w) => (got[1] = w));
    // Moves fall at 5, 10 and so on up to 30 s, each well inside the 10 s limit for the first
    // load.
    for (let t = 5000; t <= 30_000; t += 5000) {
      await vi.advanceTimersByTimeAsync(5000);
      lineMoved(hostOf('/assets/x.js'), true);
    }
    // Two first requests plus the retry at 10 s to the other host, which these moves did not keep
    // waiting.
    expect(requests).toHaveLength(3);
    expect(requests[0].signal.aborted).toBe(false);
    expect(text(got[1])).toBe('other');
    // Quiet from 30 s on: given up at 40 s.
    await vi.advanceTimersByTimeAsync(9999);
    expect(requests).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests[0].signal.aborted).toBe(true);
    // The first load's retry; it has no script and stays silent.
    expect(requests).toHaveLength(4);
  });

  it('answers gone for a 404 or 410 and failed for another status or an error, asking once', async () => {
    // Headers alone are enough here: the status decides the result before the body is read.
    for (const [script, got] of [
      [[[0, 404]], 'gone'],
      [[[0, 410]], 'gone'],
      [[[0, 503]], 'failed'],
    ] as [Step[], string][]) {
      const requests = line([script]);
      const fetched = fetchesWhole('/a.js');
      // Even a step at 0 ms is a timer, so the clock has to be run once for the headers to arrive.
      await vi.advanceTimersByTimeAsync(0);
      await expect(fetched).resolves.toBe(got);
      expect(requests).toHaveLength(1);
      vi.unstubAllGlobals();
    }
    let asked = 0;
    // A rejection that did not come from giving up leaves `stalled` false, so the load fails at
    // once and is not asked again.
    vi.stubGlobal('fetch', () => (asked++, Promise.reject(new TypeError('Failed to fetch'))));
    await expect(fetchesWhole('/a.js')).resolves.toBe('failed');
    expect(asked).toBe(1);
  });
});

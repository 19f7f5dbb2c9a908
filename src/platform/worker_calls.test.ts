/*
 * Exercises both ends of the exchange between the page and its worker without starting a real one.
 * Most tests give `workerCalls` a fake worker that records what was posted and speaks only when
 * told to, then advance faked time up to and past the silence limits. Those about a slow start
 * also report line moves and file loads through `line_watch`, because the page judges the start by
 * them. The last test turns round and runs `answerCalls` against a stubbed `self`, comparing what
 * it posts in order. Tests that fake the timers put the real ones back in a `finally` or an
 * `afterEach`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostOf, lineMoved, lineStill, loadCame } from './line_watch';
import { WORKER_BEAT_MS, WORKER_SILENT_MS, WORKER_START_MS, answerCalls, workerCalls } from './worker_calls';

/** A worker that keeps what it was sent; the test answers in any order it likes. */
function fakeWorker() {
  // Everything posted to the worker, in order. Line notes land here too, without an id, so a
  // position counts calls only while no line has moved.
  const sent: { message: { id: number; body: string }; transfer: Transferable[] }[] = [];
  const w = {
    onmessage: null as ((ev: { data: unknown }) => void) | null,
    onerror: null as (() => void) | null,
    terminated: false,
    postMessage(message: { id: number; body: string }, transfer: Transferable[]) {
      sent.push({ message, transfer });
    },
    // Only notes the end: the handlers stay attached, so a test can still deliver an answer after
    // the worker was given up.
    terminate() {
      w.terminated = true;
    },
  };
  // Takes a position in `sent`, not an id: ids start at 1, so `answer(0, 'A')` after one call
  // replies under id 1.
  const answer = (i: number, body: string) => w.onmessage?.({ data: { id: sent[i].message.id, body } });
  /** What the worker's side says once loaded, and while it has calls in hand. */
  const alive = () => w.onmessage?.({ data: { alive: true } });
  /** Its beats for `ms`, on fake timers. */
  const beats = async (ms: number) => {
    // Time passes first and the word comes after it, so the longest silence is one beat, 1000 ms
    // against a limit of 5000. `beats(20_000)` gives twenty beats.
    for (let t = 0; t < ms; t += WORKER_BEAT_MS) {
      await vi.advanceTimersByTimeAsync(WORKER_BEAT_MS);
      alive();
    }
  };
  return { w, sent, answer, alive, beats, worker: w as unknown as Worker };
}

describe('calls handed to a worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('matches each answer to its call, whatever their order, through one worker', async () => {
    const f = fakeWorker();
    let made = 0;
    const calls = workerCalls<string, string>(() => (made++, f.worker));
    const buffer = new ArrayBuffer(4);
    const first = calls.call('a', [buffer]);
    const second = calls.call('b');
    // The second call is answered first. Matching by order of arrival instead of by id would give
    // 'B' to the first call.
    f.answer(1, 'B');
    f.answer(0, 'A');
    await expect(Promise.all([first, second])).resolves.toEqual(['A', 'B']);
    expect([made, f.sent.map((s) => s.message.body), f.sent[0].transfer]).toEqual([1, ['a', 'b'], [buffer]]);
  });

  it('answers null where no worker can start, and to every call once it failed, without making another', async () => {
    // Two ways to have no worker: `make` returns null, or it throws. `start` turns both into null,
    // which also marks the worker as tried, so `usable` turns false.
    for (const make of [() => null, () => { throw new Error('no module workers'); }]) {
      const calls = workerCalls<string, string>(make);
      await expect(calls.call('a')).resolves.toBeNull();
      expect(calls.usable()).toBe(false);
    }
    const f = fakeWorker();
    let made = 0;
    const calls = workerCalls<string, string>(() => (made++, f.worker));
    expect(calls.usable()).toBe(true);
    const waited = Promise.all([calls.call('a'), calls.call('b')]);
    // No word was heard before this error. The handler still counts the worker as having spoken,
    // so `drop` leaves null behind and not undefined, and call 'c' makes no second worker.
    f.w.onerror?.();
    await expect(waited).resolves.toEqual([null, null]);
    await expect(calls.call('c')).resolves.toBeNull();
    expect([made, f.w.terminated, calls.usable(), f.sent.length]).toEqual([1, true, false, 2]);
  });

  it("gives up on a worker fallen silent, no error said: its calls answer null, later ones go to the page's thread", async () => {
    // `performance` is faked along with the timers because the silence is measured with
    // `performance.now()`. With a real clock the ticks would fire but find almost no time gone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const f = fakeWorker();
      let made = 0;
      const calls = workerCalls<string, string>(() => (made++, f.worker));
      // Calls all answered leave nothing to fire.
      const answered = calls.call('a');
      f.alive();
      f.answer(0, 'A');
      await expect(answered).resolves.toBe('A');
      // With no call waiting and the first word heard, the pending tick returns without setting
      // another. Ten seconds of silence, twice the limit, therefore end nothing.
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS * 2);
      expect([f.w.terminated, calls.usable()]).toEqual([false, true]);
      // Many calls out at once: each answer shows the worker alive, the time counts from it.
      const got: (string | null)[] = [];
      void calls.call('b').then((a) => got.push(`b ${a}`));
      void calls.call('c').then((a) => got.push(`c ${a}`));
      // The limit is 5000 ms: 4000 pass, the answer to 'b' sets the silence back to 0, then 4500
      // more stay below it. The last 1000 cross it, and 'c' gets null. Counted from the calls
      // themselves, 8500 ms would already have been too long.
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS * 0.8);
      f.answer(1, 'B');
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS * 0.9);
      expect([got, f.w.terminated]).toEqual([['b B'], false]);
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS * 0.2);
      expect([got, f.w.terminated, calls.usable()]).toEqual([['b B', 'c null'], true, false]);
      // An answer past the time is not taken; the next call is not sent.
      f.answer(2, 'C');
      await expect(calls.call('d')).resolves.toBeNull();
      expect([got, made, f.sent.length]).toEqual([['b B', 'c null'], 1, 3]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a worker only slow: one that says it is alive is waited for, however long its call takes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const f = fakeWorker();
      const calls = workerCalls<string, string>(() => f.worker);
      f.alive();
      let got: string | null | undefined;
      void calls.call('a').then((a) => (got = a));
      // Its file comes over a poor line for twenty seconds; the worker's side beats meanwhile.
      await f.beats(20_000);
      f.answer(0, 'A');
      await vi.advanceTimersByTimeAsync(0);
      expect([got, f.w.terminated, calls.usable()]).toEqual(['A', false, true]);
      // Silent from its first word on: given up after the same silence as any.
      void calls.call('b').then((a) => (got = a));
      // 4400 ms bring the count to 4000 at the last tick, and `got` still holds the first call's
      // 'A'. The further 600 let the tick at 5000 run, which gives the worker up.
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS - 600);
      expect([got, f.w.terminated]).toEqual(['A', false]);
      await vi.advanceTimersByTimeAsync(600);
      expect([got, f.w.terminated]).toEqual([null, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  // These tests pass a script address, so the quiet time before the first word is cut down to how
  // long the line to its host has been still, or, once the file came, to the time since then. The
  // limit here is 10 s, not the 5 s for a worker that has spoken.
  describe('a worker not heard since its start', () => {
    const SCRIPT = 'http://127.0.0.1/assets/fetch_ahead_worker.js';
    const host = hostOf(SCRIPT);
    afterEach(() => {
      vi.useRealTimers();
    });

    /** Started at 0 with a call waiting; `during` runs each second; the time it was given up, or null. */
    async function givenUpAt(during: (s: number) => void, speaksAt?: number): Promise<number | null> {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      const f = fakeWorker();
      const calls = workerCalls<string, string>(() => f.worker, SCRIPT);
      void calls.call('a');
      // Ninety seconds reach beyond the 60 s that bound the whole start. The end is looked for
      // before `during` runs, so the result is the second whose ticks caused it.
      for (let s = 1; s <= 90; s++) {
        await vi.advanceTimersByTimeAsync(1000);
        if (f.w.terminated) return s;
        if (s === speaksAt) f.alive();
        during(s);
        // After the first word the 5 s limit holds and the call is still unanswered, so the worker
        // has to go on beating to be kept.
        if (speaksAt !== undefined && s > speaksAt) f.alive();
      }
      return null;
    }

    it.each<{ name: string; during: (s: number) => void; speaksAt?: number; at: number | null }>([
      { name: 'its file stalls on a quiet line: given up at 10 s', during: () => {}, at: 10 },
      { name: 'heard at 9 s on a quiet line: kept', during: () => {}, speaksAt: 9, at: null },
      {
        // Its file waits its turn behind loads that move: it speaks at 12 s and is kept.
        name: 'heard at 12 s while the line moves: kept',
        // The second argument is true, as in `worker_calls.ts` for a move heard from the other
        // thread.
        during: () => lineMoved(host, true),
        speaksAt: 12,
        at: null,
      },
      {
        name: 'its file came at 5 s and it says nothing: given up 10 s later, however the line moves',
        // From 5 s on, the quiet time can be no more than the time since the file came, and line
        // moves no longer shorten it: 5 + 10 = 15.
        during: (s) => (s === 5 ? loadCame(SCRIPT) : lineMoved(host, true)),
        at: 15,
      },
      { name: 'the line moves for good and its file never comes: given up at 60 s', during: () => lineMoved(host, true), at: 60 },
      { name: 'only the line to another host moves: given up at 10 s', during: () => lineMoved('https://elsewhere.example', true), at: 10 },
    ])('$name', async ({ during, speaksAt, at }) => {
      expect(await givenUpAt(during, speaksAt)).toBe(at);
    });

    it("answers its calls null when given up, makes one more at the next call, and none after that one is given up too", async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      const made: ReturnType<typeof fakeWorker>[] = [];
      const calls = workerCalls<string, string>(() => {
        made.push(fakeWorker());
        return made[made.length - 1].worker;
      }, SCRIPT);
      // `warm` starts the count with no call waiting, because the first word is owed from the
      // start. Call 'a', made 4 s in, does not restart it: 4000 + 5900 is 9900 ms, and the last
      // 100 reach the limit.
      calls.warm();
      await vi.advanceTimersByTimeAsync(4000);
      let got: string | null | undefined;
      void calls.call('a').then((a) => (got = a));
      await vi.advanceTimersByTimeAsync(5900);
      expect([got, made[0].w.terminated]).toEqual([undefined, false]);
      await vi.advanceTimersByTimeAsync(100);
      expect([got, made[0].w.terminated, made.length]).toEqual([null, true, 1]);
      // The next call starts a second worker, which answers.
      const second = calls.call('b');
      expect(made.length).toBe(2);
      made[1].alive();
      // Ids run on across both workers: this call has id 2, though it is the first message the
      // second worker got.
      made[1].answer(0, 'B');
      await expect(second).resolves.toBe('B');
      // Silent after it spoke: given up for good.
      const third = calls.call('c');
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS);
      await expect(third).resolves.toBeNull();
      await expect(calls.call('d')).resolves.toBeNull();
      expect([made.length, calls.usable(), WORKER_START_MS]).toEqual([2, false, 10_000]);
      // A second one that never speaks is the last.
      const twice = workerCalls<string, string>(() => (made.push(fakeWorker()), made[made.length - 1].worker), SCRIPT);
      twice.warm();
      await vi.advanceTimersByTimeAsync(10_000);
      // The first worker was given up before it spoke, so this makes one more. That was the only
      // second chance, and `made` goes from 2 to 4 in all.
      twice.warm();
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(twice.call('e')).resolves.toBeNull();
      expect([made.length, twice.usable()]).toEqual([4, false]);
    });

    it('passes the lines it hears on both ways, not back to where they came from', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      const f = fakeWorker();
      const calls = workerCalls<string, string>(() => f.worker, SCRIPT);
      calls.warm();
      lineMoved(host);
      expect(f.sent.map((s) => s.message)).toEqual([{ line: host }]);
      // What the worker says of its line counts here, and is not sent back.
      await vi.advanceTimersByTimeAsync(9000);
      f.w.onmessage?.({ data: { line: host } });
      // Zero means the move has just been recorded for this host on the page's side.
      expect(lineStill(host, 0)).toBe(0);
      // The one-second hold after the first move ended long ago, so a note sent back would have
      // gone out by now and made `sent` two long.
      await vi.advanceTimersByTimeAsync(2000);
      expect(f.sent).toHaveLength(1);
    });
  });

  it('counts no time the page was too busy to hear the worker: a late tick counts as one', async () => {
    // `performance` is left out here so that the clock and the timers can be moved apart.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    try {
      const f = fakeWorker();
      const calls = workerCalls<string, string>(() => f.worker);
      f.alive();
      let got: string | null | undefined;
      void calls.call('a').then((a) => (got = a));
      // The page runs one long task of twelve seconds; the worker's beats wait behind it.
      clock += 12_000;
      // The tick finds 12 000 ms gone but adds at most 500 to the silence. Uncapped, the gap would
      // exceed 5000 and end a worker whose words were still queued.
      await vi.advanceTimersToNextTimerAsync();
      expect(f.w.terminated).toBe(false);
      f.alive();
      f.answer(0, 'A');
      await vi.advanceTimersByTimeAsync(0);
      expect([got, f.w.terminated]).toEqual(['A', false]);
    } finally {
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it("the worker's side says it runs, answers under the call's id (one whose work threw with null) and beats while calls are in hand", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const posted: unknown[] = [];
      const scope: { onmessage: ((ev: { data: unknown }) => void) | null; postMessage(m: unknown): void } = {
        onmessage: null,
        postMessage: (m) => posted.push(m),
      };
      // Stubbed before `answerCalls` runs, since that reads `self` once, when called.
      vi.stubGlobal('self', scope);
      let slowDone!: (a: string) => void;
      answerCalls<string, string>((ask) =>
        ask === 'bad' ? Promise.reject(new Error('no')) : ask === 'slow' ? new Promise((r) => (slowDone = r)) : Promise.resolve(ask.toUpperCase()),
      );
      expect(posted).toEqual([{ alive: true }]);
      scope.onmessage?.({ data: { id: 7, body: 'ok' } });
      scope.onmessage?.({ data: { id: 8, body: 'bad' } });
      scope.onmessage?.({ data: { id: 9, body: 'slow' } });
      await vi.advanceTimersByTimeAsync(0);
      expect(posted.slice(1)).toEqual([
        { id: 7, body: 'OK' },
        { id: 8, body: null },
      ]);
      posted.length = 0;
      // The interval began with call 7 and runs on, because call 9 is still in hand; three beats
      // follow however many calls there are. `posted` was emptied in place, as `postMessage`
      // pushes to that same array.
      await vi.advanceTimersByTimeAsync(WORKER_BEAT_MS * 3);
      expect(posted).toEqual([{ alive: true }, { alive: true }, { alive: true }]);
      slowDone('SLOW');
      await vi.advanceTimersByTimeAsync(WORKER_BEAT_MS * 3);
      // Nothing in hand: no more beats.
      expect(posted.slice(3)).toEqual([{ id: 9, body: 'SLOW' }]);
    } finally {
      vi.useRealTimers();
    }
  });
});

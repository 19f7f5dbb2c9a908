import { afterEach, describe, expect, it, vi } from 'vitest';
import { WORKER_SILENT_MS, answerCalls, workerCalls } from './worker_calls';

/** A worker that keeps what it was sent; the test answers in any order it likes. */
function fakeWorker() {
  const sent: { message: { id: number; body: string }; transfer: Transferable[] }[] = [];
  const w = {
    onmessage: null as ((ev: { data: unknown }) => void) | null,
    onerror: null as (() => void) | null,
    terminated: false,
    postMessage(message: { id: number; body: string }, transfer: Transferable[]) {
      sent.push({ message, transfer });
    },
    terminate() {
      w.terminated = true;
    },
  };
  const answer = (i: number, body: string) => w.onmessage?.({ data: { id: sent[i].message.id, body } });
  return { w, sent, answer, worker: w as unknown as Worker };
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
    f.answer(1, 'B');
    f.answer(0, 'A');
    await expect(Promise.all([first, second])).resolves.toEqual(['A', 'B']);
    expect([made, f.sent.map((s) => s.message.body), f.sent[0].transfer]).toEqual([1, ['a', 'b'], [buffer]]);
  });

  it('answers null where no worker can start, and to every call once it failed, without making another', async () => {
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
    f.w.onerror?.();
    await expect(waited).resolves.toEqual([null, null]);
    await expect(calls.call('c')).resolves.toBeNull();
    expect([made, f.w.terminated, calls.usable(), f.sent.length]).toEqual([1, true, false, 2]);
  });

  it("gives up on a worker fallen silent, no error said: its calls answer null, later ones go to the page's thread", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const f = fakeWorker();
      let made = 0;
      const calls = workerCalls<string, string>(() => (made++, f.worker));
      // Calls all answered leave nothing to fire.
      const answered = calls.call('a');
      f.answer(0, 'A');
      await expect(answered).resolves.toBe('A');
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS * 2);
      expect([f.w.terminated, calls.usable()]).toEqual([false, true]);
      // Many calls out at once: each answer shows the worker alive, the time counts from it.
      const got: (string | null)[] = [];
      void calls.call('b').then((a) => got.push(`b ${a}`));
      void calls.call('c').then((a) => got.push(`c ${a}`));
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

  it("the worker's side answers under the call's id, and a call whose work threw with null", async () => {
    const posted: unknown[] = [];
    const scope: { onmessage: ((ev: { data: unknown }) => void) | null; postMessage(m: unknown): void } = {
      onmessage: null,
      postMessage: (m) => posted.push(m),
    };
    vi.stubGlobal('self', scope);
    answerCalls<string, string>((ask) => (ask === 'bad' ? Promise.reject(new Error('no')) : Promise.resolve(ask.toUpperCase())));
    scope.onmessage?.({ data: { id: 7, body: 'ok' } });
    scope.onmessage?.({ data: { id: 8, body: 'bad' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(posted).toEqual([
      { id: 7, body: 'OK' },
      { id: 8, body: null },
    ]);
  });
});

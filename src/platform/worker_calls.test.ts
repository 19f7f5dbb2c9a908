import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerCalls, workerCalls } from './worker_calls';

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

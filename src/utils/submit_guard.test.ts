import { describe, expect, it, vi } from 'vitest';
import { SubmitGuard } from './submit_guard';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SubmitGuard', () => {
  it('ignores a second run under the same key until the first settles, then accepts again', async () => {
    const g = new SubmitGuard();
    const d = deferred();
    const task = vi.fn(() => d.promise);
    expect(g.run(task, 'a')).toBe(true);
    expect(g.run(task, 'a')).toBe(false);
    expect(g.run(() => undefined, 'b')).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
    d.resolve();
    await d.promise;
    await Promise.resolve();
    await Promise.resolve();
    expect(g.isBusy('a')).toBe(false);
    expect(g.run(task, 'a')).toBe(true);
  });

  it('submit settles with its task; a tap ignored meanwhile settles at once and runs nothing', async () => {
    const g = new SubmitGuard();
    const d = deferred();
    const second = vi.fn();
    let firstDone = false;
    const first = g.submit(() => d.promise).then(() => (firstDone = true));
    await g.submit(second);
    expect(second).not.toHaveBeenCalled();
    expect(firstDone).toBe(false);
    d.resolve();
    await first;
    expect(g.isBusy()).toBe(false);
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('x'))],
    ['a thrown error', () => {
      throw new Error('x');
    }],
  ])('releases the key after %s', async (_n, task) => {
    const g = new SubmitGuard();
    try {
      g.run(task);
    } catch {
      // the thrown case reaches the caller
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(g.isBusy()).toBe(false);
  });

  it('press holds a key until the next frame, also for a task that ended at once', async () => {
    const g = new SubmitGuard();
    const task = vi.fn();
    expect(g.press(task, 'a')).toBe(true);
    await Promise.resolve();
    expect(g.press(task, 'a')).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(g.press(task, 'a')).toBe(true);
    expect(task).toHaveBeenCalledTimes(2);
  });
});

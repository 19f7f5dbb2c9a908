import { useState } from 'react';
import { afterNextFrame } from '../platform/frames';

// A second tap while the first one's request is outstanding must not send the request again:
// the loading indicator has no mask, so taps reach the page while a request is out.

/**
 * Runs a task at most once at a time per key; taps arriving meanwhile are ignored. Every submit
 * of a page runs through its controller's guard, handing over the promise of its request (or of
 * its whole chain): the client's promises settle once the callbacks have run, whether the answer
 * was a success, a refusal or a transport failure, and also when a callback threw, so a failed
 * submit never leaves the button locked.
 */
export class SubmitGuard {
  private readonly busy = new Set<string>();

  /** True while a task under `key` is running. */
  isBusy(key = ''): boolean {
    return this.busy.has(key);
  }

  /**
   * Starts `task` unless one under the same key is still running; returns whether it started.
   * The key is released when the task settles, also when it throws.
   */
  run(task: () => Promise<unknown> | void, key = ''): boolean {
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    let pending: Promise<unknown> | void;
    try {
      pending = task();
    } catch (e) {
      this.busy.delete(key);
      throw e;
    }
    const release = () => {
      this.busy.delete(key);
    };
    // Released as soon as the task settles, so a tap right after the answer goes out again.
    if (pending instanceof Promise) pending.then(release, release);
    else release();
    return true;
  }

  /**
   * As `run`, for an action that may settle at once (a store write, a question closed by the
   * press): the key is held until the next frame as well, so the second click of a double click,
   * which comes within the same frame, is ignored however quickly the first one's work ended.
   */
  press(task: () => Promise<unknown> | void, key = ''): boolean {
    return this.run(() => {
      const pending = task();
      const frame = new Promise<void>((done) => afterNextFrame(done));
      return Promise.allSettled([pending, frame]);
    }, key);
  }

  /**
   * As `run`, for callers that hand the whole submit on: the promise settles with the task (at
   * once when the tap was ignored) and rejects when the task does.
   */
  submit(task: () => Promise<unknown> | void, key = ''): Promise<void> {
    let pending: Promise<unknown> | void = undefined;
    this.run(() => (pending = task()), key);
    return Promise.resolve(pending).then(() => undefined);
  }
}

/** A guard for the presses of a component (a dialog's buttons, a form's adds), kept while it is mounted. */
export function useSubmitGuard(): SubmitGuard {
  const [guard] = useState(() => new SubmitGuard());
  return guard;
}

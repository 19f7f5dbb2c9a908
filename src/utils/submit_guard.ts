// A second tap while the first one's request is outstanding must not send the request again.

/** Runs a task at most once at a time per key; taps arriving meanwhile are ignored. */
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
    void Promise.resolve(pending)
      .catch(() => {})
      .finally(() => this.busy.delete(key));
    return true;
  }
}

// Work that two tabs of one browser must not do at once (read, change and write one stored key;
// send one queue). The Web Locks API queues the holders; where it is missing (a phone's web
// view runs one app, an old browser) the work simply runs.

function lockManager(): LockManager | null {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManager }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** Runs `work` while holding the browser-wide lock `name`; the result is `work`'s. */
export function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? (locks.request(name, () => work()) as Promise<T>) : work();
}

/**
 * Runs `work` holding the lock `name` only when no other holder has it: resolves false, without
 * running it, while another tab does that work. (Waiting for the other tab and then acting on
 * what it stored could read a copy of the store that has not heard of its writes yet.)
 */
export async function whenTabLockFree(name: string, work: () => Promise<void>): Promise<boolean> {
  const locks = lockManager();
  if (!locks) {
    await work();
    return true;
  }
  return (await locks.request(name, { ifAvailable: true }, async (lock) => {
    if (!lock) return false;
    await work();
    return true;
  })) as boolean;
}

/**
 * `whenTabLockFree(name, work)` asked while holding `turn`, which goes as soon as the answer is
 * known: a holder of `name` that holds `turn` all the while (a short write) is waited for, and
 * only one without it (work that takes long) refuses `work`.
 */
export async function whenTabLockFreeInTurn(turn: string, name: string, work: () => Promise<void>): Promise<boolean> {
  let ran: Promise<boolean> = Promise.resolve(false);
  await withTabLock(
    turn,
    () =>
      new Promise<void>((answered) => {
        ran = whenTabLockFree(name, async () => {
          answered();
          await work();
        });
        void ran.then(() => answered(), () => answered());
      }),
  );
  return ran;
}

/**
 * A lock manager for tests, to stand in for `navigator.locks`: one holder per name at a time, the
 * others waiting in turn. `held` names the locks held now; a name put there by the test is held
 * by another tab (a request that would wait for it fails instead).
 */
export function fakeTabLocks(): { held: Set<string>; request: (name: string, ...rest: unknown[]) => Promise<unknown> } {
  const held = new Set<string>();
  const mine = new Map<string, Promise<unknown>>();
  return {
    held,
    request(name: string, ...rest: unknown[]) {
      const work = rest.at(-1) as (lock: { name: string } | null) => Promise<unknown>;
      const { ifAvailable = false } = (rest.length > 1 ? rest[0] : {}) as { ifAvailable?: boolean };
      if (ifAvailable && (held.has(name) || mine.has(name))) return Promise.resolve().then(() => work(null));
      if (held.has(name) && !mine.has(name)) return Promise.reject(new Error(`lock "${name}" is held by another tab`));
      const run = (mine.get(name) ?? Promise.resolve()).then(async () => {
        held.add(name);
        try {
          return await work({ name });
        } finally {
          held.delete(name);
        }
      });
      const tail = run.catch(() => undefined);
      mine.set(name, tail);
      void tail.then(() => {
        if (mine.get(name) === tail) mine.delete(name);
      });
      return run;
    },
  };
}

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

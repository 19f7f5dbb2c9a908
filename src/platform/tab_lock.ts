// Work that two tabs of one browser must not do at once (read, change and write one stored key;
// send one queue). The Web Locks API queues the holders; where it is missing (a phone's web
// view runs one app, an old browser) the work simply runs.

/** Runs `work` while holding the browser-wide lock `name`; the result is `work`'s. */
export function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManager }).locks;
  if (!locks || typeof locks.request !== 'function') return work();
  return locks.request(name, () => work()) as Promise<T>;
}

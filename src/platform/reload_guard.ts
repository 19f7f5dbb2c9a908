// Work that a reload of the page must not cut off: an upload whose answer would be lost (the
// server took it, the app would send it again) or a write of the local store still out.

const out = new Set<Promise<unknown>>();

/** Holds any reload of the app until `work` settles; returns `work`. */
export function holdReloadUntil<T>(work: Promise<T>): Promise<T> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  out.add(settled);
  void settled.then(() => out.delete(settled));
  return work;
}

/** Resolves once no held work is out, work started meanwhile included. */
export async function whenNothingOut(): Promise<void> {
  while (out.size) await Promise.all([...out]);
}

/** True while no held work is out: a reload asked now runs at once. */
export function nothingOut(): boolean {
  return out.size === 0;
}

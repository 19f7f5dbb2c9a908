// Uploads of a line-ordering queue still out, by storage key. A page that closes leaves its
// upload running; a page opened meanwhile on the same queue must neither send those entries a
// second time nor let them be changed before the server has answered.

import { holdReloadUntil } from '../platform/reload_guard';

const inFlight = new Map<string, Promise<void>>();

/** Marks `key` as being uploaded until `upload` settles (whatever its outcome). */
export function markUploading(key: string, upload: Promise<unknown>): Promise<void> {
  holdReloadUntil(upload);
  const done: Promise<void> = upload.then(
    () => undefined,
    () => undefined,
  );
  const mark = done.finally(() => {
    if (inFlight.get(key) === mark) inFlight.delete(key);
  });
  inFlight.set(key, mark);
  return mark;
}

/** The upload of `key` still out, or null. */
export function uploadInFlight(key: string): Promise<void> | null {
  return inFlight.get(key) ?? null;
}

// Uploads of a line-ordering queue still out, by storage key. A page that closes leaves its
// upload running; a page opened meanwhile on the same queue must neither send those entries a
// second time nor let them be changed before the server has answered. Only while a batch is out
// (not while the app asks the server about an earlier one) are adds held back.

import { holdReloadUntil } from '../platform/reload_guard';

interface Mark {
  done: Promise<void>;
  sending: boolean;
}

const inFlight = new Map<string, Mark>();
const listeners = new Map<string, Set<() => void>>();

function told(key: string): void {
  for (const l of [...(listeners.get(key) ?? [])]) l();
}

/** Marks `key` as being uploaded until `upload` settles (whatever its outcome). */
export function markUploading(key: string, upload: Promise<unknown>): Promise<void> {
  holdReloadUntil(upload);
  const done: Promise<void> = upload.then(
    () => undefined,
    () => undefined,
  );
  const mark: Mark = {
    sending: false,
    done: done.finally(() => {
      if (inFlight.get(key) !== mark) return;
      inFlight.delete(key);
      if (mark.sending) told(key);
    }),
  };
  inFlight.set(key, mark);
  return mark.done;
}

/** The upload of `key` still out, or null. */
export function uploadInFlight(key: string): Promise<void> | null {
  return inFlight.get(key)?.done ?? null;
}

/** Whether a batch of `key` is out now (its send, until its answer or its loss is settled). */
export function batchOut(key: string): boolean {
  return inFlight.get(key)?.sending ?? false;
}

/** Says whether the upload of `key` marked now has its batch out. */
export function markSending(key: string, sending: boolean): void {
  const mark = inFlight.get(key);
  if (!mark || mark.sending === sending) return;
  mark.sending = sending;
  told(key);
}

/** Calls `changed` whenever a batch of `key` goes out or its send ends. */
export function onBatchOut(key: string, changed: () => void): () => void {
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  set.add(changed);
  return () => void set.delete(changed);
}

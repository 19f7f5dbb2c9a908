import { HEADERS_WAIT_MS, STALL_MS, hostOf, lineClock as clock, lineMoved, lineStill } from './line_watch';

export { STALL_MS };

/** What a plain fetch of an address got: its whole body, a 404 (or 410), or nothing whole. */
export type Fetched = 'came' | 'gone' | 'failed';

/** The same, with the body where it came. */
export type FetchedWhole = { got: 'came'; bytes: ArrayBuffer } | { got: 'gone' | 'failed' };

/** `cache`: the request's cache mode; `priority`: the browser's hint of what goes first in its queue. */
export interface WholeOptions {
  cache?: RequestCache;
  priority?: 'high' | 'low' | 'auto';
}

const STALLED = Symbol('stalled');

/**
 * One request, given up once it stalled: before its headers, once the line to its host has
 * moved nothing for `STALL_MS` (or no headers came within `HEADERS_WAIT_MS`), since it may only
 * wait its turn behind the others; after them, once its own body brings nothing for `STALL_MS`.
 */
async function fetchOnce(url: string, { cache = 'default', priority }: WholeOptions): Promise<FetchedWhole | typeof STALLED> {
  const abort = new AbortController();
  const host = hostOf(url);
  const askedAt = clock();
  let ownMove = -Infinity;
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Whatever the fetch does with the signal, a read waiting on a dead line ends with it.
  const given = new Promise<never>((_, reject) => abort.signal.addEventListener('abort', () => reject(new Error('stalled'))));
  given.catch(() => {});
  /** How long it may still wait; 0 or less: given up. */
  const left = () =>
    ownMove > -Infinity
      ? STALL_MS - (clock() - ownMove)
      : Math.min(STALL_MS - lineStill(host, askedAt), HEADERS_WAIT_MS - (clock() - askedAt));
  const wait = () => {
    clearTimeout(timer);
    const ms = left();
    if (ms <= 0) {
      stalled = true;
      abort.abort();
      return;
    }
    timer = setTimeout(wait, ms);
  };
  const moved = () => {
    ownMove = clock();
    lineMoved(host);
  };
  wait();
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    const init: RequestInit = { credentials: 'same-origin', cache, signal: abort.signal };
    if (priority) init.priority = priority;
    const res = await Promise.race([fetch(url, init), given]);
    moved();
    if (res.status === 404 || res.status === 410) return { got: 'gone' };
    if (!res.ok) return { got: 'failed' };
    if (!res.body) return { got: 'came', bytes: await Promise.race([res.arrayBuffer(), given]) };
    reader = res.body.getReader();
    const parts: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), given]);
      if (done) break;
      moved();
      parts.push(value);
      size += value.byteLength;
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const p of parts) {
      bytes.set(p, at);
      at += p.byteLength;
    }
    return { got: 'came', bytes: bytes.buffer };
  } catch {
    if (stalled) void reader?.cancel().catch(() => {});
    return stalled ? STALLED : { got: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches `url` and reads all of its body, so that what came is in the HTTP cache. A load that
 * stalled is given up and asked once again: a new request passes where the dead one would not.
 */
export async function fetchWhole(url: string, opts: WholeOptions | RequestCache = {}): Promise<FetchedWhole> {
  const o = typeof opts === 'string' ? { cache: opts } : opts;
  const first = await fetchOnce(url, o);
  if (first !== STALLED) return first;
  const again = await fetchOnce(url, o);
  return again === STALLED ? { got: 'failed' } : again;
}

/** `fetchWhole` without the body. */
export async function fetchesWhole(url: string, opts?: WholeOptions | RequestCache): Promise<Fetched> {
  return (await fetchWhole(url, opts)).got;
}

/** A fetch of code asked of the worker ahead; `urgent`: for what the user opened. */
export interface AheadAsk {
  url: string;
  urgent: boolean;
}

/**
 * `fetchesWhole` of code, what the user opened ahead of the browser's queue. Code ahead of use
 * keeps the browser's own order: a page opened next is likely to need it, and a request once
 * queued keeps its priority, so one put last would come last for that page too.
 */
export const fetchAsked = ({ url, urgent }: AheadAsk): Promise<Fetched> => fetchesWhole(url, urgent ? { priority: 'high' } : {});

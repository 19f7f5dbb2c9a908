/** What a plain fetch of an address got: its whole body, a 404 (or 410), or nothing whole. */
export type Fetched = 'came' | 'gone' | 'failed';

/** The same, with the body where it came. */
export type FetchedWhole = { got: 'came'; bytes: ArrayBuffer } | { got: 'gone' | 'failed' };

/**
 * A load that receives nothing this long, neither its headers nor a new byte of its body, has
 * stalled: a connection gone dead under it, which says no error, while a new request passes. One
 * whose bytes keep coming, however slowly, is only slow and is kept.
 */
export const STALL_MS = 10_000;

const STALLED = Symbol('stalled');

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// The line as these fetches see it. A request waits its turn behind the others out to the same
// host (a browser opens a few connections to each): while those still receive bytes and none
// asked after it was answered, its wait for an answer is the queue's, not a stall.
let asked = 0;
let answeredUpTo = 0;
let lineMoved = -Infinity;
const out = new Set<number>();

/** One request, given up once it receives nothing for `STALL_MS`. */
async function fetchOnce(url: string, cache: RequestCache): Promise<FetchedWhole | typeof STALLED> {
  const abort = new AbortController();
  const seq = ++asked;
  let answered = false;
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Whatever the fetch does with the signal, a read waiting on a dead line ends with it.
  const given = new Promise<never>((_, reject) => abort.signal.addEventListener('abort', () => reject(new Error('stalled'))));
  given.catch(() => {});
  const queued = () =>
    !answered && answeredUpTo < seq && clock() - lineMoved < STALL_MS && [...out].some((other) => other < seq);
  const wait = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (queued()) return wait(STALL_MS - (clock() - lineMoved));
      stalled = true;
      abort.abort();
    }, ms);
  };
  const moved = () => {
    lineMoved = clock();
    wait(STALL_MS);
  };
  out.add(seq);
  wait(STALL_MS);
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    const res = await Promise.race([fetch(url, { credentials: 'same-origin', cache, signal: abort.signal }), given]);
    answered = true;
    answeredUpTo = Math.max(answeredUpTo, seq);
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
    out.delete(seq);
  }
}

/**
 * Fetches `url` and reads all of its body, so that what came is in the HTTP cache (`cache`: the
 * request's cache mode). A load that stalled is given up and asked once again: a new request
 * passes where the dead one would not.
 */
export async function fetchWhole(url: string, cache: RequestCache = 'default'): Promise<FetchedWhole> {
  const first = await fetchOnce(url, cache);
  if (first !== STALLED) return first;
  const again = await fetchOnce(url, cache);
  return again === STALLED ? { got: 'failed' } : again;
}

/** `fetchWhole` without the body. */
export async function fetchesWhole(url: string, cache?: RequestCache): Promise<Fetched> {
  return (await fetchWhole(url, cache)).got;
}

import { HEADERS_WAIT_MS, hostOf, lineMoved, lineStill, loadDoneAt, onLineMoved } from './line_watch';

// Work handed to a worker where the browser can run one, with the page's thread as the way back:
// a browser without module workers, a worker file that did not come or a worker that failed must
// still get the work done. The page and its workers tell each other how their lines move
// (`line_watch.ts`), so that each judges a request by every load to its host.

/**
 * The longest calls wait while a worker that has run says nothing at all. A worker at work says it
 * is alive every `WORKER_BEAT_MS`, however long its work waits on the line, so this silence means
 * it died: ended by the system or crashed, which may come with no error.
 */
export const WORKER_SILENT_MS = 5000;

/**
 * How long a worker started may take to say its first word once its own file came, whether or not
 * calls wait; while the file still comes, as long as the line to its host moves (at most
 * `HEADERS_WAIT_MS` in all). A file that fails says so with an error, but one that stalls says
 * nothing. Its calls then go to the page's thread.
 */
export const WORKER_START_MS = 10_000;

/** How often a worker with calls in hand says it is alive. */
export const WORKER_BEAT_MS = 1000;

/**
 * Passes this thread's moves on through `send`, at most one a second for each host (the last
 * one of a burst too), so that a line busy with many small pieces costs no flood of messages.
 */
export function relayMoves(send: (host: string) => void, everyMs = 1000): () => void {
  const held = new Map<string, ReturnType<typeof setTimeout>>();
  const again = new Set<string>();
  const pass = (host: string) => {
    send(host);
    held.set(
      host,
      setTimeout(() => {
        held.delete(host);
        if (again.delete(host)) pass(host);
      }, everyMs),
    );
  };
  const off = onLineMoved((host) => {
    if (held.has(host)) again.add(host);
    else pass(host);
  });
  return () => {
    off();
    for (const t of held.values()) clearTimeout(t);
    held.clear();
  };
}

/** How often the page counts the silence while calls wait. */
const TICK_MS = 500;

interface Envelope<T> {
  id: number;
  body: T;
}

/** What a worker says besides its answers: that it runs. */
interface Alive {
  alive: true;
}

/** Said either way: something came over the line to `line` (a host). */
interface LineNote {
  line: string;
}

const isLineNote = (data: unknown): data is LineNote =>
  typeof data === 'object' && data !== null && typeof (data as Partial<LineNote>).line === 'string';

export interface WorkerCalls<Ask, Answer> {
  /** Starts the worker now, if it was never tried. */
  warm(): void;
  /**
   * The worker's answer, or null where there is no worker, it failed before answering, fell
   * silent (`WORKER_SILENT_MS`) or the work threw in it: the caller then does the work itself.
   */
  call(ask: Ask, transfer?: Transferable[]): Promise<Answer | null>;
  /** False once the worker could not start or failed; true before it was tried. */
  usable(): boolean;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * One worker for all calls, made by `make` on the first (or on `warm`), never made again once it
 * failed. One fallen silent counts as failed and is ended: a dead worker never answers again, so
 * each later call would wait the whole time for nothing. Only silence counts, not slowness: a
 * worker whose work waits on a poor line keeps saying it is alive, and is kept. One given up
 * before its first word is made once more, at the next call. `script`: the worker's own file,
 * whose load the page watches.
 */
export function workerCalls<Ask, Answer>(make: () => Worker | null, script?: string | URL): WorkerCalls<Ask, Answer> {
  const scriptUrl = script === undefined ? undefined : new URL(script, globalThis.location?.href).href;
  const host = hostOf(scriptUrl ?? globalThis.location?.href ?? '');
  let worker: Worker | null | undefined;
  let next = 1;
  let spoke = false;
  let remade = false;
  let startedAt = 0;
  let starting = 0;
  let fileSeen = false;
  let unrelay: (() => void) | null = null;
  const waiting = new Map<number, (a: Answer | null) => void>();
  // Silence is counted while calls wait, and from the start until the first word, in ticks. A
  // tick that comes late found the page busy, and what the worker said meanwhile may still wait
  // its turn: such a gap counts as one tick.
  let quiet = 0;
  let lastTick = 0;
  let ticker: ReturnType<typeof setTimeout> | undefined;
  const owed = () => waiting.size > 0 || !spoke;
  const tick = () => {
    ticker = undefined;
    if (!owed()) return;
    const at = now();
    const step = Math.min(Math.max(at - lastTick, 0), TICK_MS);
    lastTick = at;
    quiet += step;
    if (!spoke) {
      starting += step;
      const came = fileSeen || scriptUrl === undefined ? undefined : loadDoneAt(scriptUrl);
      if (came !== undefined) {
        // Its file came: the start counts from then.
        fileSeen = true;
        quiet = Math.min(quiet, Math.max(at - came, 0));
      } else if (!fileSeen) quiet = Math.min(quiet, lineStill(host, startedAt));
    }
    if (quiet >= (spoke ? WORKER_SILENT_MS : WORKER_START_MS) || (!spoke && starting >= HEADERS_WAIT_MS)) drop();
    else ticker = setTimeout(tick, TICK_MS);
  };
  const count = () => {
    if (ticker !== undefined || !owed()) return;
    lastTick = now();
    ticker = setTimeout(tick, TICK_MS);
  };
  const heard = () => {
    spoke = true;
    quiet = 0;
  };
  const drop = () => {
    worker?.terminate();
    unrelay?.();
    unrelay = null;
    // Only slow to start, perhaps: one more, later. Fallen silent or failed: never again.
    worker = spoke || remade ? null : undefined;
    if (worker === undefined) remade = true;
    clearTimeout(ticker);
    ticker = undefined;
    const calls = [...waiting.values()];
    waiting.clear();
    for (const done of calls) done(null);
  };
  const start = (): Worker | null => {
    try {
      const w = make();
      if (!w) return null;
      w.onmessage = (ev: MessageEvent<Envelope<Answer> | Alive | LineNote>) => {
        if (worker !== w) return;
        heard();
        const data = ev.data;
        if (isLineNote(data)) return lineMoved(data.line, true);
        if (!data || 'alive' in data) return;
        const done = waiting.get(data.id);
        if (!done) return;
        waiting.delete(data.id);
        done(data.body);
      };
      w.onerror = () => {
        if (worker !== w) return;
        spoke = true; // a file that fails is not made again
        drop();
      };
      unrelay = relayMoves((line) => w.postMessage({ line } satisfies LineNote));
      return w;
    } catch {
      return null;
    }
  };
  const warm = () => {
    if (worker !== undefined) return;
    spoke = false;
    fileSeen = false;
    quiet = 0;
    starting = 0;
    startedAt = now();
    worker = start();
    if (worker) count();
  };
  return {
    warm,
    usable: () => worker !== null,
    call(ask, transfer = []) {
      warm();
      const w = worker;
      if (!w) return Promise.resolve(null);
      const id = next++;
      return new Promise((done) => {
        // Sent first: a message the worker cannot take throws, and leaves nothing waiting.
        w.postMessage({ id, body: ask } satisfies Envelope<Ask>, transfer);
        // Once it spoke, the worker owes no word while it has nothing to do: silence counts from
        // the first call.
        if (!waiting.size && spoke) quiet = 0;
        waiting.set(id, done);
        count();
      });
    },
  };
}

/**
 * The worker's side: every call is answered by `answer`, under the id it came with; one that threw
 * by null. It says it runs once loaded and, while calls are in hand, every `WORKER_BEAT_MS`.
 */
export function answerCalls<Ask, Answer>(answer: (ask: Ask) => Promise<Answer>): void {
  const scope = self as unknown as {
    onmessage: ((ev: MessageEvent<Envelope<Ask> | LineNote>) => void) | null;
    postMessage(message: unknown, transfer?: Transferable[]): void;
  };
  const alive = () => scope.postMessage({ alive: true } satisfies Alive);
  let inHand = 0;
  let beat: ReturnType<typeof setInterval> | undefined;
  relayMoves((line) => scope.postMessage({ line } satisfies LineNote));
  scope.onmessage = (ev) => {
    if (isLineNote(ev.data)) return lineMoved(ev.data.line, true);
    const { id, body } = ev.data;
    inHand++;
    beat ??= setInterval(alive, WORKER_BEAT_MS);
    const reply = (a: Answer | null) => {
      if (--inHand === 0) {
        clearInterval(beat);
        beat = undefined;
      }
      scope.postMessage({ id, body: a } satisfies Envelope<Answer | null>);
    };
    void answer(body).then(reply, () => reply(null));
  };
  alive();
}

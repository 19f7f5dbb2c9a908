// Work handed to a worker where the browser can run one, with the page's thread as the way back:
// a browser without module workers, a worker file that did not come or a worker that failed must
// still get the work done.

interface Envelope<T> {
  id: number;
  body: T;
}

export interface WorkerCalls<Ask, Answer> {
  /** Starts the worker now, if it was never tried. */
  warm(): void;
  /**
   * The worker's answer, or null where there is no worker, it failed before answering or the work
   * threw in it: the caller then does the work itself.
   */
  call(ask: Ask, transfer?: Transferable[]): Promise<Answer | null>;
  /** False once the worker could not start or failed; true before it was tried. */
  usable(): boolean;
}

/** One worker for all calls, made by `make` on the first (or on `warm`), never made again once it failed. */
export function workerCalls<Ask, Answer>(make: () => Worker | null): WorkerCalls<Ask, Answer> {
  let worker: Worker | null | undefined;
  let next = 1;
  const waiting = new Map<number, (a: Answer | null) => void>();
  const drop = () => {
    worker?.terminate();
    worker = null;
    for (const done of waiting.values()) done(null);
    waiting.clear();
  };
  const start = (): Worker | null => {
    try {
      const w = make();
      if (!w) return null;
      w.onmessage = (ev: MessageEvent<Envelope<Answer>>) => {
        const done = waiting.get(ev.data.id);
        waiting.delete(ev.data.id);
        done?.(ev.data.body);
      };
      w.onerror = drop;
      return w;
    } catch {
      return null;
    }
  };
  const warm = () => {
    if (worker === undefined) worker = start();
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
        waiting.set(id, done);
        w.postMessage({ id, body: ask } satisfies Envelope<Ask>, transfer);
      });
    },
  };
}

/** The worker's side: every call is answered by `answer`, under the id it came with; one that threw by null. */
export function answerCalls<Ask, Answer>(answer: (ask: Ask) => Promise<Answer>): void {
  const scope = self as unknown as {
    onmessage: ((ev: MessageEvent<Envelope<Ask>>) => void) | null;
    postMessage(message: unknown, transfer?: Transferable[]): void;
  };
  scope.onmessage = (ev) => {
    const { id, body } = ev.data;
    const reply = (a: Answer | null) => scope.postMessage({ id, body: a } satisfies Envelope<Answer | null>);
    void answer(body).then(reply, () => reply(null));
  };
}

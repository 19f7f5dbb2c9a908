// Work handed to a worker where the browser can run one, with the page's thread as the way back:
// a browser without module workers, a worker file that did not come or a worker that failed must
// still get the work done.

/**
 * The longest calls wait while the worker answers none of them. A worker the system ended or that
 * crashed may say nothing (no error comes), and would leave its calls unanswered for good.
 */
export const WORKER_SILENT_MS = 5000;

interface Envelope<T> {
  id: number;
  body: T;
}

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

/**
 * One worker for all calls, made by `make` on the first (or on `warm`), never made again once it
 * failed. One that fell silent counts as failed and is ended: a dead worker never answers again, so
 * each later call would wait the whole time for nothing, and one stuck in its work holds a core. A
 * worker only slow (a big file on a poor line) so costs its calls done again on the page's thread.
 */
export function workerCalls<Ask, Answer>(make: () => Worker | null): WorkerCalls<Ask, Answer> {
  let worker: Worker | null | undefined;
  let next = 1;
  const waiting = new Map<number, (a: Answer | null) => void>();
  // Runs while calls wait, from the first of them or the last answer: many calls out at once
  // answer one after another, and each answer shows the worker alive.
  let silence: ReturnType<typeof setTimeout> | undefined;
  const listen = (restart: boolean) => {
    if (restart || !waiting.size) {
      clearTimeout(silence);
      silence = undefined;
    }
    if (waiting.size && silence === undefined) silence = setTimeout(drop, WORKER_SILENT_MS);
  };
  const drop = () => {
    worker?.terminate();
    worker = null;
    const calls = [...waiting.values()];
    waiting.clear();
    listen(false);
    for (const done of calls) done(null);
  };
  const start = (): Worker | null => {
    try {
      const w = make();
      if (!w) return null;
      w.onmessage = (ev: MessageEvent<Envelope<Answer>>) => {
        const done = waiting.get(ev.data.id);
        if (!done) return;
        waiting.delete(ev.data.id);
        listen(true);
        done(ev.data.body);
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
        // Sent first: a message the worker cannot take throws, and leaves nothing waiting.
        w.postMessage({ id, body: ask } satisfies Envelope<Ask>, transfer);
        waiting.set(id, done);
        listen(false);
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

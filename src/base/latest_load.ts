import type { FirstLoad } from './paged_list';

/** One load started by `LatestLoad.start`. */
export interface LoadRound {
  /** True while no later load has started: only then may its answer be applied. */
  isLatest(): boolean;
  /** A refusal, a dropped connection or an unreadable answer: before any answer the error view shows. */
  failed(): void;
}

/** What `LatestLoad.run` hands its call: the answer, a refusal, a lost connection. */
export type LoadCallbacks = [ok: (result: unknown) => void, refused: () => void, lost: () => void];

/**
 * The loads of a page that shows one answer at a time: only the latest load's answer is applied;
 * a failure before the first answer shows the error view with its retry, a later one keeps what is
 * shown; a retry after the error view shows the loading state again.
 */
export class LatestLoad {
  private round = 0;

  constructor(
    private readonly state: { firstLoad: FirstLoad },
    private readonly rebuild: () => void,
  ) {}

  start(): LoadRound {
    const round = ++this.round;
    const s = this.state;
    if (s.firstLoad === 'failed') {
      s.firstLoad = 'loading';
      this.rebuild();
    }
    return {
      isLatest: () => round === this.round,
      failed: () => {
        if (round !== this.round || s.firstLoad === 'ready') return;
        s.firstLoad = 'failed';
        this.rebuild();
      },
    };
  }

  /**
   * Runs `call` as a new load: `take` applies the latest answer and the page is ready. A
   * refusal, a lost connection, a `take` that throws, or a call that settles without reaching
   * a callback fails the round.
   */
  run(call: (...callbacks: LoadCallbacks) => Promise<unknown>, take: (result: unknown) => void): Promise<void> {
    const round = this.start();
    let answered = false;
    const failed = () => {
      answered = true;
      round.failed();
    };
    const ok = (result: unknown) => {
      if (!round.isLatest()) return;
      take(result);
      answered = true;
      this.state.firstLoad = 'ready';
      this.rebuild();
    };
    const settled = () => {
      if (!answered) round.failed();
    };
    return call(ok, failed, failed).then(settled, settled);
  }
}

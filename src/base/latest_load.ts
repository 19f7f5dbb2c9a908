import type { FirstLoad } from './paged_list';

/** One load started by `LatestLoad.start`. */
export interface LoadRound {
  /** True while no later load has started: only then may its answer be applied. */
  isLatest(): boolean;
  /** A refusal, a dropped connection or an unreadable answer: before any answer the error view shows. */
  failed(): void;
}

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
}

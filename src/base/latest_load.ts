import { readRecord, type RecordDecl } from '../model/json/record';
import { Loading } from '../platform/loading';
import { onReadFailure } from '../utils/read_failure';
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
   * refusal, a lost connection, a `take` that throws or gives false, or a call that settles
   * without reaching a callback fails the round.
   */
  run(call: (...callbacks: LoadCallbacks) => Promise<unknown>, take: (result: unknown) => boolean | void): Promise<void> {
    const round = this.start();
    let answered = false;
    const failed = () => {
      answered = true;
      round.failed();
    };
    const ok = (result: unknown) => {
      if (!round.isLatest()) return;
      if (take(result) === false) return failed();
      answered = true;
      this.state.firstLoad = 'ready';
      this.rebuild();
    };
    const settled = () => {
      if (!answered) round.failed();
    };
    return call(ok, failed, failed).then(settled, settled);
  }

  /**
   * `run` behind the loading indicator, for an answer read as `decl` (after `wrap`): the
   * indicator goes with the answer, and one that does not read says "未知错误" and fails the round.
   */
  runRecord<T>(
    call: (...callbacks: LoadCallbacks) => Promise<unknown>,
    decl: RecordDecl<T>,
    apply: (value: T) => void,
    wrap: (result: unknown) => unknown = (result) => result,
  ): Promise<void> {
    Loading.show();
    return this.run(
      (ok, refused, lost) =>
        call(
          (result) => {
            Loading.dismiss();
            ok(result);
          },
          refused,
          lost,
        ),
      (result) => {
        const read = readRecord(decl, wrap(result));
        if (!read.ok) {
          onReadFailure(read.error);
          return false;
        }
        apply(read.value);
      },
    );
  }
}

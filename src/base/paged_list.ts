import type { JsonMap } from '../dao/diomanager';
import { Loading } from '../platform/loading';
import { onReadFailure } from '../utils/read_failure';
import type { FirstLoad } from '../widget/long_list/long_list';

// The paging every list of the app shares: page 1 starts a round, later pages are appended, and
// an answer belongs to the round and the page it was asked for.

/** One page request as it came back: its rows, or a failure (refused, unreadable or no answer). */
export type PageAnswer<T> = { ok: true; rows: readonly T[]; isLastPage: boolean } | { ok: false };

// The list view shows the first load's state, so the type lives beside it.
export type { FirstLoad };

/** What a call did: its answer was taken, it failed, a newer round made it stale, or nothing was asked. */
export type PageOutcome = 'taken' | 'failed' | 'stale' | 'none';

export function pageOf<T>(rows: readonly T[], isLastPage: boolean): PageAnswer<T> {
  return { ok: true, rows, isLastPage };
}

export const PAGE_FAILED: PageAnswer<never> = { ok: false };

/**
 * Whether a page is the last of its list, by what its answer says: its last-page flag, or no rows
 * (a server that never says "last" cannot keep a reader asking for empty pages). No page size is
 * assumed: a server may answer fewer rows a page than were asked for.
 */
export function endsList(rows: readonly unknown[], isLastPage: boolean): boolean {
  return isLastPage || rows.length === 0;
}

export class PagedList<T> {
  private shown: readonly T[] = [];
  private taken = 0;
  private last = false;
  private round = 0;
  private first: FirstLoad = 'loading';
  /** The next-page request under way, shared by every caller until it settles. */
  private next: Promise<PageOutcome> | null = null;

  /** @param fetchPage asks the server for one page of the current query. */
  constructor(private readonly fetchPage: (pageNo: number) => Promise<PageAnswer<T>>) {}

  get rows(): readonly T[] {
    return this.shown;
  }

  /** The last page whose answer was taken; 0 before any. */
  get pageNo(): number {
    return this.taken;
  }

  get firstLoad(): FirstLoad {
    return this.first;
  }

  /** Changes with every round, so that views can start their load-more afresh. */
  get roundNo(): number {
    return this.round;
  }

  /** Another page may follow: the first was shown and no answer said it was the last. */
  get hasMore(): boolean {
    return this.first === 'ready' && !this.last;
  }

  /** The server answered page 1 of this round without rows. */
  get isEmpty(): boolean {
    return this.first === 'ready' && this.shown.length === 0;
  }

  /** Starts a new round with page 1; answers of earlier rounds are dropped when they come. */
  async reload(): Promise<PageOutcome> {
    const round = ++this.round;
    this.next = null;
    // A pull-down keeps the rows it shows until the answer; a first load shows it is loading.
    if (this.first === 'failed') this.first = 'loading';
    const answer = await this.ask(1);
    if (round !== this.round) return 'stale';
    if (!answer.ok) {
      this.first = 'failed';
      return 'failed';
    }
    this.take(1, answer.rows, answer.isLastPage);
    this.first = 'ready';
    return 'taken';
  }

  /** What the query depends on could not be had: a new round that failed before page 1 was asked. */
  fail(): PageOutcome {
    this.round++;
    this.next = null;
    this.first = 'failed';
    return 'failed';
  }

  /** The page after the last one taken; a failed one is asked for again by the next call. */
  more(): Promise<PageOutcome> {
    if (!this.hasMore) return Promise.resolve('none');
    if (this.next) return this.next;
    const round = this.round;
    const page = this.taken + 1;
    const next = this.ask(page).then((answer): PageOutcome => {
      if (round !== this.round) return 'stale';
      this.next = null;
      if (!answer.ok) return 'failed';
      this.take(page, answer.rows, answer.isLastPage);
      return 'taken';
    });
    this.next = next;
    return next;
  }

  /** Changes the shown rows in place (a row ticked, a row removed) without a request. */
  replaceRows(rows: readonly T[]): void {
    this.shown = rows;
  }

  private ask(page: number): Promise<PageAnswer<T>> {
    // A request that throws is a failed page like any other, never an unhandled rejection.
    return this.fetchPage(page).catch(() => PAGE_FAILED);
  }

  private take(page: number, rows: readonly T[], isLastPage: boolean): void {
    this.shown = page === 1 ? rows : [...this.shown, ...rows];
    this.taken = page;
    this.last = endsList(rows, isLastPage);
  }
}

/** A page taken apart: `read` throws when the answer cannot be read. */
export type PageReader<T> = (result: unknown) => { rows: readonly T[]; isLastPage: boolean };

export interface PageRequestOptions {
  /** Shows the loading indicator until the answer. */
  indicator?: boolean;
  /** A refusal, after the indicator went. */
  onRefused?: (answer: JsonMap) => void;
}

/**
 * One page through an operation of the table, which `send` calls with its success, refusal and
 * transport callbacks. An answer that cannot be read is handled as every read failure is (the
 * indicator goes, "未知错误"); the transport toasts its own failure.
 */
export function requestPage<T>(
  send: (success: (result: unknown) => void, refused: (answer: JsonMap) => void, error: (message: string) => void) => Promise<unknown>,
  read: PageReader<T>,
  options: PageRequestOptions = {},
): Promise<PageAnswer<T>> {
  if (options.indicator) Loading.show();
  const answered = () => {
    if (options.indicator) Loading.dismiss();
  };
  // Settled by the first callback: the call itself may end later.
  return new Promise((resolve) => {
    send(
      (result) => {
        answered();
        try {
          const page = read(result);
          resolve(pageOf(page.rows, page.isLastPage));
        } catch (e) {
          onReadFailure(e);
          resolve(PAGE_FAILED);
        }
      },
      (refusal) => {
        answered();
        options.onRefused?.(refusal);
        resolve(PAGE_FAILED);
      },
      () => resolve(PAGE_FAILED),
    ).then(
      () => resolve(PAGE_FAILED),
      () => resolve(PAGE_FAILED),
    );
  });
}

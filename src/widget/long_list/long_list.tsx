import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { UCBaseWidget } from '../base_widget/uc_base_widget';
import { CustomRefreshFooter, CustomRefreshHeader } from '../refresh/custom_refresh';
import { useListWindow, useShownItems } from './list_window';
import './long_list.css';

/**
 * The first page of the current round: `loading` until its answer, `failed` when none could be
 * taken (the error state with its retry), `ready` when the server answered, with rows or without.
 */
export type FirstLoad = 'loading' | 'failed' | 'ready';

/** What the list shows of its rows: a `PagedList` fits as it is. */
export interface LongListSource<T> {
  readonly rows: readonly T[];
  readonly firstLoad: FirstLoad;
  readonly hasMore: boolean;
  /** Changes with every reload of page 1: the load-more indicator starts afresh. */
  readonly roundNo: number;
}

/** A list that comes in one answer: no pages, no load-more. */
export function oneAnswerSource<T>(rows: readonly T[], firstLoad: FirstLoad): LongListSource<T> {
  return { rows, firstLoad, hasMore: false, roundNo: 0 };
}

export interface LongListProps<T> {
  source: LongListSource<T>;
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactNode;
  /** The height of a row not yet measured, margins included. */
  estimateRowHeight: number;
  /** Shown when the server answered with no rows. */
  empty: ReactNode;
  /** The error view's "点击刷新": asks for page 1 again. */
  onRetry: () => void;
  /** Pull-down; a rejection shows "刷新失败". Without it the list does not refresh by pulling. */
  onRefresh?: () => Promise<unknown>;
  /** Pull-up for the next page; a rejection shows "加载失败", and the next pull-up or a tap retries. Without it the list is one page. */
  onLoadMore?: () => Promise<unknown>;
  /** The footer never says "没有更多" after the last page. */
  quietEnd?: boolean;
  /** The error view also offers "返回" (a list that is the whole page). */
  canLeave?: boolean;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** Scrolls with the rows, below them. */
  footer?: ReactNode;
  /** The scroller's test id and class. */
  testId?: string;
  className?: string;
}

/**
 * Every paged list of the app: only the rows near the screen are in the document, pulled down it
 * reloads, near its end it loads the next page; after a failed first load the error view with its
 * retry stands in its place, and the empty text shows only when the server answered no rows.
 */
export function LongList<T>(props: LongListProps<T>) {
  const rows = props.source.rows;
  // A new page is drawn as a transition, in slices the browser can interleave with scrolling and
  // painting: the render that brought it leaves the list as it was, not even re-rendered. A first
  // page, a reload or anything else shows at once.
  const later = useDeferredValue({ props, rows });
  const appending = later.rows.length > 0 && rows.length > later.rows.length;
  return appending ? <ListBody {...later.props} shownRows={later.rows} /> : <ListBody {...props} shownRows={rows} />;
}

type ListBodyProps<T> = LongListProps<T> & { shownRows: readonly T[] };

// Same props, same list: the render that defers a page skips it.
const ListBody = memo(function ListBody<T>(props: ListBodyProps<T>) {
  const { source, empty, onRetry, onRefresh, onLoadMore, shownRows } = props;
  const { firstLoad } = source;
  // Known after the first commit; the window needs it to measure.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const showsRows = shownRows.length > 0;
  const loadMoreShown = useShownAfter(onLoadMore, source, shownRows);
  const content =
    firstLoad === 'ready' && !showsRows ? (
      empty
    ) : showsRows ? (
      <>
        {scroller && (
          <WindowRows
            rows={shownRows}
            rowKey={props.rowKey}
            renderRow={props.renderRow}
            estimateRowHeight={props.estimateRowHeight}
            scroller={scroller}
            header={headerRef}
          />
        )}
        {onLoadMore && firstLoad === 'ready' && (
          <CustomRefreshFooter key={source.roundNo} hasMore={source.hasMore} loadMore={loadMoreShown} quietEnd={props.quietEnd} />
        )}
      </>
    ) : null;

  const body = (
    <div ref={setScroller} className={`long-list ${props.className ?? ''}`} data-testid={props.testId} data-long-list="">
      <div ref={headerRef} className="long-list__header">
        {props.header}
      </div>
      {onRefresh ? <CustomRefreshHeader onRefresh={onRefresh}>{content}</CustomRefreshHeader> : <div>{content}</div>}
      {props.footer}
    </div>
  );
  return <UCBaseWidget body={body} isError={firstLoad === 'failed'} onRefresh={onRetry} canLeave={props.canLeave ?? false} />;
}) as <T>(props: ListBodyProps<T>) => ReactElement;

/** Longest wait for a page's rows to show before the load-more control looks again. */
const SHOWN_WAIT_MS = 1000;

/**
 * `load` that settles once the rows it brought are on screen, so the load-more control does not
 * find itself still at the end and ask for a further page meanwhile.
 */
function useShownAfter<T>(
  load: (() => Promise<unknown>) | undefined,
  source: LongListSource<T>,
  shown: readonly T[],
): () => Promise<unknown> {
  const waiting = useRef<{ before: readonly T[]; done: () => void }[]>([]);
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
    if (shown !== source.rows) return;
    const ready = waiting.current.filter((w) => w.before !== shown);
    waiting.current = waiting.current.filter((w) => w.before === shown);
    for (const w of ready) w.done();
  });
  useEffect(() => () => waiting.current.splice(0).forEach((w) => w.done()), []);
  return useCallback(async () => {
    const before = sourceRef.current.rows;
    const result = await load?.();
    // A list kept in one object shows its new rows at once; an answer that brought none has nothing to wait for.
    if (sourceRef.current.rows === before) return result;
    if (shownRef.current !== before && shownRef.current === sourceRef.current.rows) return result;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, SHOWN_WAIT_MS);
      waiting.current.push({
        before,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
    return result;
  }, [load]);
}

interface RowContentProps<T> {
  row: T;
  index: number;
  render: (row: T, index: number) => ReactNode;
  /** Changes with every render the list's owner asks for. */
  round: number;
}

/**
 * A row's content. A scroll redraws the window alone, and the rows that stay are not rendered
 * again; any render that comes from above (the page's state changed, a row changed in place)
 * renders them all.
 */
const RowContent = memo(function RowContent<T>({ row, index, render }: RowContentProps<T>) {
  return render(row, index);
}) as <T>(props: RowContentProps<T>) => ReactElement;

interface WindowRowsProps<T> {
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactNode;
  estimateRowHeight: number;
  scroller: HTMLDivElement;
  header: RefObject<HTMLDivElement | null>;
}

/**
 * The rows in the window. Scrolling re-renders this part alone, not the pull-down and load-more
 * controls around it, so that a scroll costs the rows that come and go and nothing more.
 */
function WindowRows<T>(props: WindowRowsProps<T>) {
  const { rows, rowKey, renderRow, estimateRowHeight, scroller, header } = props;
  // A render from above brings new props; the window's own redraw keeps them.
  const round = useRef<{ props: WindowRowsProps<T> | null; n: number }>({ props: null, n: 0 });
  if (round.current.props !== props) round.current = { props, n: round.current.n + 1 };
  const rowsRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const keyOf = useCallback((i: number) => rowKey(rows[i], i), [rowKey, rows]);
  const win = useListWindow({
    count: rows.length,
    keyOf,
    estimate: estimateRowHeight,
    scrollMargin: margin,
    getScrollElement: () => scroller,
  });

  // The rows start below the header; the window counts from there.
  useLayoutEffect(() => {
    const box = rowsRef.current;
    if (!box) return;
    const measure = () => {
      const top = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin((m) => (Math.abs(m - top) < 1 ? m : Math.max(0, Math.round(top))));
    };
    measure();
    const above = header.current;
    if (!above || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(above);
    return () => ro.disconnect();
  }, [scroller, header]);

  const items = useShownItems(win);
  const offset = items.length > 0 ? items[0].start - margin : 0;
  return (
    <div
      ref={rowsRef}
      className="long-list__rows"
      data-testid="long-list-rows"
      data-rows={rows.length}
      style={{ height: win.getTotalSize() }}
    >
      <div className="long-list__window" style={{ transform: `translateY(${offset}px)` }}>
        {items.map((v) => (
          <div
            key={v.key}
            className="long-list__row"
            // Not drawn yet, a row holds the height the window gives it (measured before, else the
            // estimate), so that a row put back off screen does not shift the rows around it.
            style={{ containIntrinsicSize: `auto ${v.size}px` }}
            data-index={v.index}
            ref={win.measureElement}
          >
            <RowContent row={rows[v.index]} index={v.index} render={renderRow} round={round.current.n} />
          </div>
        ))}
      </div>
    </div>
  );
}

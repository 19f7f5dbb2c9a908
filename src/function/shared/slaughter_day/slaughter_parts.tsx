import type { ReactNode } from 'react';
import type { PagedList } from '../../../base/paged_list';
import { R } from '../../../const/resources';
import { UCBaseWidget } from '../../../widget/base_widget/uc_base_widget';
import { CustomRefreshFooter, CustomRefreshHeader } from '../../../widget/refresh/custom_refresh';
import { rangeLabel, SLAUGHTER_TEXTS, type DateRange } from './slaughter_day';
import './slaughter_day.css';

/** The date range as one line with its down arrow; a tap opens the range picker. */
export function RangeButton({ range, onTap }: { range: DateRange; onTap: () => void }) {
  return (
    <button type="button" className="sd-range" data-testid="sd-range" onClick={onTap}>
      <span className="sd-range__text" style={R.textStyle.c333333_14}>
        {rangeLabel(range)}
      </span>
      <img src={R.mipmap.icon_arrow_down_gray} alt="" width={16} height={16} draggable={false} />
    </button>
  );
}

/** The picture and "暂无数据" of a list without rows. */
export function EmptyRows() {
  return (
    <div className="sd-empty" data-testid="sd-empty">
      <img src={R.mipmap.Default_Empty_Third} alt="" width={160} draggable={false} />
      <span style={R.textStyle.c677294_14}>{SLAUGHTER_TEXTS.noData}</span>
    </div>
  );
}

export interface PagedRowsProps<T> {
  list: PagedList<T>;
  /** Reloads from page 1; a rejection shows "刷新失败". */
  onRefresh: () => Promise<unknown>;
  /** The next page; a rejection shows "加载失败" and a tap retries. */
  onMore: () => Promise<unknown>;
  /** Asks again after a failed first load. */
  onRetry: () => void;
  row: (item: T, index: number) => ReactNode;
}

/**
 * A paged list of the slaughterhouse pages: the error view with its retry after a failed first
 * load, "暂无数据" without rows (and without pull-down), else the rows with pull-down and load-more.
 */
export function PagedRows<T>({ list, onRefresh, onMore, onRetry, row }: PagedRowsProps<T>) {
  const body =
    list.firstLoad !== 'ready' ? null : list.isEmpty ? (
      <EmptyRows />
    ) : (
      <CustomRefreshHeader onRefresh={onRefresh}>
        <div className="sd-rows">{list.rows.map(row)}</div>
        <CustomRefreshFooter key={list.roundNo} loadMore={onMore} hasMore={list.hasMore} />
      </CustomRefreshHeader>
    );
  return (
    <div className="sd-list">
      <UCBaseWidget body={body} isError={list.firstLoad === 'failed'} onRefresh={onRetry} />
    </div>
  );
}

/** The white bar at the foot of a page with its one wide button. */
export function BottomButton({ text, onTap, enabled = true, testId }: { text: string; onTap: () => void; enabled?: boolean; testId?: string }) {
  const look = enabled ? R.buttonStyle.blueR8 : R.buttonStyle.paleBlueR8;
  return (
    <div className="sd-bottom" style={{ background: R.color.cFFFFFF }}>
      <button
        type="button"
        className={`${look.className} sd-bottom__button`}
        data-testid={testId}
        aria-disabled={!enabled}
        style={{ ...look.style, ...R.textStyle.cFFFFFF_16 }}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}

/** The day tag at the top left of a plan or count card. */
export function DayTag({ day }: { day: string }) {
  return (
    <span className="sd-tag" style={{ ...R.textStyle.c006CFF_12, background: R.color.cE5F0FF }}>
      {day}
    </span>
  );
}

import type { ReactNode } from 'react';
import type { PagedList } from '../../../base/paged_list';
import type { TuPlanBean } from '../../../model/bean/site/tu_plan_bean';
import { useBackHandler } from '../../../platform/navigator';
import { Rebuild } from '../../../platform/registry';
import { BackTitle } from '../../../widget/title_bar/back_title';
import type { SlaughterListLogic } from './slaughter_list_logic';
import { R } from '../../../const/resources';
import { LongList } from '../../../widget/long_list';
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

export interface PagedRowsProps<T extends { id: string }> {
  list: PagedList<T>;
  /** Reloads from page 1; a rejection shows "刷新失败". */
  onRefresh: () => Promise<unknown>;
  /** The next page; a rejection shows "加载失败" and a tap retries. */
  onMore: () => Promise<unknown>;
  /** Asks again after a failed first load. */
  onRetry: () => void;
  row: (item: T, index: number) => ReactNode;
}

/** A card of a plan or count with its margins, before it is measured. */
const CARD_ESTIMATE = 140;

/**
 * A paged list of the slaughterhouse pages: the error view with its retry after a failed first
 * load, "暂无数据" without rows (and without pull-down), else the rows with pull-down and load-more.
 */
export function PagedRows<T extends { id: string }>({ list, onRefresh, onMore, onRetry, row }: PagedRowsProps<T>) {
  return (
    <div className="sd-list">
      <LongList
        source={list}
        rowKey={(r, i) => `${i}:${r.id}`}
        renderRow={row}
        estimateRowHeight={CARD_ESTIMATE}
        empty={<EmptyRows />}
        onRetry={onRetry}
        onRefresh={list.isEmpty ? undefined : onRefresh}
        onLoadMore={onMore}
        canLeave
        className="sd-rows"
        testId="sd-rows"
      />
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

export interface SlaughterListPageProps {
  logic: SlaughterListLogic;
  title: string;
  testId: string;
  /** Runs before the page closes, by the arrow or the system back. */
  onLeave: () => void;
  /** Filters after the date range. */
  filters?: () => ReactNode;
  row: (item: TuPlanBean, index: number) => ReactNode;
  button: { text: string; onTap: () => void; testId?: string };
}

/** The plan and count list pages: title bar, filter bar, the paged rows and the button at the foot. */
export function SlaughterListPage({ logic, title, testId, onLeave, filters, row, button }: SlaughterListPageProps) {
  const s = logic.state;
  useBackHandler(() => {
    onLeave();
    return false;
  });
  return (
    <div className="sd-page" data-testid={testId} style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={title} onBack={onLeave} />
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <>
            <div className="sd-filters" style={{ background: R.color.cFFFFFF }}>
              <RangeButton range={s.range} onTap={() => logic.selectRangeDate()} />
              {filters?.()}
            </div>
            <PagedRows list={s.list} onRefresh={() => logic.refresh()} onMore={() => logic.moreData()} onRetry={() => void logic.initData()} row={row} />
          </>
        )}
      </Rebuild>
      <BottomButton text={button.text} onTap={button.onTap} testId={button.testId} />
    </div>
  );
}

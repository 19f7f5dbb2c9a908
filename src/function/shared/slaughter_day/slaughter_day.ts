import { refusalText } from '../../../dao/resp_code';
import { requestPage, type PageAnswer, type PageOutcome, type PagedList } from '../../../base/paged_list';
import type { FailureCallback, ErrorCallback, SuccessCallback, JsonMap } from '../../../dao/diomanager';
import { PageTuPlanBean, TuPlanBean } from '../../../model/bean/site/tu_plan_bean';
import { readRecord } from '../../../model/json/record';
import { Registry } from '../../../platform/registry';
import { addDays, startOfDay, ymd } from '../../../utils/date_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ToolUtils } from '../../../utils/tool_utils';
import { DatePickUtils } from '../../../widget/picker/date_picker';

// What the slaughterhouse's plan and count pages share: the date range, the page of rows, the
// reloads of the pages that opened them, and how a refused action is told.

export const TU_PAGE_SIZE = 10;

export const SLAUGHTER_TEXTS = {
  noData: '暂无数据',
  rangeJoin: ' 至 ',
  head: '头',
  none: '——',
  confirm: '确认',
} as const;

export interface DateRange {
  start: Date;
  end: Date;
  startText: string;
  endText: string;
}

/** The seven days ending now: midnight six days ago to this moment. */
export function defaultRange(now: Date = new Date()): DateRange {
  return rangeOf(startOfDay(addDays(now, -6)), now);
}

export function rangeOf(start: Date, end: Date): DateRange {
  return { start, end, startText: ymd(start), endText: ymd(end) };
}

/** One date when the range is one day, else "start 至 end". */
export function rangeLabel(r: Pick<DateRange, 'startText' | 'endText'>): string {
  return r.startText === r.endText ? r.startText : r.startText + SLAUGHTER_TEXTS.rangeJoin + r.endText;
}

/** Calls `initData` of a page's registered controller, when it is registered. */
export function reloadPage(registryName: 'SlaughtHouseLogic' | 'TuPlanLogic' | 'TuActualLogic'): void {
  const c = Registry.findByName(registryName) as unknown as { initData?: () => unknown } | null;
  void c?.initData?.();
}

/** A refused user action: the server's "respMsg" as a toast. */
export function toastRefusal(answer: JsonMap): void {
  ToastUtils.toast(refusalText(answer));
}

type Send = (success: SuccessCallback, refused: FailureCallback, error: ErrorCallback) => Promise<unknown>;

/** One page of plans or counts, under the loading indicator. */
export function planPage(send: Send): Promise<PageAnswer<TuPlanBean>> {
  return requestPage(
    send,
    (result) => {
      const page = PageTuPlanBean.fromJson(result);
      return { rows: page.list, isLastPage: page.isLastPage };
    },
    { indicator: true },
  );
}

/** A head count as typed or pasted: its leading run of digits, at most five of them. */
export function headCount(raw: string): string {
  return (/^\d*/.exec(raw)?.[0] ?? '').slice(0, 5);
}

/** A count the server sent as text; empty or not a number counts as 0. */
export function countOf(text: string): number {
  const t = text.trim();
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : 0;
}

/** The plan or row handed over as "data"; anything else is the empty plan. */
export function planArgument(data: unknown): TuPlanBean {
  if (data === null || typeof data !== 'object') return TuPlanBean.empty();
  const read = readRecord(TuPlanBean, data);
  return read.ok ? read.value : TuPlanBean.empty();
}

/** Opens the range picker on `range`; a chosen range comes back whole. */
export function pickRange(range: DateRange, onChosen: (range: DateRange) => void): void {
  ToolUtils.hideSoftKeyBoard();
  DatePickUtils.showDateRangePick(range.start, range.end, (start, end) => onChosen(rangeOf(start, end)));
}

/** Load-more of a list: the next page, the page rebuilt; a failure rejects so the footer offers a retry. */
export async function loadMore<T>(list: PagedList<T>, rebuild: () => void): Promise<void> {
  const out = await list.more();
  rebuild();
  if (out === 'failed') throw new Error('next page failed');
}

/** Page 1 again; an answer an older round gave (stale) changes nothing on screen. */
export async function reloadList<T>(list: PagedList<T>, rebuild: () => void): Promise<PageOutcome> {
  const out = await list.reload();
  if (out !== 'stale') rebuild();
  return out;
}

/** Pull-down: a failed reload rejects, so the header shows "刷新失败". */
export async function pullDown(reload: () => Promise<PageOutcome>): Promise<void> {
  if ((await reload()) === 'failed') throw new Error('reload failed');
}

import { StandBookStaticsBean, type StandBookStaticsProductNameBean, type StatisticsDot, dateEntryFor } from '../../model/bean/site/stand_book_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import type { DateTreeEntry } from '../../widget/picker';
import { BY_MONTH, periodYearList } from '../../widget/period_sheet';
import { ALL_KINDS, dayText, monthWindow, periodWindow, type DateWindow, type KindChoice } from '../shared/stand_book/stand_book_period';

export const standBookTexts = {
  allKinds: '肉品种类',
  analyse: '分析',
  stockIn: '进货 %s公斤',
  stockOut: '出货 %s公斤',
  monthSep: '月/',
  year: '年',
  count: '共计%s笔',
  weekView: '展开整月',
  monthView: '收起为一周',
};

/** The calendar's first day, and its last: the later of 2030-03-14 and the end of next year. */
export const CALENDAR_FIRST = new Date(2010, 9, 16);
export function calendarLast(now: Date = new Date()): Date {
  const fixed = new Date(2030, 2, 14);
  const nextYearEnd = new Date(now.getFullYear() + 1, 11, 31);
  return nextYearEnd > fixed ? nextYearEnd : fixed;
}

/** The purchase and sale marks of a day ("yyyy-MM-dd") or month ("yyyy-MM"). */
export function marksOf(dots: readonly StatisticsDot[], dateText: string): { stockIn: boolean; stockOut: boolean } {
  const d = dateEntryFor(dots, dateText);
  return { stockIn: d?.hasStockIn === true, stockOut: d?.hasStockOut === true };
}

export class StankBookNewState {
  readonly uuid = freshTag();
  /** 1 by month on the calendar; anything else by year on the grid. */
  dateType = BY_MONTH;
  year: string;
  month: string;
  /** Non-zero: the week view. */
  weekType = 1;
  selectedDay: Date;
  focusedDay: Date;
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  animalTypeCode = ALL_KINDS;
  animalLabel = '';
  animalList: KindChoice[] = [];
  readonly yearList: DateTreeEntry[];
  staticsBean: StandBookStaticsBean = StandBookStaticsBean.empty();
  productList: StandBookStaticsProductNameBean[] = [];
  readonly calendarLast: Date;

  constructor(now: Date = new Date()) {
    this.year = String(now.getFullYear());
    this.month = String(now.getMonth() + 1);
    this.selectedDay = now;
    this.focusedDay = now;
    this.yearList = periodYearList(now);
    this.calendarLast = calendarLast(now);
  }

  get byMonth(): boolean {
    return this.dateType === BY_MONTH;
  }

  /** The weights: the month of the calendar, or the whole year of the grid. */
  weightWindow(): DateWindow {
    return periodWindow(this.year, this.month, this.dateType);
  }

  /** The groups: the selected day, or the grid's month. */
  groupWindow(): DateWindow {
    if (!this.byMonth) return monthWindow(this.year, this.month);
    const day = dayText(this.selectedDay);
    return { startDate: day, endDate: day };
  }

  /** The period a page or tab starts from after a date is chosen on the calendar. */
  setDay(day: Date): void {
    this.selectedDay = day;
    this.focusedDay = day;
    this.year = String(day.getFullYear());
    this.month = String(day.getMonth() + 1);
  }
}

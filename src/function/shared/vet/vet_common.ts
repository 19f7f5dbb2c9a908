import { monthRange, yearRange, type DateRange } from '../../../model/param/period_range';
import { BY_MONTH } from '../../../widget/period_sheet';
import type { LongListSource } from '../../../widget/long_list';
import { YiSlaHouseListBean } from '../../../model/bean/site/yi_analys_bean';
import { readRecord, textForm, type JsonNumber } from '../../../model/json/record';
import { NumberUtils } from '../../../model/json/number_utils';
import { addDays, formatDate, CusDateUtils, parseDateText } from '../../../utils/date_utils';
import { workingDayOf } from '../../../utils/working_day';

// What the veterinarian's pages share: the supervised slaughterhouse handed on as "selectTu",
// the day before the working day, and how counts and rates are written.

export const VET_TEXTS = {
  noData: '暂无数据',
  head: '头',
  sheet: '张',
  dash: '--',
  longDash: '——',
  month: '月/',
  year: '年',
  codingCount: '打码量',
  planned: '计划屠宰量',
  actual: '实际屠宰量',
  codingRate: '打码率',
  codingTitle: '打码出证',
  allAnimals: '全部动物',
} as const;

/**
 * The slaughterhouse a page was opened for: a record, or a plain map from the development opener;
 * anything else, or an unreadable one, is the empty record (no slaughterhouse).
 */
export function selectTuOf(value: unknown): YiSlaHouseListBean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return YiSlaHouseListBean.empty();
  const read = readRecord(YiSlaHouseListBean, value);
  return read.ok ? read.value : YiSlaHouseListBean.empty();
}

/** The calendar day before the working day, "yyyy-MM-dd"; null when the answer is no date. */
export function dayBeforeWorkingDay(result: unknown): string | null {
  const day = workingDayOf(result);
  if (day === null) return null;
  // A calendar day back: 24 hours would miss across a change of clocks.
  return formatDate(addDays(parseDateText(day)!, -1), CusDateUtils.format_yyyymmdd1);
}

/** A held number as decimal text without grouping. */
export const plainCount = (n: JsonNumber): string => textForm(n);

/** A held number with thousands separators and at most two decimals. */
export const groupedCount = (n: JsonNumber): string => NumberUtils.FormatNumber(textForm(n));

/** A rate text without its "%" and then "%", or "--" when the server sent none. */
export function rateOrDash(rate: string): string {
  return rate === '' ? VET_TEXTS.dash : rate.replace(/%/g, '') + '%';
}

/** A date text as "yyyy-MM-dd"; one that is not a date shows as it came. */
export function dayOrAsIs(text: string): string {
  const d = parseDateText(text);
  return d ? formatDate(d, CusDateUtils.format_yyyymmdd1) : text;
}

/** A count that is 0 shows as `zero`, any other grouped and followed by `unit`. */
export function countOrDash(n: JsonNumber, unit: string, zero: string = VET_TEXTS.dash): string {
  return Number(textForm(n)) === 0 ? zero : groupedCount(n) + unit;
}

/**
 * A paged list as the veterinary pages show it: a failed reload keeps the rows on screen (the
 * server's refusal is silent here); only a list that never showed rows offers the retry.
 */
export function keptRows<T>(list: LongListSource<T>): LongListSource<T> {
  if (list.firstLoad !== 'failed' || list.rows.length === 0) return list;
  return { rows: list.rows, firstLoad: 'ready', hasMore: false, roundNo: list.roundNo };
}

/** The dates a load asks for: the month of `date` by month (`dateType` 1), else its whole year. */
export function periodBounds(date: Date, dateType: number): DateRange {
  return dateType === BY_MONTH ? monthRange(date) : yearRange(date);
}

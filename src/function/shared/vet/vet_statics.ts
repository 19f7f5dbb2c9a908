import type { EChartsCoreOption } from 'echarts/core';
import type { LoginBean } from '../../../model/bean/login_bean';
import { YiSlaHouseListBean } from '../../../model/bean/site/yi_analys_bean';
import { pointFor, YiStaticsLine, YiStaticsOutBean, type YiStaticsLineBean, type YiStaticsoutTop } from '../../../model/bean/site/yi_statics_bean';
import { numValue, textForm } from '../../../model/json/record';
import { NumberUtils } from '../../../model/json/number_utils';
import { newYiStaticsParam, type YiStaticsParam } from '../../../model/param/vet_params';
import type { PeriodKind } from '../../../model/param/period_range';
import type { ErrorCallback, FailureCallback, SuccessCallback } from '../../../dao/diomanager';
import type { FirstLoad } from '../../../base/paged_list';
import { Controller, freshTag } from '../../../platform/registry';
import { addDays, CusDateUtils, formatDate, startOfDay } from '../../../utils/date_utils';
import { ToolUtils } from '../../../utils/tool_utils';
import { escapeHtml } from '../../../widget/chart';
import type { DateTreeEntry } from '../../../widget/picker';
import { withPickers } from '../../../widget/picker/lazy_pickers';
import { LatestOnly, lastDayOf } from '../stand_book/stand_book_period';
import { selectTuOf } from './vet_common';

// The coding and the certificate statistics of a day, a month or a year: one page, two tables
// of what differs.

type Send = (param: YiStaticsParam, ok: SuccessCallback, refused: FailureCallback, error: ErrorCallback) => Promise<unknown>;
type Field = 'declareCount' | 'codingCount' | 'headCount' | 'leaveCount';
type Series = 'coding' | 'declare' | 'head' | 'leave';

export interface Figure {
  label: string;
  /** A count with its unit, or a rate text. */
  field: Field | 'codingRate' | 'claimRate';
  unit: string;
}

export interface StaticsKind {
  statistics: Send;
  line: Send;
  headlines: readonly Figure[];
  rankColumns: readonly Figure[];
  /** The legend, also the dataset's header after "product". */
  legend: readonly [string, string];
  series: readonly [[Series, Field], [Series, Field]];
  tip: readonly [(v: string) => string, (v: string) => string];
  chartHeight: number;
}

export const STATICS_TEXTS = {
  tabs: ['按年', '按月', '按日'] as const,
  zeroRate: '0.00%',
  titleOf: '数据统计 - %s',
} as const;

/** Period kinds: 2 a day, 1 a month, 0 a year. */
export const DAY = 2;
export const MONTH = 1;
export const YEAR = 0;
const KIND_OF: Record<number, PeriodKind> = { 2: 'day', 1: 'month', 0: 'year' };

/** The wheels' years: 2021 to this year; this year's months up to now, this month's days up to today. */
export function statisticsYearList(now: Date = new Date()): DateTreeEntry[] {
  const list: DateTreeEntry[] = [];
  const y0 = now.getFullYear();
  for (let y = 2021; y <= y0; y++) {
    const months: DateTreeEntry[] = [];
    const lastMonth = y === y0 ? now.getMonth() + 1 : 12;
    for (let m = 1; m <= lastMonth; m++) {
      const lastDay = y === y0 && m === lastMonth ? now.getDate() : lastDayOf(y, m);
      months.push({ label: m, value: Array.from({ length: lastDay }, (_, i) => ({ label: i + 1 })) });
    }
    list.push({ label: y, value: months });
  }
  return list;
}

export type ChartRow = [string, number, number];

/**
 * The dataset: the header, then one row per day of the month or per month of the year; a
 * column takes the first point of its series whose "weekDate" is the column's key, else 0.
 */
export function chartRows(line: YiStaticsLine, dateType: number, date: Date, kind: Pick<StaticsKind, 'legend' | 'series'>): (string | number)[][] {
  const two = NumberUtils.dealNumTwo;
  const y = date.getFullYear();
  const keys: { key: string; label: string }[] = [];
  if (dateType === MONTH) {
    const m = date.getMonth() + 1;
    for (let d = 1; d <= lastDayOf(y, m); d++) keys.push({ key: `${y}-${two(m)}-${two(d)}`, label: `${two(m)}-${two(d)}` });
  } else {
    for (let m = 1; m <= 12; m++) keys.push({ key: `${y}-${two(m)}`, label: `${y}-${two(m)}` });
  }
  const value = ([series, field]: [Series, Field], key: string): number => {
    const p: YiStaticsLineBean | undefined = pointFor(line[series], key);
    return p ? numValue(p[field]) : 0;
  };
  return [['product', ...kind.legend], ...keys.map(({ key, label }) => [label, value(kind.series[0], key), value(kind.series[1], key)])];
}

/** A headline or ranking figure: a count grouped with its unit, or the rate ("0.00%" when empty). */
export function figureText(row: YiStaticsoutTop, f: Figure): string {
  if (f.field === 'codingRate' || f.field === 'claimRate') return row[f.field] === '' ? STATICS_TEXTS.zeroRate : row[f.field];
  return NumberUtils.FormatNumber(textForm(row[f.field])) + f.unit;
}

/** Rank badges: gold, green, blue, then grey; the band fades from the strong tint to white. */
export function rankLook(index: number): { badge: string; strong: string; light: string } {
  const tints = [
    ['#FFA71A', '#FFA71A'],
    ['#1EC88A', '#1EC88A'],
    ['#16C9FF', '#16C9FF'],
  ];
  const [badge, tint] = tints[index] ?? ['#B2B9C5', '#697282'];
  return { badge, strong: tint + '99', light: tint + '66' };
}

type AxisParams = { name: string; value: unknown }[];

/** Two bars per day or month; the tooltip, in the page's body, tells the row with server text escaped. */
export function staticsOption(rows: readonly (string | number)[][], kind: Pick<StaticsKind, 'tip'>): EChartsCoreOption {
  return {
    legend: { show: false },
    grid: { top: '5%', left: '5%', right: '5%', bottom: '3%', containLabel: true },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      renderMode: 'html',
      appendToBody: true,
      className: 'tooltip__chart',
      backgroundColor: '#071E3B',
      borderColor: '#071E3B',
      borderWidth: 0,
      textStyle: { color: '#fff', fontSize: 10 },
      formatter: (params: AxisParams) => {
        const row = (params[0]?.value ?? []) as unknown[];
        const lines = [String(params[0]?.name ?? ''), kind.tip[0](String(row[1] ?? 0)), kind.tip[1](String(row[2] ?? 0))];
        return lines.map((l) => `<div style="color:#fff;font-size:10px">${escapeHtml(l)}</div>`).join('');
      },
    },
    dataset: { source: rows.map((r) => [...r]) },
    xAxis: { type: 'category' },
    yAxis: { type: 'value' },
    color: ['#006cff', '#00b476'],
    backgroundColor: '#ffffff',
    series: [{ type: 'bar' }, { type: 'bar' }],
  };
}

export class StaticsState {
  readonly loginBean: LoginBean = ToolUtils.getUser();
  readonly builderId = freshTag();
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
  dateType = DAY;
  selectDate: Date;
  readonly yearList: DateTreeEntry[];
  staticsBean: YiStaticsOutBean = YiStaticsOutBean.empty();
  chartRows: (string | number)[][] = [];
  /** Built when the line answer arrives, so that rebuilds hand the chart the same option. */
  option: EChartsCoreOption | null = null;
  firstLoad: FirstLoad = 'loading';

  constructor(now: Date = new Date()) {
    // Yesterday as a calendar day, at midnight.
    this.selectDate = startOfDay(addDays(now, -1));
    this.yearList = statisticsYearList(now);
  }

  get title(): string {
    return STATICS_TEXTS.titleOf.replace('%s', this.loginBean.user.administrativeName);
  }

  /** What the selected tab shows: the date of the period. */
  periodText(): string {
    const p = this.dateType === DAY ? CusDateUtils.format_yyyymmdd1 : this.dateType === MONTH ? CusDateUtils.format_yyyymmdd2 : CusDateUtils.format_yyyymmdd4;
    return formatDate(this.selectDate, p);
  }
}

export abstract class StaticsLogic extends Controller {
  abstract readonly kind: StaticsKind;
  readonly state = new StaticsState();
  private readonly statistics = new LatestOnly();
  private readonly lines = new LatestOnly();

  override onReady(): void {
    const a = this.routeArguments;
    if ('selectTu' in a) this.state.selectTu = selectTuOf(a.selectTu);
    this.initData();
  }

  initData(): void {
    const s = this.state;
    const param = newYiStaticsParam(KIND_OF[s.dateType], s.selectDate, s.selectTu.id);
    const mine = this.statistics.next();
    let answered = false;
    const failed = () => {
      answered = true;
      if (!mine()) return;
      if (s.firstLoad !== 'ready') s.firstLoad = 'failed';
      this.rebuild();
    };
    if (s.firstLoad === 'failed') s.firstLoad = 'loading';
    void this.kind
      .statistics(
        param,
        (result) => {
          const bean = YiStaticsOutBean.fromJson(result);
          answered = true;
          if (!mine()) return;
          s.staticsBean = bean;
          s.firstLoad = 'ready';
          this.rebuild();
        },
        failed,
        failed,
      )
      .finally(() => {
        if (!answered) failed();
      });
    // Every request moves the line guard, a day's too: a month's line answer that comes after a
    // later choice would be laid out for that choice's period.
    const line = this.lines.next();
    if (s.dateType === DAY) return;
    void this.kind.line(
      param,
      (result) => {
        const bean = YiStaticsLine.fromJson(result);
        if (!line()) return;
        // Laid out for the period chosen when the answer comes.
        s.chartRows = chartRows(bean, s.dateType, s.selectDate, this.kind);
        s.option = staticsOption(s.chartRows, this.kind);
        this.rebuild();
      },
      () => {},
      () => {},
    );
  }

  changeDateType(mode: 0 | 1 | 2): void {
    const s = this.state;
    void withPickers(({ DatePickUtils }) =>
      DatePickUtils.showDatePick(
      (r) => {
        s.selectDate = new Date(r.year, Math.max(1, r.month) - 1, Math.max(1, r.day));
        s.dateType = mode;
        this.rebuild();
        this.initData();
      },
      s.yearList,
      mode,
      s.selectDate,
      ),
    );
  }

  protected rebuild(): void {
    if (!this.isClosed) this.update(this.state.builderId);
  }
}

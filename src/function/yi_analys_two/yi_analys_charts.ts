import type { EChartsCoreOption } from 'echarts/core';
import { R } from '../../const/resources';
import { chartNumber, escapeHtml } from '../../widget/chart';

// The four charts of the coding analysis as option objects for the chart widget, and the rows
// under the composition ring. No option is text: nothing from the server is ever evaluated.

export const KIND_NAMES = ['白条肉销售', '分割肉生产', '不合格销毁'] as const;
export const KIND_ICONS = [R.mipmap.icon_10100, R.mipmap.icon_90909, R.mipmap.icon_90910] as const;
export const KIND_COLOURS = ['#006CFF', '#74AEFF', '#FF6565'] as const;

/** Kind 1, 2 or 3 as an index of the tables; any other kind reads as the third, as the ring does. */
export function kindIndex(constituteType: number): number {
  return constituteType === 1 ? 0 : constituteType === 2 ? 1 : 2;
}

/** A composition row's bar: by its position, not its kind. */
export function rowColour(position: number): string {
  return position >= 1 && position <= 2 ? KIND_COLOURS[position] : KIND_COLOURS[0];
}

/** A rate text ("35.5", "35.5%") as the bar's fill; not a number fills nothing, never past full. */
export function rateFraction(rate: string): number {
  const n = Number.parseFloat(rate.replace(/%/g, ''));
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n / 100)) : 0;
}

export interface PieItem {
  name: string;
  value: number;
  color: string;
}

export function pieItem(constituteType: number, codingCount: number): PieItem {
  const k = kindIndex(constituteType);
  return { name: KIND_NAMES[k], value: codingCount, color: KIND_COLOURS[k] };
}

/** Month labels ("03月") under "月" or in year mode, day labels ("05日") under "日". */
export function axisLabel(value: string, byMonth: boolean): string {
  const parts = value.split('-');
  return byMonth ? (parts[1] ?? '') + '月' : (parts[2] ?? '') + '日';
}

/** Month labels when the card's switch is on "月" or the page is by year. */
export const labelsByMonth = (switchIndex: number, dateType: number): boolean => switchIndex === 0 || dateType === 0;

const barWidth = (switchIndex: number): number => (switchIndex === 0 ? 20 : 10);

function historyAxes(dates: readonly string[], byMonth: boolean) {
  return {
    xAxis: {
      type: 'category',
      data: [...dates],
      axisLine: { lineStyle: { color: '#E8F2FE' } },
      axisLabel: { formatter: (value: string) => axisLabel(value, byMonth), color: '#677294' },
    },
    yAxis: { type: 'value', axisLabel: { show: false }, splitLine: { show: false } },
  };
}

function bubble(colour: string, width: number, offsetX: number, lines: string[]) {
  return {
    show: true,
    lineHeight: 20,
    width,
    height: 42,
    backgroundColor: colour,
    borderRadius: 7,
    position: [offsetX, -60],
    distance: 0,
    formatter: lines.join('\n'),
    rich: {
      d: { color: '#FFFFFF', align: 'center', padding: [4, 0, 0, 0] },
      a: { color: '#fff', align: 'center' },
      b: { color: '#fff', width: 1, height: 30, borderWidth: 1, borderColor: colour, align: 'center' },
    },
  };
}

/** "打码量历史对比": pale bars, the highlighted one blue with its bubble. */
export function countBarOption(dates: readonly string[], values: readonly number[], switchIndex: number, byMonth: boolean): EChartsCoreOption {
  return {
    color: ['#E8F2FE'],
    tooltip: { trigger: 'axis', axisPointer: { type: 'none' }, showContent: false },
    ...historyAxes(dates, byMonth),
    series: [
      {
        type: 'bar',
        data: values.map(chartNumber),
        barWidth: barWidth(switchIndex),
        tooltip: { show: false },
        itemStyle: { borderRadius: [10, 10, 0, 0] },
        emphasis: {
          labelLine: { show: false },
          itemStyle: { color: '#006CFF' },
          label: bubble('#006CFF', 85, switchIndex === 0 ? -30 : -34, ['{d|{b}}', '{a|打码量{c}头}', '{b|}']),
        },
      },
    ],
  };
}

/** "打码出证半扇码": pale red bars, the highlighted one red with its bubble. */
export function halfBarOption(dates: readonly string[], values: readonly string[], switchIndex: number, byMonth: boolean): EChartsCoreOption {
  return {
    color: ['#ffe8ec'],
    tooltip: { trigger: 'axis', axisPointer: { type: 'none' }, showContent: false },
    ...historyAxes(dates, byMonth),
    series: [
      {
        type: 'bar',
        data: values.map(chartNumber),
        barWidth: barWidth(switchIndex),
        tooltip: { show: false },
        itemStyle: { borderRadius: [10, 10, 0, 0] },
        emphasis: {
          labelLine: { show: false },
          itemStyle: { color: '#FF6565' },
          label: bubble('#FF6565', 78, -30, ['{d|{b}}', '{a|半扇码{c}张}']),
        },
      },
    ],
  };
}

type AxisTip = { name: string; seriesName: string; value: unknown }[];

/** "打码率历史趋势": a blue line over a faint area; the tooltip tells the date and the rate. */
export function rateLineOption(dates: readonly string[], values: readonly string[], byMonth: boolean): EChartsCoreOption {
  return {
    color: ['#006CFF'],
    tooltip: {
      show: true,
      trigger: 'axis',
      confine: true,
      // The date comes from the server: written as text, never as markup.
      formatter: (params: AxisTip) => {
        const p = params[0];
        return p ? `${escapeHtml(p.name)}<br />${escapeHtml(p.seriesName)}:${escapeHtml(String(p.value))}%` : '';
      },
      axisPointer: { type: 'line', snap: true, crossStyle: { type: 'dashed' } },
    },
    ...historyAxes(dates, byMonth),
    series: [
      {
        name: '打码率',
        type: 'line',
        symbol: 'circle',
        data: values.map(chartNumber),
        emphasis: { labelLine: { show: false }, itemStyle: { color: '#006CFF' } },
        areaStyle: { color: 'rgba(0,116,255,0.08)' },
      },
    ],
  };
}

/** "打码构成": the ring, coloured by position like the rows below it. */
export function pieOption(items: readonly PieItem[]): EChartsCoreOption {
  return {
    color: [...KIND_COLOURS],
    series: [
      {
        name: 'Access From',
        type: 'pie',
        radius: ['40%', '70%'],
        avoidLabelOverlap: false,
        itemStyle: { borderRadius: 0, borderColor: '#fff', borderWidth: 2 },
        // Labels keep to the chart's edges, so that names are never cut at narrow widths.
        label: { show: true, position: 'outside', alignTo: 'edge', edgeDistance: 8 },
        labelLine: { show: true, length: 10, length2: 8 },
        data: items.map((i) => ({ name: i.name, value: i.value })),
      },
    ],
  };
}

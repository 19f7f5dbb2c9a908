import type { EChartsCoreOption } from 'echarts/core';
import { dateEntryFor, type StandBookAnalysisDateBean, type StandBookAnalysisProductItem } from '../../model/bean/site/stand_book_bean';
import { textAsNumber } from '../../model/bean/site/text_number';
import { NumberUtils } from '../../model/json/number_utils';
import { lastDayOf } from '../shared/stand_book/stand_book_period';
import { escapeHtml } from '../../widget/chart';

// The composition ring and the history bars of the stand book analysis, as option objects.
// Tooltips are HTML: every server text in them is escaped.

export const RING_COLOURS = ['#006CFF', '#64A5FF', '#ABCEFF', '#D2E5FF', '#F2F7FF', '#0051BF'] as const;
const TOOLTIP_LOOK = { backgroundColor: 'rgba(0,0,0,0.7)', borderWidth: 0, textStyle: { color: '#fff' } };

export const chartWords = (currentPage: number) => (currentPage === 0 ? '进货' : '出货');

export interface ChartItem {
  name: string;
  value: number;
  /** The tooltip's HTML, server text escaped. */
  tip: string;
}

/** One slice per product, heaviest first; the seventh and later slices take the colours again. */
export function ringItems(products: readonly StandBookAnalysisProductItem[], currentPage: number): ChartItem[] {
  const word = chartWords(currentPage);
  return products.map((p) => ({
    name: p.productName,
    value: textAsNumber(p.weight),
    tip: `${word}构成<br />${escapeHtml(p.productName)}  ${escapeHtml(p.weight)}公斤<br />占比${escapeHtml(p.ratio)}`,
  }));
}

export const sliceColour = (i: number): string => RING_COLOURS[i % RING_COLOURS.length];

export interface History {
  labels: string[];
  bars: ChartItem[];
}

/**
 * One bar per day of the month (labels "01" … "L") or per month of the year ("01" … "12"); the
 * first entry whose date is the bar's feeds it, none gives 0.
 */
export function historyOf(dates: readonly StandBookAnalysisDateBean[], dateType: number, year: string, month: string, currentPage: number): History {
  const two = NumberUtils.dealNumTwo;
  const byMonth = dateType === 1;
  const m = Number.parseInt(month, 10);
  const count = byMonth ? lastDayOf(Number.parseInt(year, 10), m) : 12;
  const word = chartWords(currentPage);
  const labels: string[] = [];
  const bars: ChartItem[] = [];
  for (let i = 1; i <= count; i++) {
    const long = byMonth ? `${year}-${two(m)}-${two(i)}` : `${year}-${two(i)}`;
    const entry = dateEntryFor(dates, long);
    const weight = entry ? entry.weight : '0';
    labels.push(two(i));
    bars.push({ name: long, value: textAsNumber(weight), tip: `${long}  <br />${word}数量${escapeHtml(weight)}公斤` });
  }
  return { labels, bars };
}

type TipParams = { dataIndex: number };

export function ringOption(items: readonly ChartItem[]): EChartsCoreOption {
  return {
    title: { left: 'center', top: 'center', textStyle: { fontSize: 20 } },
    tooltip: { trigger: 'item', confine: true, ...TOOLTIP_LOOK, formatter: (p: TipParams) => items[p.dataIndex]?.tip ?? '' },
    color: [...RING_COLOURS],
    series: [
      {
        type: 'pie',
        center: ['50%', '50%'],
        radius: ['40%', '55%'],
        clockwise: true,
        avoidLabelOverlap: true,
        emphasis: { scale: true, scaleSize: 15 },
        itemStyle: { borderWidth: 2, borderColor: '#fff' },
        label: { show: true, position: 'outside', formatter: '{b}', width: 45, overflow: 'breakAll', alignTo: 'edge', edgeDistance: 20 },
        labelLine: { length: 8, length2: 30, lineStyle: { width: 1 } },
        data: items.map((it, i) => ({ name: it.name, value: it.value, itemStyle: { color: sliceColour(i) } })),
      },
    ],
  };
}

export function barOption(history: History): EChartsCoreOption {
  const { labels, bars } = history;
  return {
    backgroundColor: '#FFF',
    grid: { top: '10%', bottom: '10%', left: '2%', right: '2%' },
    tooltip: { trigger: 'item', confine: true, ...TOOLTIP_LOOK, formatter: (p: TipParams) => bars[p.dataIndex]?.tip ?? '' },
    xAxis: {
      type: 'category',
      boundaryGap: true,
      axisLine: { show: false },
      splitLine: { show: false },
      axisTick: { show: false, alignWithLabel: true },
      data: labels,
    },
    yAxis: { type: 'value', axisLine: { show: false }, splitLine: { show: false }, axisTick: { show: false }, axisLabel: { show: false } },
    series: [
      {
        type: 'bar',
        barWidth: 8,
        itemStyle: { color: '#DBEBFD', borderWidth: 1, borderColor: '#FFF', borderRadius: [8, 8, 0, 0] },
        emphasis: { itemStyle: { color: '#006CFF' } },
        label: { show: false, distance: 1 },
        data: bars.map((b) => ({ name: b.name, value: b.value })),
      },
    ],
  };
}

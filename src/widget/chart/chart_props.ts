import type { EChartsCoreOption } from 'echarts/core';

// Apart from the chart view, so that the lazily loaded drawing side can take them without naming its loader.
export interface ChartViewProps {
  /** Built by a pure builder; hand the same object while its inputs are unchanged. */
  option: EChartsCoreOption;
  height: number;
  /** What the chart shows, for screen readers. */
  label: string;
  testId?: string;
}

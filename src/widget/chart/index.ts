export { ChartView } from './chart_view';
export type { ChartViewProps } from './chart_props';
export { escapeHtml, chartNumber } from './chart_text';

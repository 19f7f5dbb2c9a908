export { ChartView, type ChartViewProps } from './chart_view';
export { escapeHtml, chartNumber } from './chart_text';

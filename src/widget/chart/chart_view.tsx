import { lazy, Suspense } from 'react';
import { SizeFit } from '../../utils/size_fit';
import type { ChartViewProps } from './chart_props';
import './chart.css';

// The chart library loads with the first chart shown, never with the pages that only link to one.
const EChartView = lazy(() => import('./echart_view'));

/** A chart as wide as the screen, at most its card, with a fixed height; a vertical drag scrolls the page. */
export function ChartView(props: ChartViewProps) {
  return (
    <div className="vlr-chart-box" style={{ width: `min(${SizeFit.screenWidth}px, 100%)`, height: props.height }}>
      <Suspense fallback={<div className="vlr-chart" style={{ height: props.height }} />}>
        <EChartView {...props} />
      </Suspense>
    </div>
  );
}

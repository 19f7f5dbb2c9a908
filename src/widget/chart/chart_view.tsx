import { useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from '../../platform/load_once';
import { SizeFit } from '../../utils/size_fit';
import { UCBaseWidget } from '../base_widget/uc_base_widget';
import type { ChartViewProps } from './chart_props';
import './chart.css';

type ChartDrawing = ComponentType<ChartViewProps>;

let drawing: ChartDrawing | undefined;

// The chart library loads with the first chart shown, never with the pages that only link to one.
const loadChartDrawing = loadOnce(() => import('./echart_view').then((m): ChartDrawing => (drawing = m.default)));

/** A chart as wide as the screen, at most its card, with a fixed height; a vertical drag scrolls the page. */
export function ChartView(props: ChartViewProps) {
  const [Drawing, setDrawing] = useState<ChartDrawing | undefined>(() => drawing);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Drawing || failed) return;
    let live = true;
    loadChartDrawing().then(
      (d) => live && setDrawing(() => d),
      (err: unknown) => {
        console.error('chart code failed to load', err instanceof Error ? err.message : '');
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Drawing, failed]);
  return (
    <div className="vlr-chart-box" style={{ width: `min(${SizeFit.screenWidth}px, 100%)`, height: props.height }}>
      {Drawing ? (
        <Drawing {...props} />
      ) : (
        <UCBaseWidget
          body={<div className="vlr-chart" style={{ height: props.height }} />}
          isError={failed}
          onRefresh={() => setFailed(false)}
          canLeave={false}
        />
      )}
    </div>
  );
}

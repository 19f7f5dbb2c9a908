/*
 * Paints the counterparty bars from the rows `barLayout` works out. The box's width feeds the
 * layout, the layout's height sizes the canvas, and the paint then uses those same rows. Text is
 * measured on one scratch context that every chart of this module shares.
 */
import { useRef } from 'react';
import type { AnalysDotBean } from '../../model/bean/site/stand_book_year_bean';
import { useCanvasPaint, useBoxWidth, CHART_FONT, canvasMeasure } from './chart_canvas';
import { BAR_COLOUR, BAR_FONT, BAR_HEIGHT, barLayout } from './chart_geometry';

/** The year's weight by counterparty: heaviest first, bars in proportion; the caller's list stays as it is. */
export function UDBarChart({ data }: { data: readonly AnalysDotBean[] }) {
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  // The box height needs the text sizes before the canvas exists: measured on a scratch context.
  const layout = barLayout(data, width, canvasMeasure(scratchContext()));
  const canvas = useCanvasPaint(width, layout.height, (ctx) => {
    if (!ctx) return;
    ctx.font = `${BAR_FONT}px ${CHART_FONT}`;
    ctx.textBaseline = 'top';
    for (const row of layout.rows) {
      ctx.fillStyle = '#000000';
      ctx.fillText(row.name, 0, row.top);
      ctx.fillText(row.value, row.valueX, row.top);
      const length = row.barRight - row.barLeft;
      // A row without a bar still keeps its name and value, which are drawn above.
      if (length <= 0) continue;
      ctx.fillStyle = BAR_COLOUR;
      ctx.beginPath();
      // The radius never passes half the bar's length: 4 for a long bar, 1.5 for one 3 long.
      ctx.roundRect(row.barLeft, row.barTop, length, BAR_HEIGHT, Math.min(30, BAR_HEIGHT / 2, length / 2));
      ctx.fill();
    }
  });
  const summary = layout.rows.map((r) => `${r.name}${r.value}`).join('，');
  return (
    <div ref={box} className="sya-chart" data-testid="bar-chart" style={{ height: layout.height }}>
      <canvas ref={canvas} role="img" aria-label={summary} />
    </div>
  );
}

let scratch: CanvasRenderingContext2D | null | undefined;
function scratchContext(): CanvasRenderingContext2D | null {
  // `undefined` means not tried yet; `null` is a remembered failure and isn't tried again.
  if (scratch !== undefined) return scratch;
  try {
    scratch = document.createElement('canvas').getContext('2d');
  } catch {
    scratch = null;
  }
  return scratch;
}

/*
 * Paints the monthly lines on a canvas and opens a pop-up for a tapped month. `chart_geometry`
 * supplies the positions; the component keeps the guide-line flags in state, and the open pop-up
 * and last painted width in refs. A tap becomes a column, which gives the pop-up its place and
 * entries and leaves one guide line on. When the pop-up closes, by whatever route, the promise on
 * its handle turns the guide lines off.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type PointerEvent } from 'react';
import type { MonthlyList } from '../../model/bean/site/stand_book_year_bean';
import { OverlayHost, type OverlayHandle, type OverlayRenderProps } from '../../widget/overlay/overlay_host';
import { CHART_FONT, useBoxWidth, useCanvasPaint } from './chart_canvas';
import {
  FIRST_COLOUR,
  LEGEND_GAP,
  LINE_HEIGHT,
  OTHER_COLOUR,
  POPUP_HEIGHT,
  POPUP_WIDTH,
  areaOutline,
  baseline,
  columnAt,
  guideDashes,
  legendItems,
  monthLabels,
  popupEntry,
  popupPlace,
  scaleMax,
  seriesPoints,
  type PopupPlace,
} from './chart_geometry';
import './stand_book_analysis.css';

/** What the page reaches through its key: closing the pop-up. */
export interface LineChartHandle {
  /**
   * Does nothing when no pop-up is open, so the page may call it before any change.
   */
  clearOverlay(): void;
}

export interface UDLineChartProps {
  /** This year first, then the year before; one entry per month. */
  data: readonly (readonly MonthlyList[])[];
  /** 0 purchases, anything else sales: the pop-up's word. */
  direction: number;
}

/**
 * Guide lines belong to the first series alone; without one there are no flags.
 */
const guidesOf = (data: UDLineChartProps['data']) => (data[0] ?? []).map((e) => e.lineisshow);

/** This year's months against last year's, painted on a canvas, with a pop-up of a tapped month. */
export const UDLineChart = forwardRef<LineChartHandle, UDLineChartProps>(function UDLineChart({ data, direction }, ref) {
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  // The guide lines are the chart's own; new data brings its own flags.
  const [guides, setGuides] = useState(() => ({ data, shown: guidesOf(data) }));
  let shown = guides.shown;
  // Compared by identity, so a caller passing a fresh array on every render would bring the guide
  // lines back each time. `shown` is replaced here too, so this very pass already uses the new
  // flags.
  if (guides.data !== data) {
    shown = guidesOf(data);
    setGuides({ data, shown });
  }
  const popup = useRef<OverlayHandle | null>(null);
  // Taps are matched to the width last painted; at 0, before any paint, `columnAt` finds no
  // column.
  const painted = useRef(0);

  const clearOverlay = () => {
    const open = popup.current;
    if (!open) return;
    // Emptied before closing, so a repeated call finds nothing left to close.
    popup.current = null;
    open.close();
  };
  useImperativeHandle(ref, () => ({ clearOverlay }));
  // The ref is read at unmount, not at mount, so it finds the pop-up open at that moment.
  useEffect(() => () => popup.current?.close(), []);

  const canvas = useCanvasPaint(width, LINE_HEIGHT + LEGEND_GAP, (ctx, measure) => {
    // Recorded even without a context, so taps work where nothing can be drawn.
    painted.current = width;
    if (!ctx) return;
    paintLines(ctx, data, shown, width, measure);
  });

  const onTap = (e: PointerEvent<HTMLDivElement>) => {
    const w = painted.current;
    const rect = box.current!.getBoundingClientRect();
    const k = columnAt(e.clientX - rect.left, w);
    if (k === null) return;
    // With one open, a tap on any column only closes it; another month needs a second tap.
    if (popup.current) {
      clearOverlay();
      return;
    }
    // The box starts at the legend, 40 above the chart proper: a box top of 300 gives 340, and
    // `popupPlace` adds 20.
    const place = popupPlace(k, w, rect.left, rect.top + LEGEND_GAP);
    // A series too short for this month is left out, so the pop-up may hold fewer entries than
    // there are series.
    const entries = data.map((s) => s[k]).filter((p): p is MonthlyList => p !== undefined);
    const handle = OverlayHost.open((p) => <LinePopup {...p} place={place} entries={entries} direction={direction} />, {
      back: 'close',
      // Unmasked: the chart beside it stays at hand.
      modal: false,
      testId: 'line-popup',
    });
    popup.current = handle;
    setGuides({ data, shown: shown.map((_, i) => i === k) });
    // However it closes (a tap, the back key, the page), the guide lines go with it.
    void handle.closed.then(() => {
      // A late close of an older pop-up must not discard the handle of a newer one.
      if (popup.current === handle) popup.current = null;
      // Data that came meanwhile keeps its own flags.
      setGuides((g) => (g.data === data ? { data, shown: g.shown.map(() => false) } : g));
    });
  };

  // The negative margin lifts the box by the legend's height, so the chart proper keeps its place
  // in the card.
  return (
    <div
      ref={box}
      className="sya-line"
      data-testid="line-chart"
      data-guides={shown.flatMap((on, i) => (on ? [i + 1] : [])).join(',')}
      onPointerDown={onTap}
      style={{ marginTop: -LEGEND_GAP }}
    >
      <canvas ref={canvas} role="img" aria-label={lineSummary(data)} />
    </div>
  );
});

/**
 * The canvas's text alternative, series by series.
 */
function lineSummary(data: UDLineChartProps['data']): string {
  return data.map((s) => s.map((p) => `${p.monthly}:${p.amount}`).join('，')).join('；');
}

function paintLines(
  ctx: CanvasRenderingContext2D,
  data: UDLineChartProps['data'],
  shown: readonly boolean[],
  w: number,
  measure: Parameters<typeof legendItems>[2],
): void {
  const h = LINE_HEIGHT;
  // Logical y 0 is the chart's top; the legend stands in the gap above it.
  ctx.translate(0, LEGEND_GAP);
  // One scale for all series keeps the years comparable: with a top of 120, an amount of 30 lies
  // at 155 * (1 - 30 / 120) = 116.25.
  const max = scaleMax(data);
  ctx.textBaseline = 'top';
  ctx.font = `12px ${CHART_FONT}`;
  for (const item of legendItems(data, w, measure)) {
    // Set again for each item, because `dot` leaves its own colour behind.
    ctx.fillStyle = '#000000';
    ctx.fillText(item.text, item.x, item.y);
    dot(ctx, item.dotX, item.dotY, 4, item.colour);
  }
  ctx.strokeStyle = '#000000';
  ctx.lineWidth = 0.5;
  ctx.beginPath();
  ctx.moveTo(0, baseline(h));
  ctx.lineTo(w, baseline(h));
  ctx.stroke();
  ctx.fillStyle = '#000000';
  for (const m of monthLabels(w, h, measure)) ctx.fillText(m.text, m.x, m.y);

  // The other years go first, so this year's line lies on top.
  data.slice(1).forEach((s) => {
    const pts = seriesPoints(s, w, h, max);
    polyline(ctx, pts, OTHER_COLOUR);
    for (const p of pts) ringDot(ctx, p.x, p.y, OTHER_COLOUR);
  });
  const first = seriesPoints(data[0] ?? [], w, h, max);
  polyline(ctx, first, FIRST_COLOUR);
  const area = areaOutline(first, h);
  if (area.length > 0) {
    // Runs from the bottom up: faint to the first fifth, then denser until opaque at the top.
    const g = ctx.createLinearGradient(0, h, 0, 0);
    [0x21, 0x41, 0x61, 0x81, 0xff].forEach((a, i) => g.addColorStop(0.2 * (i + 1), `rgba(0, 106, 250, ${a / 255})`));
    ctx.fillStyle = g;
    ctx.beginPath();
    area.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.closePath();
    ctx.fill();
  }
  // Only after the area, whose fill would otherwise tint the white centres.
  for (const p of first) ringDot(ctx, p.x, p.y, FIRST_COLOUR);
  if (baseline(h) > 0) {
    ctx.strokeStyle = FIRST_COLOUR;
    ctx.lineWidth = 0.5;
    first.forEach((p, i) => {
      if (!shown[i]) return;
      ctx.beginPath();
      // Each dash is its own piece of one path, stroked once; at height 180 there are 16, the last
      // from 150 to 155.
      for (const [y0, y1] of guideDashes(h)) {
        ctx.moveTo(p.x, y0);
        ctx.lineTo(p.x, y1);
      }
      ctx.stroke();
    });
  }
}

function polyline(ctx: CanvasRenderingContext2D, pts: readonly { x: number; y: number }[], colour: string): void {
  if (pts.length === 0) return;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.beginPath();
  // A single point gives no visible line; its ring dot alone marks it.
  pts.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.stroke();
}

function dot(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function ringDot(ctx: CanvasRenderingContext2D, x: number, y: number, colour: string): void {
  // The white disc must come second, leaving a ring 2 wide.
  dot(ctx, x, y, 4, colour);
  dot(ctx, x, y, 2, '#FFFFFF');
}

/**
 * Fixed when the pop-up opens; later props of the chart don't reach it.
 */
interface LinePopupProps extends OverlayRenderProps {
  place: PopupPlace;
  entries: readonly MonthlyList[];
  direction: number;
}

/** The black box of a tapped month, one entry per series; a tap on it closes it. */
function LinePopup({ visible, close, afterClose, place, entries, direction }: LinePopupProps) {
  // There is no closing animation, so the end is reported as soon as `visible` drops, from an
  // effect rather than during render.
  useEffect(() => {
    if (!visible) afterClose();
  }, [visible, afterClose]);
  if (!visible) return null;
  return (
    <div
      className="sya-popup"
      data-testid="line-popup-box"
      data-pointer={place.pointer}
      role="dialog"
      aria-label="月度对比"
      style={{ left: place.left, top: place.top, width: POPUP_WIDTH, height: POPUP_HEIGHT }}
      onClick={close}
    >
      {place.pointer === 'left' && <span className="sya-popup__pointer sya-popup__pointer--left" />}
      <div className="sya-popup__box">
        {entries.map((p, i) => {
          const e = popupEntry(p, direction);
          return (
            <div key={i} className="sya-popup__entry" data-testid="popup-entry">
              <span className="sya-popup__month">{e.month}</span>
              <span className="sya-popup__amount">{e.amount}</span>
            </div>
          );
        })}
      </div>
      {place.pointer === 'right' && <span className="sya-popup__pointer sya-popup__pointer--right" />}
    </div>
  );
}

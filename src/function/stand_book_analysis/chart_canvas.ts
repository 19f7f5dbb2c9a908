import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Measure } from './chart_geometry';

// The canvas under both charts: as wide as its box, drawn at the screen's pixel ratio.

export const CHART_FONT = 'sans-serif';

/** Text sizes from the canvas; without a canvas (tests) an even guess of one em a character. */
export function canvasMeasure(ctx: CanvasRenderingContext2D | null): Measure {
  return (text, fontSize) => {
    if (!ctx) return { width: Array.from(text).length * fontSize, height: Math.ceil(fontSize * 1.2) };
    ctx.font = `${fontSize}px ${CHART_FONT}`;
    const m = ctx.measureText(text);
    const h = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
    return { width: m.width, height: Number.isFinite(h) && h > 0 ? h : fontSize * 1.2 };
  };
}

/** The width of the box, followed as it changes. */
export function useBoxWidth(box: RefObject<HTMLElement>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setWidth(el.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [box]);
  return width;
}

/**
 * Sizes the canvas to `width` × `height` logical pixels at the device pixel ratio and hands the
 * paint a context whose units are logical pixels (null where the browser gives none).
 */
export function useCanvasPaint(
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D | null, measure: Measure) => void,
): RefObject<HTMLCanvasElement> {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.max(0, Math.round(width * ratio));
    el.height = Math.max(0, Math.round(height * ratio));
    el.style.width = `${width}px`;
    el.style.height = `${height}px`;
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = el.getContext('2d');
    } catch {
      ctx = null;
    }
    if (ctx) {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
    }
    paint(ctx, canvasMeasure(ctx));
  });
  return canvas;
}

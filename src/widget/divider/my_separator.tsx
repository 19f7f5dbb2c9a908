import { useLayoutEffect, useRef, useState } from 'react';
import { R } from '../../const/resources';

const DASH_WIDTH = 10;

/** Left edges of the dashes: one per 20 of width, the first and the last at the ends, equal gaps. */
export function dashLefts(width: number): number[] {
  const n = Math.floor(width / (DASH_WIDTH * 2));
  if (n <= 0) return [];
  if (n === 1) return [0];
  const step = (width - DASH_WIDTH) / (n - 1);
  return Array.from({ length: n }, (_, i) => i * step);
}

/** A dashed line across the available width, dashes 10 wide. */
export function MySeparator({ height = 1, color = R.color.cE6E8EE }: { height?: number; color?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} role="separator" data-testid="my-separator" style={{ position: 'relative', height, flex: 'none' }}>
      {dashLefts(width).map((left) => (
        <span key={left} style={{ position: 'absolute', top: 0, left, width: DASH_WIDTH, height, background: color }} />
      ))}
    </div>
  );
}

import { useEffect, useRef } from 'react';

// The ripple shown while the printer search runs: four rings a quarter of the radius apart grow
// outward and fade as the controller's value runs from 0 to 1.

/** A repeating animation value from 0 to 1 over `periodMs`, read by the widgets that draw it. */
export class RippleController {
  private startedAt: number | null = null;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;
  disposed = false;

  constructor(readonly periodMs: number) {}

  get value(): number {
    if (this.startedAt === null) return 0;
    return ((performance.now() - this.startedAt) % this.periodMs) / this.periodMs;
  }

  get isRunning(): boolean {
    return this.startedAt !== null && !this.disposed;
  }

  repeat(): void {
    if (this.disposed || this.startedAt !== null) return;
    this.startedAt = performance.now();
    this.tick();
  }

  private tick = (): void => {
    if (!this.isRunning) return;
    for (const l of [...this.listeners]) l();
    this.frame = requestAnimationFrame(this.tick);
  };

  stop(): void {
    this.startedAt = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  listen(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }
}

/** The rings for a box of w × h at value t: radius and alpha (0…255) of each, outermost first. */
export function rippleRings(w: number, h: number, t: number): { radius: number; alpha: number }[] {
  const r = Math.min(w / 2, h / 2);
  return [3, 2, 1, 0].map((i) => {
    const g = (i + t) / 4;
    return { radius: r * g, alpha: Math.round(255 * (1 - g)) };
  });
}

/** Draws the ripple in `colour` (an "#RRGGBB" text) into its box, driven by `controller`. */
export function UcWaterWidget({ colour, controller, size }: { colour: string; controller: RippleController | null; size: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx || !controller) return;
    const rgb = colour.replace('#', '').slice(-6);
    const draw = () => {
      const ratio = window.devicePixelRatio || 1;
      c.width = size * ratio;
      c.height = size * ratio;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, size, size);
      ctx.lineWidth = 2;
      for (const ring of rippleRings(size, size, controller.value)) {
        ctx.strokeStyle = `#${rgb}${ring.alpha.toString(16).padStart(2, '0')}`;
        ctx.beginPath();
        ctx.arc(size / 2, size / 2, Math.max(0, ring.radius - 1), 0, Math.PI * 2);
        ctx.stroke();
      }
    };
    draw();
    return controller.listen(draw);
  }, [colour, controller, size]);
  return <canvas ref={canvas} aria-hidden="true" data-testid="ripple" style={{ width: size, height: size, display: 'block' }} />;
}

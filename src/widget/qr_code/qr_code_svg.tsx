import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/frames';

/** Error-correction level: L holds the most text in the fewest modules, H survives the most damage. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrModules {
  size: number;
  get(x: number, y: number): number;
}

/**
 * The code's modules. `quick` skips the two searches that make building a code slow (the best
 * split of the text into segments and the best of eight masks): one byte segment and mask 0 give
 * a code just as readable, which a long list of rows needs.
 */
export function qrModules(text: string, quick: boolean, level: QrLevel = 'M'): QrModules {
  const options = { errorCorrectionLevel: level };
  const { modules } = quick
    ? QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], { ...options, maskPattern: 0 })
    : QRCode.create(text, options);
  return modules;
}

/** The dark modules as one path, a rectangle per run of dark modules in a line, a module of margin. */
export function qrPath(modules: QrModules): string {
  const n = modules.size;
  let d = '';
  for (let y = 0; y < n; y++) {
    let x = 0;
    while (x < n) {
      if (!modules.get(x, y)) {
        x++;
        continue;
      }
      const start = x;
      while (x < n && modules.get(x, y)) x++;
      const run = x - start;
      d += `M${start + 1} ${y + 1}h${run}v1h-${run}z`;
    }
  }
  return d;
}

type QrDrawing = { d: string; n: number } | null;

/** Codes drawn lately: a windowed list puts the same rows into the document again and again. */
const drawn = new Map<string, QrDrawing>();
const DRAWN_KEPT = 500;

const keyOf = (text: string, quick: boolean, level: QrLevel) => `${quick ? 1 : 0}:${level}:${text}`;

function drawingOf(text: string, quick: boolean, level: QrLevel): QrDrawing {
  const key = keyOf(text, quick, level);
  const hit = drawn.get(key);
  if (hit !== undefined) return hit;
  let drawing: QrDrawing;
  try {
    const modules = qrModules(text, quick, level);
    drawing = { d: qrPath(modules), n: modules.size + 2 };
  } catch {
    drawing = null;
  }
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
  drawn.set(key, drawing);
  return drawing;
}

// Codes of list rows are built after the rows are shown, a few milliseconds of them in each idle
// moment: a page of rows appended at once would otherwise build ten codes in the task that shows
// them, and during a fling the frames come first.
const waiting: Array<() => void> = [];
let draining = false;
const SLICE_MS = 8;

function drawLater(job: () => void): void {
  waiting.push(job);
  if (draining) return;
  draining = true;
  whenIdle(drain);
}

function drain(): void {
  const end = performance.now() + SLICE_MS;
  while (waiting.length && performance.now() < end) waiting.shift()!();
  if (waiting.length) whenIdle(drain);
  else draining = false;
}

/** The drawing now for a careful code or one built before; a quick one new to the list comes once the page is idle. */
function useDrawing(text: string, quick: boolean, level: QrLevel): QrDrawing | undefined {
  const key = keyOf(text, quick, level);
  const [held, setHeld] = useState<{ key: string; drawing: QrDrawing } | null>(null);
  const ready = quick ? drawn.get(key) : drawingOf(text, quick, level);
  const drawing = ready !== undefined ? ready : held?.key === key ? held.drawing : undefined;
  useEffect(() => {
    if (drawing !== undefined) return;
    let live = true;
    drawLater(() => {
      if (live) setHeld({ key, drawing: drawingOf(text, quick, level) });
    });
    return () => {
      live = false;
    };
  }, [drawing, key, text, quick, level]);
  return drawing;
}

export interface QrCodeSvgProps {
  text: string;
  size: number;
  quick?: boolean;
  level?: QrLevel;
  /** White margin inside the box, in pixels; without it the code keeps one module of margin. */
  margin?: number;
}

/** A QR code drawn as one SVG path from the code's modules; `quick` codes of list rows come once the page is idle. */
export function QrCodeSvg({ text, size, quick = false, level = 'M', margin }: QrCodeSvgProps) {
  const path = useDrawing(text, quick, level);
  if (path === undefined) return <span style={{ display: 'inline-block', width: size, height: size, background: '#ffffff' }} />;
  if (!path) return <span style={{ display: 'inline-block', width: size, height: size }} />;
  // The path has one module of margin built in; a margin in pixels replaces it.
  let box = `0 0 ${path.n} ${path.n}`;
  if (margin !== undefined && size > 2 * margin) {
    const modules = path.n - 2;
    const m = (margin * modules) / (size - 2 * margin);
    box = `${1 - m} ${1 - m} ${modules + 2 * m} ${modules + 2 * m}`;
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox={box}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
      style={{ display: 'block', background: '#ffffff' }}
    >
      <path d={path.d} fill="#000000" />
    </svg>
  );
}

/**
 * Draws the code on a canvas: a white box at (x, y) of `size` with `margin` pixels of quiet zone
 * and the modules inside. False when the text cannot be encoded.
 */
export function drawQrCode(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  { level = 'M', margin = 0 }: { level?: QrLevel; margin?: number } = {},
): boolean {
  let modules: QrModules;
  try {
    modules = qrModules(text, false, level);
  } catch {
    return false;
  }
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x, y, size, size);
  const n = modules.size;
  const cell = (size - 2 * margin) / n;
  ctx.fillStyle = '#000000';
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (!modules.get(c, r)) continue;
      // Whole-pixel edges leave no hairlines between neighbouring modules.
      const left = Math.floor(x + margin + c * cell);
      const top = Math.floor(y + margin + r * cell);
      ctx.fillRect(left, top, Math.ceil(x + margin + (c + 1) * cell) - left, Math.ceil(y + margin + (r + 1) * cell) - top);
    }
  return true;
}

import QRCode from 'qrcode';
import { useMemo } from 'react';

/**
 * The code's modules. `quick` skips the two searches that make building a code slow (the best
 * split of the text into segments and the best of eight masks): one byte segment and mask 0 give
 * a code just as readable, which a long list of rows needs.
 */
export function qrModules(text: string, quick: boolean): { size: number; get(x: number, y: number): number } {
  const options = { errorCorrectionLevel: 'M' as const };
  const { modules } = quick
    ? QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], { ...options, maskPattern: 0 })
    : QRCode.create(text, options);
  return modules;
}

/** The dark modules as one path, a rectangle per run of dark modules in a line, a module of margin. */
export function qrPath(modules: { size: number; get(x: number, y: number): number }): string {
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

function drawingOf(text: string, quick: boolean): QrDrawing {
  const key = `${quick ? 1 : 0}:${text}`;
  const hit = drawn.get(key);
  if (hit !== undefined) return hit;
  let drawing: QrDrawing;
  try {
    const modules = qrModules(text, quick);
    drawing = { d: qrPath(modules), n: modules.size + 2 };
  } catch {
    drawing = null;
  }
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
  drawn.set(key, drawing);
  return drawing;
}

/** A QR code drawn as one SVG path, built synchronously from the code's modules. */
export function QrCodeSvg({ text, size, quick = false }: { text: string; size: number; quick?: boolean }) {
  const path = useMemo(() => drawingOf(text, quick), [text, quick]);
  if (!path) return <span style={{ display: 'inline-block', width: size, height: size }} />;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${path.n} ${path.n}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
      style={{ display: 'block', background: '#ffffff' }}
    >
      <path d={path.d} fill="#000000" />
    </svg>
  );
}

import QRCode from 'qrcode';
import { useMemo } from 'react';

/** A QR code drawn as one SVG path, built synchronously from the code's modules. */
export function QrCodeSvg({ text, size }: { text: string; size: number }) {
  const path = useMemo(() => {
    try {
      const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
      const n = modules.size;
      let d = '';
      for (let y = 0; y < n; y++)
        for (let x = 0; x < n; x++) if (modules.get(x, y)) d += `M${x + 1} ${y + 1}h1v1h-1z`;
      return { d, n: n + 2 };
    } catch {
      return null;
    }
  }, [text]);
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

import { drawQrCode } from '../../widget/qr_code/qr_code_svg';
import { MERCHANT_QR } from '../../widget/qr_code/merchant_qr_code';
import { LINE_HEIGHT, type Measure, type PlateLayout, type PlateTextStyle } from './qr_plate_layout';

// A plate drawn on a 2D canvas: rounded and clipped, the background stretched over it, a landscape
// design turned a quarter turn clockwise, the bands' texts and the code with the logo over it.

export const PLATE_RADIUS = 10;

export function fontOf(style: PlateTextStyle): string {
  return `${style.weight} ${style.size}px sans-serif`;
}

/** Text widths from a canvas context. */
export function canvasMeasure(ctx: CanvasRenderingContext2D): Measure {
  return (text, style) => {
    ctx.font = fontOf(style);
    return ctx.measureText(text).width;
  };
}

export interface PlatePictures {
  /** The design's background; without it the plate is drawn on white. */
  background: CanvasImageSource | null;
  logo: CanvasImageSource | null;
}

/**
 * Draws the layout on a plate of `width` × `height` at `scale` pixels per unit. False when the
 * code could not be drawn: a plate without its code is no plate.
 */
export function drawPlate(
  ctx: CanvasRenderingContext2D,
  layout: PlateLayout,
  plate: { width: number; height: number },
  qrText: string,
  logoSize: number,
  pictures: PlatePictures,
  scale: number,
): boolean {
  ctx.save();
  ctx.scale(scale, scale);
  ctx.beginPath();
  // Older web views have no roundRect: the plate is then clipped square.
  if (typeof ctx.roundRect === 'function') ctx.roundRect(0, 0, plate.width, plate.height, PLATE_RADIUS);
  else ctx.rect(0, 0, plate.width, plate.height);
  ctx.clip();
  if (layout.rotated) {
    ctx.translate(plate.width, 0);
    ctx.rotate(Math.PI / 2);
  }
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, layout.width, layout.height);
  if (pictures.background) ctx.drawImage(pictures.background, 0, 0, layout.width, layout.height);
  let drawn = true;
  for (const item of layout.items) {
    if (item.kind === 'qr') {
      if (!drawQrCode(ctx, qrText, item.x, item.y, item.size, { level: MERCHANT_QR.level, margin: MERCHANT_QR.margin })) drawn = false;
      if (pictures.logo) {
        const l = Math.min(logoSize, item.size);
        ctx.drawImage(pictures.logo, item.x + (item.size - l) / 2, item.y + (item.size - l) / 2, l, l);
      }
      continue;
    }
    ctx.font = fontOf(item.style);
    ctx.fillStyle = item.style.color;
    ctx.textBaseline = 'middle';
    ctx.textAlign = item.align;
    const lh = item.style.size * LINE_HEIGHT;
    const top = item.y + (item.h - lh * item.lines.length) / 2;
    const x = item.align === 'center' ? item.x + item.w / 2 : item.x;
    item.lines.forEach((line, i) => ctx.fillText(line, x, top + lh * (i + 0.5)));
  }
  ctx.restore();
  return drawn;
}

import type { ReactNode } from 'react';
import { R } from '../../../const/resources/index';
import { SizeFit } from '../../../utils/size_fit';
import { StringUtils } from '../../../utils/text_utils';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import './carcass.css';

// Pieces shared by the carcass request pages: the white cards, the code as
// grouped text and the button rows.

let measureCanvas: HTMLCanvasElement | null = null;

/** Width of the text in the page's font at the size and weight; a rough estimate where canvases are missing. */
export function textWidth(text: string, size: number, weight = 500): number {
  try {
    measureCanvas ??= document.createElement('canvas');
    const ctx = measureCanvas.getContext('2d');
    if (ctx) {
      const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
      ctx.font = `${weight} ${size}px ${family}`;
      const w = ctx.measureText(text).width;
      if (Number.isFinite(w) && w > 0) return w;
    }
  } catch {
    /* no canvas: estimate below */
  }
  return Array.from(text).length * size * 0.6;
}

/** The code's font size: 30 when the grouped code at 30 leaves more than 80 of the screen free, else 24. */
export function codeFontSize(grouped: string, screenWidth: number = SizeFit.screenWidth): number {
  return screenWidth - textWidth(grouped, 30, 500) > 80 ? 30 : 24;
}

export function Card({ icon, title, children, testId }: { icon: string; title: string; children: ReactNode; testId?: string }) {
  return (
    <section className="cr-card" data-testid={testId} style={{ background: R.color.cFFFFFF }}>
      <div className="cr-card__head">
        <img src={icon} alt="" width={20} height={20} draggable={false} />
        <span style={R.textStyle.c333333_16_w500}>{title}</span>
      </div>
      {children}
    </section>
  );
}

/** The trace code as fixed text in groups of 3, 4, 4 and 4. */
export function CodeText({ code, testId = 'code-text' }: { code: string; testId?: string }) {
  const grouped = StringUtils.getQRCodeFormat(code);
  const size = codeFontSize(grouped);
  return (
    <div
      className="cr-code"
      data-testid={testId}
      data-code={code}
      style={{ ...R.textStyle.c333333_16_w500, fontSize: size, lineHeight: 1.3 }}
    >
      {fixAutoLines(grouped)}
    </div>
  );
}

export interface BarButton {
  text: string;
  onPress: () => void;
  enabled?: boolean;
  outline?: boolean;
  testId?: string;
}

/** One or two full-width buttons side by side; a disabled one is drawn pale and does nothing. */
export function ButtonRow({ buttons }: { buttons: BarButton[] }) {
  return (
    <div className="cr-buttons">
      {buttons.map((b) => {
        const enabled = b.enabled !== false;
        const look = b.outline ? R.buttonStyle.whiteLineBlueR4 : enabled ? R.buttonStyle.blueR4 : R.buttonStyle.paleBlueR4;
        return (
          <button
            key={b.text}
            type="button"
            className={`${look.className} cr-button`}
            data-testid={b.testId}
            aria-disabled={!enabled}
            style={{
              ...look.style,
              ...(b.outline ? R.textStyle.c006CFF_16 : R.textStyle.cFFFFFF_16),
              minWidth: 0,
              minHeight: 0,
            }}
            onClick={() => {
              if (enabled) b.onPress();
            }}
          >
            {b.text}
          </button>
        );
      })}
    </div>
  );
}

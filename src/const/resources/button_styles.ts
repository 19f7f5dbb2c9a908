import type { CSSProperties } from 'react';
import './button_styles.css';
import { argb } from './colors';
import { R } from './r';

/** Put both on a `<button>` or an antd-mobile `Button`: `<button className={s.className} style={s.style}>`. */
export interface ButtonStyle {
  readonly className: string;
  readonly style: Readonly<CSSProperties>;
}

interface Look {
  radius: number;
  background?: string;
  pressed?: string;
  border?: string;
  overlay?: string;
  text?: string;
  minSize?: readonly [number, number];
  centred?: boolean;
}

function button(look: Look): ButtonStyle {
  const bg = look.background ?? 'transparent';
  const vars: Record<string, string> = {
    '--vlr-bg': bg,
    '--background-color': bg,
    '--vlr-pressed': look.pressed ?? bg,
    '--vlr-overlay': look.overlay ?? 'transparent',
    '--border-color': look.border ?? 'transparent',
    '--border-radius': `${look.radius}px`,
  };
  if (look.text) vars['--text-color'] = look.text;
  const style: CSSProperties = { ...(vars as CSSProperties) };
  if (look.minSize) {
    style.minWidth = look.minSize[0];
    style.minHeight = look.minSize[1];
  }
  return Object.freeze({
    className: look.centred ? 'vlr-btn vlr-btn-centred' : 'vlr-btn',
    style: Object.freeze(style),
  });
}

// A translucent pressed shade laid over white, so the press never shows what lies beneath the button.
function overWhite(shade: string): string {
  return `linear-gradient(${shade}, ${shade}), ${R.color.cFFFFFF}`;
}

/** Button looks, in table order; pressed colours show while the button is held down. */
export class CButtonStyle {
  readonly lineBlueR4 = button({ radius: 4, border: R.color.c006CFF, centred: true });
  readonly lineBlueR8 = button({ radius: 8, border: R.color.c006CFF, centred: true });
  readonly blueR4 = button({ radius: 4, background: R.color.c006CFF, pressed: R.color.c0055C9 });
  readonly blueR8 = button({ radius: 8, background: R.color.c006CFF, pressed: R.color.c0055C9 });
  readonly blueR20 = button({ radius: 20, background: R.color.c006CFF, pressed: R.color.c0055C9 });
  readonly greenR4 = button({ radius: 4, background: R.color.c0EBE7F });
  readonly paleBlueR4 = button({ radius: 4, background: R.color.c4D006CFF, minSize: [125, 40] });
  readonly paleBlueR8 = button({ radius: 8, background: R.color.c4D006CFF, minSize: [125, 40] });
  readonly whiteLineBlueR4 = button({
    radius: 4,
    background: R.color.cFFFFFF,
    pressed: overWhite(argb(0x2e006cff)),
    border: R.color.c006CFF,
    centred: true,
  });
  readonly whiteLineGreyR4 = button({
    radius: 4,
    background: R.color.cFFFFFF,
    border: R.color.cCCCCCC,
    text: R.color.c666666,
    centred: true,
  });
  readonly clearLineWhiteR20 = button({ radius: 20, border: R.color.cFFFFFF, text: R.color.c666666, centred: true });
  readonly redR4 = button({
    radius: 4,
    background: R.color.cFC5E5D,
    border: R.color.cFC5E5D,
    overlay: R.color.cFC5E5D,
    text: R.color.c666666,
    centred: true,
  });
}

/** Text-button looks, in table order. */
export class CTextBtnStyle {
  readonly blueR4 = button({ radius: 4, background: R.color.c006CFF, pressed: R.color.c0055C9 });
  readonly paleBlueR4 = button({ radius: 4, background: R.color.c4D006CFF, minSize: [125, 40] });
  readonly whiteLineBlueR4 = button({
    radius: 4,
    background: R.color.cFFFFFF,
    pressed: overWhite(R.color.c18006CFF),
    border: R.color.c006CFF,
    centred: true,
  });
}

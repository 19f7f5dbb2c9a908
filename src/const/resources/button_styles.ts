import type { CSSProperties } from 'react';
import './button_styles.css';
import { argb, colors } from './colors';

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
  return `linear-gradient(${shade}, ${shade}), ${colors().cFFFFFF}`;
}

/** Button looks, in table order; pressed colours show while the button is held down. */
export class CButtonStyle {
  readonly lineBlueR4 = button({ radius: 4, border: colors().c006CFF, centred: true });
  readonly lineBlueR8 = button({ radius: 8, border: colors().c006CFF, centred: true });
  readonly blueR4 = button({ radius: 4, background: colors().c006CFF, pressed: colors().c0055C9 });
  readonly blueR8 = button({ radius: 8, background: colors().c006CFF, pressed: colors().c0055C9 });
  readonly blueR20 = button({ radius: 20, background: colors().c006CFF, pressed: colors().c0055C9 });
  readonly greenR4 = button({ radius: 4, background: colors().c0EBE7F });
  readonly paleBlueR4 = button({ radius: 4, background: colors().c4D006CFF, minSize: [125, 40] });
  readonly paleBlueR8 = button({ radius: 8, background: colors().c4D006CFF, minSize: [125, 40] });
  readonly whiteLineBlueR4 = button({
    radius: 4,
    background: colors().cFFFFFF,
    pressed: overWhite(argb(0x2e006cff)),
    border: colors().c006CFF,
    centred: true,
  });
  readonly whiteLineGreyR4 = button({
    radius: 4,
    background: colors().cFFFFFF,
    border: colors().cCCCCCC,
    text: colors().c666666,
    centred: true,
  });
  readonly clearLineWhiteR20 = button({ radius: 20, border: colors().cFFFFFF, text: colors().c666666, centred: true });
  readonly redR4 = button({
    radius: 4,
    background: colors().cFC5E5D,
    border: colors().cFC5E5D,
    overlay: colors().cFC5E5D,
    text: colors().c666666,
    centred: true,
  });
}

/** Text-button looks, in table order. */
export class CTextBtnStyle {
  readonly blueR4 = button({ radius: 4, background: colors().c006CFF, pressed: colors().c0055C9 });
  readonly paleBlueR4 = button({ radius: 4, background: colors().c4D006CFF, minSize: [125, 40] });
  readonly whiteLineBlueR4 = button({
    radius: 4,
    background: colors().cFFFFFF,
    pressed: overWhite(colors().c18006CFF),
    border: colors().c006CFF,
    centred: true,
  });
}

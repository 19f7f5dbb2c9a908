/*
 * Draws a page's title bar from one of three looks, with a back arrow and optionally a title and a
 * tappable text on the right. The length of the right text sets the side padding, which in turn
 * limits the width left for the title. Closing the page goes through `NavigUtils`; the right text
 * only calls its own callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { fixAutoLines } from '../auto_lines/auto_lines';
import { NavigUtils } from '../../utils/navig_utils';
import { SizeFit } from '../../utils/size_fit';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { R } from '../../const/resources';
import './title_bar.css';
import { Picture } from '../picture';

export type BackTitleLook = 'white' | 'transparent' | 'theme';

export interface BackTitleProps {
  /** Empty: a bar without a title. */
  title: string;
  look?: BackTitleLook;
  /** Runs before the page closes. */
  onBack?: () => void;
  rightText?: string;
  onRight?: () => void;
}

/**
 * `tintArrow` redraws the arrow in white for the looks with a white title; otherwise the picture
 * keeps its own colours.
 */
const looks = (): Record<
  BackTitleLook,
  { background: string; title: CSSProperties; tintArrow: boolean }
> => ({
  white: { background: R.color.cFFFFFF, title: R.textStyle.c000000_16, tintArrow: false },
  transparent: { background: 'transparent', title: R.textStyle.cFFFFFF_16, tintArrow: true },
  theme: { background: R.color.c006CFF, title: R.textStyle.cFFFFFF_16, tintArrow: true },
});

/** The side room kept clear of the title: 60, or what the right text needs when that is more. */
function sideRoom(rightText: string | undefined): number {
  const s = SizeFit.scale;
  // Counts 16 for each character, by code point, so a surrogate pair counts once. If `s` left
  // numbers unchanged, two characters would need 28 + 32 = 60, the minimum, and four would need 28
  // + 64 = 92.
  const right = rightText ? s(20 + 8) + Array.from(rightText).length * 16 : 0;
  return Math.max(s(60), right);
}

/** A title bar with the back arrow; a tap on the arrow closes the current page. */
export function BackTitle({ title, look = 'white', onBack, rightText, onRight }: BackTitleProps) {
  const s = SizeFit.scale;
  const l = looks()[look];
  const arrow = s(30);
  const side = sideRoom(rightText);
  let arrowPicture: ReactNode = <Picture src={R.mipmap.icon_back_left} width={arrow} />;
  if (l.tintArrow)
    arrowPicture = <TintedIcon src={R.mipmap.icon_back_left} size={arrow} color={R.color.cFFFFFF} />;
  return (
    <header
      className="uc-title"
      style={{ background: l.background, padding: `${s(10)}px ${side}px`, minHeight: arrow + s(20) }}
    >
      <button
        type="button"
        className="uc-title__back uc-tap"
        aria-label="返回"
        style={{ left: s(20), width: arrow, height: arrow }}
        onClick={() => {
          // Runs first and is not awaited; its result cannot keep the page open, but an exception
          // thrown here skips the closing.
          onBack?.();
          NavigUtils.back();
        }}
      >
        {arrowPicture}
      </button>
      {title ? (
        <h1 className="uc-title__text" style={l.title}>
          {fixAutoLines(title)}
        </h1>
      ) : null}
      {rightText !== undefined && (
        <button
          type="button"
          className="uc-title__right uc-tap"
          style={{ ...R.textStyle.c006CFF_16, right: s(20) }}
          onClick={onRight}
        >
          {rightText}
        </button>
      )}
    </header>
  );
}

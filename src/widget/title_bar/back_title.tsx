import type { ReactNode } from 'react';
import { fixAutoLines } from '../../utils/text_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { SizeFit } from '../../utils/size_fit';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { titleColors, titleImages } from './title_style';
import './title_bar.css';

export type BackTitleLook = 'white' | 'transparent' | 'theme';

export interface BackTitleProps {
  title: string;
  look?: BackTitleLook;
  /** Runs before the page closes. */
  onBack?: () => void;
  rightText?: string;
  onRight?: () => void;
}

const LOOKS: Record<BackTitleLook, { background: string; color: string; tintArrow: boolean }> = {
  white: { background: titleColors.white, color: titleColors.black, tintArrow: false },
  transparent: { background: 'transparent', color: titleColors.white, tintArrow: true },
  theme: { background: titleColors.blue, color: titleColors.white, tintArrow: true },
};

/** The side room kept clear of the title: 60, or what the right text needs when that is more. */
function sideRoom(rightText: string | undefined): number {
  const right = rightText ? 20 + 8 + Array.from(rightText).length * 16 : 0;
  return Math.max(60, right);
}

/** A title bar with the back arrow; a tap on the arrow closes the current page. */
export function BackTitle({ title, look = 'white', onBack, rightText, onRight }: BackTitleProps) {
  const s = SizeFit.scale;
  const l = LOOKS[look];
  const arrow = s(30);
  const side = s(sideRoom(rightText));
  let arrowPicture: ReactNode = <img src={titleImages.backLeft} alt="" width={arrow} height={arrow} draggable={false} />;
  if (l.tintArrow) arrowPicture = <TintedIcon src={titleImages.backLeft} size={arrow} color={titleColors.white} />;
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
          onBack?.();
          NavigUtils.back();
        }}
      >
        {arrowPicture}
      </button>
      <h1 className="uc-title__text" style={{ color: l.color, fontSize: s(16) }}>
        {fixAutoLines(title)}
      </h1>
      {rightText !== undefined && (
        <button
          type="button"
          className="uc-title__right uc-tap"
          style={{ right: s(20), color: titleColors.blue, fontSize: s(16) }}
          onClick={onRight}
        >
          {rightText}
        </button>
      )}
    </header>
  );
}

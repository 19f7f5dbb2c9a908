import { CenterPopup } from 'antd-mobile';
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { Fragment, type ReactNode } from 'react';
import { R } from '../../const/resources';
import { AssetImage } from '../overlay/asset_image';
import type { OverlayRenderProps } from '../overlay/overlay_host';
import { dialogTexts as T } from './dialog_texts';
import './dialog.css';

/** A run of body text; blue runs are coloured, not links. */
export interface TextRun {
  text: string;
  blue?: boolean;
}

export interface NoticeContent {
  headline: string;
  /** Blocks one under another; each block wraps its runs. */
  blocks: TextRun[][];
  button: string;
  /** Whether the button leads to binding a slaughterhouse after closing. */
  goBind: boolean;
}

/** The texts of the merchant notices by operation and status. */
export const NoticeContents = {
  dist(status: number): NoticeContent {
    if (status === 1) {
      return {
        headline: T.noSlaughterhouse,
        blocks: [
          [{ text: T.distBody1 }, { text: T.myCustomerSlaughterhouse, blue: true }, { text: T.applyBind }],
        ],
        button: T.goBind,
        goBind: true,
      };
    }
    return {
      headline: T.slaughterhouseUnreviewed,
      blocks: [[{ text: T.distUnreviewed }], [{ text: T.contactSlaughterhouse, blue: true }]],
      button: T.iKnow,
      goBind: false,
    };
  },
  unbind(status: number): NoticeContent {
    if (status === 1) {
      return {
        headline: T.noSlaughterhouse,
        blocks: [
          [{ text: T.unbindBody1 }],
          [{ text: T.pleaseGo }, { text: T.myCustomerSlaughterhouse, blue: true }, { text: T.applyBind }],
        ],
        button: T.goBind,
        goBind: true,
      };
    }
    return {
      headline: T.slaughterhouseUnreviewed,
      blocks: [[{ text: T.unbindUnreviewed }], [{ text: T.contactSlaughterhouse, blue: true }]],
      button: T.iKnow,
      goBind: false,
    };
  },
  seven(): NoticeContent {
    return {
      headline: T.sevenDaysNoRequest,
      blocks: [
        [{ text: T.sevenBody1 }],
        [{ text: T.sevenBody2a }, { text: T.personalCentre, blue: true }, { text: T.sevenBody2b }],
      ],
      button: T.iKnow,
      goBind: false,
    };
  },
};

function WarnIcon({ src, color }: { src: string; color: string }) {
  return (
    <AssetImage
      className="vlr-notice__icon"
      src={src}
      width={48}
      fallback={
        <span
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            background: '#ffffff',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
          }}
        >
          <ExclamationCircleFill fontSize={40} color={color} />
        </span>
      }
    />
  );
}

function BlueDivider() {
  return (
    <AssetImage
      className="vlr-notice__divider"
      src={R.mipmap.icon_blue_tiao}
      width={120}
      height={6}
      fallback={
        <span
          style={{
            width: 120,
            height: 4,
            borderRadius: 2,
            background: `linear-gradient(90deg, transparent, ${R.color.c006CFF}, transparent)`,
          }}
        />
      }
    />
  );
}

interface WarnCardProps {
  overlay: OverlayRenderProps;
  icon: string;
  /** The colour of the icon drawn when the picture is missing. */
  iconColor: string;
  /** The colour the card's top-left corner glows in. */
  glow: string;
  wrapClassName: string;
  cardClassName: string;
  children: ReactNode;
}

/** A centred card with a warning icon on its top edge; a tap outside closes it. */
function WarnCard({ overlay, icon, iconColor, glow, wrapClassName, cardClassName, children }: WarnCardProps) {
  return (
    <CenterPopup
      className="vlr-notice"
      visible={overlay.visible}
      getContainer={null}
      onMaskClick={overlay.close}
      afterClose={overlay.afterClose}
      role="dialog"
    >
      <div className={wrapClassName}>
        <WarnIcon src={icon} color={iconColor} />
        <div
          className={cardClassName}
          style={{ background: `radial-gradient(circle at top left, ${glow}, #ffffff 70%)` }}
        >
          {children}
        </div>
      </div>
    </CenterPopup>
  );
}

export interface NoticeCardProps {
  overlay: OverlayRenderProps;
  content: NoticeContent;
  onButton: () => void;
}

/** The blue notice card with the warning icon on its top edge. */
export function NoticeCard({ overlay, content, onButton }: NoticeCardProps) {
  return (
    <WarnCard
      overlay={overlay}
      icon={R.mipmap.icon_warn_blue}
      iconColor={R.color.c006CFF}
      glow={R.color.c8FBFFF}
      wrapClassName="vlr-notice__wrap"
      cardClassName="vlr-notice__card vlr-notice__card--fixed"
    >
      <div className="vlr-notice__title">{T.noticeTitle}</div>
      <div className="vlr-notice__headline">{content.headline}</div>
      <BlueDivider />
      <div className="vlr-notice__body">
        {content.blocks.map((runs, i) => (
          <div className="vlr-notice__block" key={i}>
            {runs.map((r, j) => (
              <span key={j} style={r.blue ? { color: R.color.c006CFF } : undefined}>
                {r.text}
              </span>
            ))}
          </div>
        ))}
      </div>
      <button type="button" className="vlr-notice__button vlr-notice__button--blue" onClick={onButton}>
        {content.button}
      </button>
    </WarnCard>
  );
}

export interface TipsBoxProps {
  overlay: OverlayRenderProps;
  tips: ReactNode[];
  buttonText?: string | null;
}

/** The red tip box of a refused batch request. */
export function TipsBox({ overlay, tips, buttonText }: TipsBoxProps) {
  return (
    <WarnCard
      overlay={overlay}
      icon={R.mipmap.icon_big_red_warning}
      iconColor={R.color.cFF443E}
      glow={R.color.cFFBBBB}
      wrapClassName="vlr-notice__wrap vlr-tips__wrap"
      cardClassName="vlr-notice__card vlr-tips__card"
    >
      <div className="vlr-notice__title">{T.requestTip}</div>
      {tips.length > 0 ? (
        <div className="vlr-tips__box" data-testid="tips-box">
          {tips.map((t, i) => (
            <Fragment key={i}>{typeof t === 'string' ? <div>{t}</div> : t}</Fragment>
          ))}
        </div>
      ) : null}
      <button type="button" className="vlr-notice__button vlr-notice__button--red" onClick={overlay.close}>
        {buttonText ? buttonText : T.goChange}
      </button>
    </WarnCard>
  );
}

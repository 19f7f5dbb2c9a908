import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import './merchant.css';

/** The light blue strip at the top of a merchant page, until its close icon is tapped. */
export function TipBanner({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div className="mp-banner" data-testid="mp-banner" style={{ background: R.color.cE8F1FF }}>
      <span className="mp-banner__text" style={R.textStyle.c006CFF_14}>
        {fixAutoLines(text)}
      </span>
      <button type="button" className="mp-icon-button" aria-label="关闭提示" onClick={onClose}>
        <img src={R.mipmap.icon_tip_close} alt="" width={24} height={24} draggable={false} />
      </button>
    </div>
  );
}

/** A labelled field of a merchant form; the label names the input inside it. */
export function FieldRow({ label, aside, children, testId }: { label: string; aside?: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <div className="mp-row" data-testid={testId}>
      <div className="mp-row__head">
        <span className="mp-row__label" style={R.textStyle.c333333_15_w500}>
          {label}
        </span>
        {aside}
      </div>
      {children}
    </div>
  );
}

/** The white bar at the foot of a merchant page with its one wide button. */
export function FootButton({ text, enabled = true, onTap, testId }: { text: string; enabled?: boolean; onTap: () => void; testId?: string }) {
  const look = enabled ? R.buttonStyle.blueR8 : R.buttonStyle.paleBlueR8;
  return (
    <div className="mp-foot" style={{ background: R.color.cFFFFFF }}>
      <button
        type="button"
        className={`${look.className} mp-foot__button`}
        data-testid={testId}
        aria-disabled={!enabled}
        style={{ ...look.style, ...R.textStyle.cFFFFFF_16 }}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}

/** A check mark: ticked, empty, or greyed when it cannot change. */
export function CheckMark({ checked, disabled = false, size = 20 }: { checked: boolean; disabled?: boolean; size?: number }) {
  const src = checked ? R.mipmap.icon_blue_checked : disabled ? R.mipmap.icon_gray_disabled : R.mipmap.icon_blue_uncheck;
  return <img src={src} alt="" width={size} height={size} draggable={false} />;
}

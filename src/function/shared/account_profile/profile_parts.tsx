import { useState, type ReactNode } from 'react';
import { R } from '../../../const/resources/index';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import './profile.css';

export interface ProfileRowProps {
  icon: string;
  title: string;
  /** Grey text left of the arrow (the version on the row of "关于"). */
  extra?: string;
  onPress: () => void;
}

/** One menu row: icon, title, optional grey text, arrow; the whole row is the tap target. */
export function ProfileRow({ icon, title, extra, onPress }: ProfileRowProps) {
  return (
    <button type="button" className="pf-row" data-testid="profile-row" onClick={onPress}>
      <img src={icon} alt="" aria-hidden="true" width={24} height={24} draggable={false} />
      <span className="pf-row__title" style={R.textStyle.c333333_15}>
        {title}
      </span>
      {extra !== undefined && (
        <span className="pf-row__extra" style={R.textStyle.c999999_14}>
          {extra}
        </span>
      )}
      <img src={R.mipmap.icon_arrow_right} alt="" aria-hidden="true" width={16} height={16} draggable={false} />
    </button>
  );
}

/** A white rounded group of rows. */
export function ProfileCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="pf-card" data-testid={testId} style={{ background: R.color.cFFFFFF }}>
      {children}
    </div>
  );
}

/** A thin divider indented past the row icon. */
export function ProfileDivider() {
  return <div role="separator" className="pf-divider" style={{ background: R.color.cF1F4F9 }} />;
}

export function ProfileGap() {
  return <div className="pf-gap" aria-hidden="true" />;
}

/** "退出账号": a white rounded bar at the foot of the profile pages. */
export function ExitButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      className="pf-exit"
      data-testid="profile-exit"
      style={{ background: R.color.cFFFFFF, ...R.textStyle.cFC5E5D_16 }}
      onClick={onPress}
    >
      {R.string.exitAccount}
    </button>
  );
}

/** Name and account lines of a profile header, wrapping anywhere and cut after their line counts. */
export function HeaderTexts({ first, second, children }: { first: string; second: string; children?: ReactNode }) {
  return (
    <div className="pf-head__texts">
      <div className="pf-clamp pf-clamp--2" data-testid="profile-head-first" style={R.textStyle.cFFFFFF_18_w500}>
        {fixAutoLines(first)}
      </div>
      <div className="pf-clamp pf-clamp--3 pf-head__second" style={{ ...R.textStyle.cFFFFFF_14, color: R.color.cCCFFFFFF }}>
        {fixAutoLines(second)}
      </div>
      {children}
    </div>
  );
}

/** A round 48 × 48 picture from the network; `fallback` stands in for an empty or broken address. */
export function RoundPicture({ url, fallback }: { url: string; fallback: string }) {
  // The failure belongs to one address; a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = url === '' || failedUrl === url ? fallback : url;
  return (
    <img
      className="pf-head__picture"
      data-testid="profile-picture"
      src={src}
      alt=""
      width={48}
      height={48}
      draggable={false}
      onError={() => {
        if (src === url) setFailedUrl(url);
      }}
    />
  );
}

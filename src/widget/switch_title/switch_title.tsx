import type { CSSProperties } from 'react';
import { SizeFit } from '../../utils/size_fit';
import './switch_title.css';

export type SwitchTitleLook = 'dark' | 'outline' | 'grey';

const LOOKS: Record<SwitchTitleLook, { frame: CSSProperties; idleColor: string }> = {
  dark: { frame: { background: 'rgba(0, 0, 0, 0.24)' }, idleColor: 'rgba(255, 255, 255, 0.6)' },
  outline: { frame: { background: '#FFFFFF', border: '1px solid #006CFF' }, idleColor: '#006CFF' },
  grey: { frame: { background: '#F6F6F6' }, idleColor: '#333333' },
};

export interface SwitchTitleProps {
  texts: readonly [string, string];
  /** Called with 0 or 1 on every tap, also on the segment already selected. */
  onChange: (index: number) => void;
  selected: number;
  look: SwitchTitleLook;
}

/** Two segments side by side; the caller keeps the selected index. */
export function SwitchTitle({ texts, onChange, selected, look }: SwitchTitleProps) {
  const s = SizeFit.scale;
  const l = LOOKS[look];
  return (
    <div role="tablist" className="uc-switch" style={{ ...l.frame, borderRadius: s(6), padding: s(2) }}>
      {texts.map((t, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            className="uc-switch__segment"
            style={{
              fontSize: s(14),
              padding: `${s(5)}px ${s(16)}px`,
              borderRadius: s(4),
              color: on ? '#FFFFFF' : l.idleColor,
              background: on ? '#006CFF' : 'transparent',
            }}
            onClick={() => onChange(i)}
          >
            {t}
          </button>
        );
      })}
    </div>
  );
}

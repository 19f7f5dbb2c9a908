/*
 * Draws a two-way switch that keeps no state: a tap only reports the index of its segment, and the
 * highlight moves once the caller renders again with that index as `selected`. The look decides
 * the frame and the text of the idle segment, while the selected one is drawn the same in all
 * three looks.
 */
import type { CSSProperties } from 'react';
import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';
import './switch_title.css';

export type SwitchTitleLook = 'dark' | 'outline' | 'grey';

/**
 * A function, so the colours and text styles are read at each render, not once when the module
 * loads.
 */
const looks = (): Record<SwitchTitleLook, { frame: CSSProperties; idle: CSSProperties }> => ({
  dark: { frame: { background: R.color.c3D000000 }, idle: R.textStyle.c99FFFFFF_14 },
  outline: {
    frame: { background: R.color.cFFFFFF, border: `1px solid ${R.color.c006CFF}` },
    idle: R.textStyle.c006CFF_14,
  },
  grey: { frame: { background: R.color.cF6F6F6 }, idle: R.textStyle.c333333_14 },
});

export interface SwitchTitleProps {
  texts: readonly [string, string];
  /** Called with 0 or 1 on every tap, also on the segment already selected. */
  onChange: (index: number) => void;
  /**
   * 0 or 1; with another number neither segment is highlighted.
   */
  selected: number;
  look: SwitchTitleLook;
}

/** Two segments side by side; the caller keeps the selected index. */
export function SwitchTitle({ texts, onChange, selected, look }: SwitchTitleProps) {
  const s = SizeFit.scale;
  const l = looks()[look];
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
              ...(on ? R.textStyle.cFFFFFF_14 : l.idle),
              padding: `${s(5)}px ${s(16)}px`,
              borderRadius: s(4),
              background: on ? R.color.c006CFF : 'transparent',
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

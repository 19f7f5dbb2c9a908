/*
 * Draws a check box whose state lives with the caller: a tap or key press reports the opposite of
 * `checked`, and the circle changes once the caller passes the new value back. It is built from a
 * div, so the role, the aria state, the tab stop and the key handling are all supplied by hand.
 */
import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';
import './form.css';

export interface UCCheckboxProps {
  onChange: (checked: boolean) => void;
  checked: boolean;
  label: string;
  enabled?: boolean;
  /** The name read out when the box shows no label of its own. */
  ariaLabel?: string;
}

/**
 * The path is drawn in a 24-unit box, so the mark and its stroke scale together with `size`.
 */
function CheckMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={R.color.cFFFFFF}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A round check box with its label; the caller keeps `checked`. */
export function UCCheckbox({ onChange, checked, label, enabled = true, ariaLabel }: UCCheckboxProps) {
  const s = SizeFit.scale;
  const d = s(20);
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={label === '' ? ariaLabel : undefined}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      className="uc-check"
      style={{ gap: s(5) }}
      onClick={() => {
        // aria-disabled does not stop clicks on a div, so the check has to be made here.
        if (enabled) onChange(!checked);
      }}
      onKeyDown={(e) => {
        if (enabled && (e.key === ' ' || e.key === 'Enter')) {
          // Space would otherwise scroll the page as well.
          e.preventDefault();
          onChange(!checked);
        }
      }}
    >
      <span
        className="uc-check__circle"
        style={{
          width: d,
          height: d,
          background: checked ? R.color.c006CFF : R.color.cFFFFFF,
          borderColor: checked ? R.color.c006CFF : R.color.c29677294,
        }}
      >
        {checked && <CheckMark size={s(18)} />}
      </span>
      <span style={R.textStyle.c677294_14}>{label}</span>
    </div>
  );
}

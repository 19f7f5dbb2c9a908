/*
 * Shows the text of a caller's TextHolder, or the hint while that is empty, and passes taps and
 * key presses on without changing anything itself. The caller reacts by opening its picker and
 * writing the choice into the holder, and the subscription to the holder then redraws the field.
 */
import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import type { Insets } from './form_types';
import { useHolderText, type TextHolder } from './text_holder';
import './form.css';

export interface UCComboboxProps {
  hint: string;
  holder: TextHolder;
  onTap: () => void;
  contentPadding?: Insets;
  /**
   * Used as given, unlike the paddings, which go through SizeFit.scale.
   */
  fontSize?: number;
  enabled?: boolean;
}

/**
 * Sizes before scaling. The right side is 0 because the arrow and the outer padding follow the
 * text there.
 */
const DEFAULT_PADDING: Insets = { left: 12, top: 8, right: 0, bottom: 8 };

/** A read-only field with a drop-down arrow; a tap anywhere asks the caller to open its picker. */
export function UCCombobox({
  hint,
  holder,
  onTap,
  contentPadding = DEFAULT_PADDING,
  fontSize = 16,
  enabled = true,
}: UCComboboxProps) {
  const text = useHolderText(holder);
  const s = SizeFit.scale;
  return (
    <div
      role="button"
      tabIndex={0}
      className="uc-combo"
      aria-disabled={!enabled}
      style={{
        borderColor: R.color.c29677294,
        background: enabled ? R.color.cFFFFFF : R.color.cF1F4F9,
        borderRadius: s(4),
        paddingRight: s(8),
      }}
      // The caller decides what a tap means, also when the field is shown disabled.
      onClick={onTap}
      onKeyDown={(e) => {
        // A div does not turn keys into clicks as a button does; like a tap, this ignores
        // `enabled`.
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <span
        className="uc-combo__text"
        style={{
          fontSize,
          color: text ? R.color.c333333 : R.color.cB6BCCC,
          padding: `${s(contentPadding.top)}px ${s(contentPadding.right)}px ${s(contentPadding.bottom)}px ${s(contentPadding.left)}px`,
        }}
      >
        {text || hint}
      </span>
      <TintedIcon src={R.mipmap.icon_arrow_down_gray} size={s(24)} color={R.color.c677294} />
    </div>
  );
}

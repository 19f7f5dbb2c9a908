import { SizeFit } from '../../utils/size_fit';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { formColors, formImages } from './form_style';
import type { Insets } from './form_types';
import { useHolderText, type TextHolder } from './text_holder';
import './form.css';

export interface UCComboboxProps {
  hint: string;
  holder: TextHolder;
  onTap: () => void;
  contentPadding?: Insets;
  fontSize?: number;
  enabled?: boolean;
}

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
        background: enabled ? '#FFFFFF' : formColors.disabledFill,
        borderRadius: s(4),
        paddingRight: s(8),
      }}
      // The caller decides what a tap means, also when the field is shown disabled.
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <span
        className="uc-combo__text"
        style={{
          fontSize: s(fontSize),
          color: text ? formColors.text : formColors.hint,
          padding: `${s(contentPadding.top)}px ${s(contentPadding.right)}px ${s(contentPadding.bottom)}px ${s(contentPadding.left)}px`,
        }}
      >
        {text || hint}
      </span>
      <TintedIcon src={formImages.arrowDownGray} size={s(24)} color={formColors.icon} />
    </div>
  );
}

/*
 * Shows a caller's TextHolder in an outlined input and writes accepted edits back to it. An edit
 * arrives from useComposedInput as raw text, runs through the filters, and is stored and reported
 * if it differs from the held text. The holder is the single source of the text, so a write by the
 * caller, an edit and the clear icon all redraw the field through the same subscription. Focus is
 * local state and decides the outline and the icon.
 */
import { R } from '../../const/resources';
import { useState } from 'react';
import { SizeFit } from '../../utils/size_fit';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { inputModeOf, type Insets, type KeyboardType } from './form_types';
import { applyFilters, InputFilters, type InputFilter } from './input_filters';
import { useHolderText, type TextHolder } from './text_holder';
import { useComposedInput } from './use_composed_input';
import './form.css';

export interface UCInputTextFieldProps {
  hint: string;
  holder: TextHolder;
  /**
   * Runs for edits that change the held text; clearing and the caller's own writes to the holder
   * do not reach it.
   */
  onChange?: (text: string) => void;
  keyboardType?: KeyboardType;
  inputFilters?: readonly InputFilter[];
  enabled?: boolean;
  contentPadding?: Insets;
  maxLength?: number;
  onClear?: () => void;
  /** The field's name for assistive technology, when no label element names it. */
  ariaLabel?: string;
}

const DEFAULT_PADDING: Insets = { left: 12, top: 10, right: 12, bottom: 10 };

/** An outlined text field with a clear icon that shows while it has the focus. */
export function UCInputTextField({
  hint,
  holder,
  onChange,
  keyboardType,
  inputFilters = [],
  enabled = true,
  contentPadding = DEFAULT_PADDING,
  maxLength,
  onClear,
  ariaLabel,
}: UCInputTextFieldProps) {
  const text = useHolderText(holder);
  const [focused, setFocused] = useState(false);
  // The fill is decided when the field is first shown; a later change of `enabled` keeps it.
  const [fill] = useState(enabled ? R.color.cFFFFFF : R.color.cF1F4F9);

  const input = useComposedInput(text, (raw) => {
    // The length limit comes last, so characters removed by the other filters do not use it up: '1
    // 2 3' with spaces denied and a maximum of 3 gives '123', while cutting first would leave
    // '12'.
    const filters =
      maxLength === undefined ? inputFilters : [...inputFilters, InputFilters.maxLength(maxLength)];
    const next = applyFilters(filters, holder.text, raw);
    if (next === holder.text) return;
    // Stored before the callback runs, so a callback that reads the holder finds the new text.
    holder.text = next;
    onChange?.(next);
  });

  // Requires both, so a field disabled while it is marked as focused does not offer to clear its
  // text.
  const showClear = focused && enabled;
  const outline = !enabled
    ? { borderColor: R.color.c29677294, borderRadius: SizeFit.scale(4) }
    : focused
      ? { borderColor: R.color.c006CFF, borderRadius: SizeFit.scale(4) }
      : { borderColor: R.color.c29677294, borderRadius: SizeFit.scale(6) };
  const iconSize = SizeFit.scale(24);
  const iconRight = SizeFit.scale(20);

  return (
    <div className="uc-input" style={{ ...outline, background: fill }}>
      <input
        {...input}
        className="uc-input__field"
        type="text"
        placeholder={hint}
        aria-label={ariaLabel}
        disabled={!enabled}
        inputMode={inputModeOf[keyboardType ?? 'text']}
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          fontSize: 18,
          color: R.color.c333333,
          caretColor: R.color.c242424,
          paddingLeft: SizeFit.scale(contentPadding.left),
          paddingTop: SizeFit.scale(contentPadding.top),
          paddingBottom: SizeFit.scale(contentPadding.bottom),
          paddingRight: SizeFit.scale(contentPadding.right) + (showClear ? iconSize + iconRight : 0),
        }}
      />
      {showClear && (
        <button
          type="button"
          className="uc-input__clear"
          aria-label="清除"
          style={{ right: iconRight, width: iconSize, height: iconSize }}
          // Keeps the focus in the field, so the icon is still there when the tap lands.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            // The holder is already empty when onClear runs. It runs even if there was nothing to
            // clear, though the holder then notifies no one.
            holder.clear();
            onClear?.();
          }}
        >
          <TintedIcon src={R.mipmap.icon_text_clear} size={iconSize} color={R.color.c677294} />
        </button>
      )}
    </div>
  );
}

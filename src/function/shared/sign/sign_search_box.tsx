import type { CSSProperties } from 'react';
import { R } from '../../../const/resources/index';
import { useHolderText, type TextHolder } from '../../../widget/form/text_holder';
import { useComposedInput } from '../../../widget/form/use_composed_input';
import { Picture } from '../../../widget/picture';

export interface SignSearchBoxProps {
  holder: TextHolder;
  hint: string;
  /** "搜索" at the right end, when given. */
  onSearchButton?: () => void;
  /** The keyboard's submit key, when the field has one. */
  onSubmit?: () => void;
  /** Every edit, after the holder took it. */
  onEdited?: () => void;
  /** The clear icon while there is text. */
  onClear?: () => void;
  /** A field that only opens another page when tapped. */
  readOnlyTap?: () => void;
  style?: CSSProperties;
}

/** The white search box of the request records pages and the generic home. */
export function SignSearchBox({ holder, hint, onSearchButton, onSubmit, onEdited, onClear, readOnlyTap, style }: SignSearchBoxProps) {
  const text = useHolderText(holder);
  const input = useComposedInput(text, (raw) => {
    if (raw === holder.text) return;
    holder.text = raw;
    onEdited?.();
  });
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 38,
        padding: '0 4px 0 12px',
        borderRadius: 19,
        background: R.color.cFFFFFF,
        minWidth: 0,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <Picture src={R.mipmap.icon_search} width={16} />
      {readOnlyTap ? (
        <input
          readOnly
          value=""
          placeholder={hint}
          aria-label={hint}
          onClick={readOnlyTap}
          style={fieldStyle()}
        />
      ) : (
        <input
          {...input}
          type="text"
          enterKeyHint={onSubmit ? 'search' : 'done'}
          placeholder={hint}
          aria-label={hint}
          autoComplete="off"
          style={fieldStyle()}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && onSubmit) {
              e.preventDefault();
              onSubmit();
            }
          }}
        />
      )}
      {onClear && text !== '' && (
        <button
          type="button"
          aria-label="清除"
          onClick={onClear}
          style={{ border: 'none', background: 'none', padding: 4, display: 'flex', flex: 'none', cursor: 'pointer' }}
        >
          <Picture src={R.mipmap.icon_scan_close} width={16} />
        </button>
      )}
      {onSearchButton && (
        <button
          type="button"
          onClick={onSearchButton}
          style={{
            ...R.textStyle.c006CFF_15,
            flex: 'none',
            border: 'none',
            background: 'none',
            padding: '0 10px',
            height: '100%',
            cursor: 'pointer',
          }}
        >
          {R.string.search}
        </button>
      )}
    </div>
  );
}

function fieldStyle(): CSSProperties {
  return {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: 14,
    color: R.color.c333333,
    caretColor: R.color.c006CFF,
  };
}

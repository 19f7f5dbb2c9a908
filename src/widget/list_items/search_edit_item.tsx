import { R } from '../../const/resources';
import type { CSSProperties } from 'react';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { SizeFit } from '../../utils/size_fit';
import { inputModeOf, type KeyboardType } from '../form/form_types';
import { applyFilters, type InputFilter } from '../form/input_filters';
import { useHolderText, type TextHolder } from '../form/text_holder';
import { useComposedInput } from '../form/use_composed_input';
import './list_items.css';

export interface SearchEditItemProps {
  hint: string;
  /** Runs the caller's search; it reads the text from its own holder. */
  onSearch: () => void;
  /** When true, every edit runs the search as well. */
  searchWhileTyping: boolean;
  holder: TextHolder;
  /** Edits the field takes (a phone field keeps digits only). */
  inputFilters?: readonly InputFilter[];
  keyboardType?: KeyboardType;
  /** The keyboard's action key is a search key and searches; otherwise it only closes the keyboard. */
  searchOnEnter?: boolean;
}

/** The search row at the top of partner and product lists. */
export function SearchEditItem({
  hint,
  onSearch,
  searchWhileTyping,
  holder,
  inputFilters = [],
  keyboardType = 'text',
  searchOnEnter = false,
}: SearchEditItemProps) {
  const text = useHolderText(holder);
  // A syllable being composed is not a search yet.
  const input = useComposedInput(text, (raw) => {
    const next = applyFilters(inputFilters, holder.text, raw);
    if (next === holder.text) return;
    holder.text = next;
    if (searchWhileTyping) onSearch();
  });
  const s = SizeFit.scale;
  return (
    <div
      className="uc-search-item"
      style={{
        background: R.color.cFFFFFF,
        borderColor: R.color.cBBBBBB,
        borderRadius: s(16),
        height: s(40),
        paddingLeft: s(12),
      }}
    >
      <img
        src={R.mipmap.icon_search}
        alt=""
        width={s(18)}
        height={s(18)}
        draggable={false}
        style={{ flex: 'none' }}
      />
      <input
        {...input}
        className="uc-search-item__field"
        type="text"
        enterKeyHint={searchOnEnter ? 'search' : 'done'}
        inputMode={inputModeOf[keyboardType]}
        placeholder={hint}
        autoComplete="off"
        style={
          {
            fontSize: 18,
            color: R.color.c333333,
            caretColor: R.color.c006CFF,
            marginLeft: s(8),
            '--uc-hint-size': '14px',
          } as CSSProperties
        }
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          hideSoftKeyBoard();
          if (searchOnEnter) onSearch();
        }}
      />
      <span className="uc-search-item__bar" style={{ height: s(20), background: R.color.cBBBBBB }} />
      <button
        type="button"
        className="uc-search-item__go"
        style={{ ...R.textStyle.c006CFF_16, padding: `0 ${s(10)}px 0 ${s(8)}px` }}
        onClick={onSearch}
      >
        搜索
      </button>
    </div>
  );
}

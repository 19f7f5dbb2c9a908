import { R } from '../../../const/resources';
import { useHolderText, type TextHolder } from '../../../widget/form';
import { useComposedInput } from '../../../widget/form/use_composed_input';

const HINT = '关键字';
const SEARCH = '搜索';

export interface ProductSearchFieldProps {
  holder: TextHolder;
  /** Each edit, composed text included once it is complete. */
  onEdit: (raw: string) => void;
  /** "搜索" and the Enter key. */
  onSearch: () => void;
}

/** The keyword field over the product pickers' tiles. */
export function ProductSearchField({ holder, onEdit, onSearch }: ProductSearchFieldProps) {
  const text = useHolderText(holder);
  const input = useComposedInput(text, onEdit);
  return (
    <div className="bp-search">
      <input
        {...input}
        type="text"
        enterKeyHint="search"
        aria-label={HINT}
        placeholder={HINT}
        autoComplete="off"
        style={{ ...R.textStyle.c333333_14, borderColor: R.color.cE6E8EE }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSearch();
        }}
      />
      <button type="button" style={{ ...R.textStyle.cFFFFFF_16, fontSize: 14, background: R.color.c006CFF }} onClick={onSearch}>
        {SEARCH}
      </button>
    </div>
  );
}

import { R } from '../../const/resources';
import { useHolderText, type TextHolder } from './text_holder';
import './keyword_search.css';

export interface KeywordSearchProps {
  holder: TextHolder;
  hint: string;
  /** The text of the button at the right end. */
  button: string;
  /** The keyboard's search key and the button. */
  onSearch: () => void;
  /** Takes the free width of a row. */
  grow?: boolean;
}

/** A grey rounded search field with a search button after a divider. */
export function KeywordSearch({ holder, hint, button, onSearch, grow = false }: KeywordSearchProps) {
  const text = useHolderText(holder);
  return (
    <form
      role="search"
      className={grow ? 'kw-search kw-search--grow' : 'kw-search'}
      onSubmit={(e) => {
        e.preventDefault();
        onSearch();
      }}
    >
      <img src={R.mipmap.icon_search} alt="" aria-hidden="true" width={16} height={16} draggable={false} />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        autoComplete="off"
        value={text}
        onChange={(e) => {
          holder.text = e.target.value;
        }}
        className="kw-search__field"
        style={R.textStyle.c333333_14}
      />
      <span className="kw-search__divider" aria-hidden="true" />
      <button type="submit" className="kw-search__button" style={R.textStyle.c006CFF_14}>
        {button}
      </button>
    </form>
  );
}

import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { useHolderText, type TextHolder } from './text_holder';
import { useComposedInput } from './use_composed_input';
import './form.css';

export interface UCSearchTextFieldProps {
  hint: string;
  holder: TextHolder;
  onSubmit: (text: string) => void;
}

/** A pill-shaped search field; only the keyboard's search key runs the search. */
export function UCSearchTextField({ hint, holder, onSubmit }: UCSearchTextFieldProps) {
  const text = useHolderText(holder);
  const input = useComposedInput(text, (raw) => {
    holder.text = raw;
  });
  const s = SizeFit.scale;
  return (
    <form
      role="search"
      className="uc-search"
      style={{
        background: R.color.cF1F4F9,
        margin: `${s(10)}px ${s(20)}px ${s(6)}px`,
        padding: `0 ${s(16)}px`,
        gap: s(8),
      }}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(holder.text);
      }}
    >
      <TintedIcon src={R.mipmap.icon_search} size={s(16)} color={R.color.c677294} />
      <input
        {...input}
        className="uc-search__field"
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        autoComplete="off"
        style={{ fontSize: 18, height: s(44), color: R.color.c333333, caretColor: R.color.c242424 }}
      />
    </form>
  );
}

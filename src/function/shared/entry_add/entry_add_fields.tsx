import { useId, type ReactNode } from 'react';
import { R } from '../../../const/resources';
import { useComposedInput } from '../../../widget/form/use_composed_input';
import { applyFilters, InputFilters, type InputFilter } from '../../../widget/form/input_filters';
import { useHolderText, type TextHolder } from '../../../widget/form/text_holder';
import { inputModeOf, type KeyboardType } from '../../../widget/form/form_types';
import './entry_add.css';

/** The amount: digits, an optional point and two decimals, at most 10 characters. */
export const AMOUNT_FILTERS: readonly InputFilter[] = [InputFilters.matchStart(/^\d+(\.)?[0-9]{0,2}/), InputFilters.maxLength(10)];
export const maxFilters = (n: number): readonly InputFilter[] => [InputFilters.maxLength(n)];
export const digitFilters = (n: number): readonly InputFilter[] => [InputFilters.digitsOnly, InputFilters.maxLength(n)];

export function Section({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section className="ea-section" data-testid={testId} style={{ background: R.color.cFFFFFF }}>
      <h2 className="ea-section__title" style={{ ...R.textStyle.c333333_16, margin: 0 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

export function Caption({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label className="ea-caption" htmlFor={htmlFor} style={R.textStyle.c666666_14}>
      {text}
    </label>
  );
}

const boxStyle = { border: `0.5px solid ${R.color.cD5DAE1}`, background: R.color.cFFFFFF };

export interface TextInputProps {
  holder: TextHolder;
  hint: string;
  filters: readonly InputFilter[];
  onChange?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  keyboard?: KeyboardType;
  id?: string;
  label?: string;
  testId?: string;
  multiline?: boolean;
}

/** A boxed text input whose edits pass through its filters; a refused edit leaves the text as it was. */
export function TextInput({ holder, hint, filters, onChange, onFocusChange, keyboard = 'text', id, label, testId, multiline }: TextInputProps) {
  const text = useHolderText(holder);
  const input = useComposedInput(text, (raw) => {
    const next = applyFilters(filters, holder.text, raw);
    if (next === holder.text) return;
    holder.text = next;
    onChange?.(next);
  });
  const common = {
    id,
    'aria-label': label,
    'data-testid': testId,
    placeholder: hint,
    autoComplete: 'off',
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
    style: { color: R.color.c333333 },
  };
  return (
    <div className="ea-box" style={boxStyle}>
      {multiline ? (
        <textarea
          {...common}
          value={text}
          onChange={(e) => {
            const next = applyFilters(filters, holder.text, e.target.value);
            holder.text = next;
            onChange?.(next);
          }}
        />
      ) : (
        <input {...input} {...common} type="text" inputMode={inputModeOf[keyboard]} />
      )}
    </div>
  );
}

/** A read-only box that opens a picker; its text, or the hint in grey. */
export function Choice({
  text,
  hint,
  onTap,
  label,
  testId,
  greyed,
  icon = R.mipmap.icon_arrow_down_gray,
  after,
}: {
  text: string;
  hint?: string;
  onTap: () => void;
  label: string;
  testId?: string;
  greyed?: boolean;
  icon?: string | null;
  after?: ReactNode;
}) {
  const id = useId();
  const empty = text.trim() === '';
  return (
    <button
      type="button"
      className="ea-box ea-choice"
      aria-label={`${label} ${empty ? (hint ?? '') : text}`.trim()}
      aria-describedby={id}
      data-testid={testId}
      onClick={onTap}
      style={{ ...boxStyle, background: greyed ? R.color.cF1F4F9 : R.color.cFFFFFF }}
    >
      <span id={id} className="ea-choice__text" style={empty ? R.textStyle.c999999_15 : R.textStyle.c333333_15}>
        {empty ? hint : text}
      </span>
      {icon && <img src={icon} alt="" width={12} height={12} draggable={false} />}
      {after}
    </button>
  );
}

/** The fixed bottom bar: each button solid blue when enabled, pale otherwise. */
export function BottomBar({ buttons }: { buttons: { text: string; enabled: boolean; onTap: () => void; testId: string }[] }) {
  return (
    <div className="ea-bar" style={{ background: R.color.cFFFFFF }}>
      {buttons.map((b) => (
        <button
          key={b.testId}
          type="button"
          data-testid={b.testId}
          aria-disabled={!b.enabled}
          onClick={b.onTap}
          style={{ background: R.color.c006CFF, color: R.color.cFFFFFF, opacity: b.enabled ? 1 : 0.3 }}
        >
          {b.text}
        </button>
      ))}
    </div>
  );
}

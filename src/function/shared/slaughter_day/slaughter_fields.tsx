import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import { useComposedInput } from '../../../widget/form/use_composed_input';
import { SLAUGHTER_TEXTS } from './slaughter_day';
import './slaughter_day.css';

/** A field under its label on a form panel. */
export function FormRow({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  return (
    <div className="sd-row">
      <label className="sd-row__label" htmlFor={htmlFor} style={R.textStyle.c333333_15_w500}>
        {label}
      </label>
      {children}
    </div>
  );
}

/** A read-only field that opens a choice; greyed when it cannot change. */
export function ChoiceField(props: { id: string; label: string; hint: string; value: string; onTap: () => void; arrow?: boolean; greyed?: boolean }) {
  const { id, label, hint, value, onTap, arrow = true, greyed = false } = props;
  return (
    <FormRow label={label} htmlFor={id}>
      <button
        id={id}
        type="button"
        className="sd-field"
        data-testid={id}
        style={{ background: greyed ? R.color.cF1F4F9 : R.color.cFFFFFF }}
        onClick={onTap}
      >
        <span className="sd-field__text" style={value ? R.textStyle.c333333_16 : R.textStyle.c677294_16}>
          {value || hint}
        </span>
        {arrow && <img src={R.mipmap.icon_arrow_down_gray} alt="" width={16} height={16} draggable={false} />}
      </button>
    </FormRow>
  );
}

/** A head-count input with its unit; `onEdit` gets what was typed and decides what stays. */
export function CountInput(props: { id: string; hint: string; value: string; onEdit: (raw: string) => void; unit?: ReactNode; label?: string }) {
  const { id, hint, value, onEdit, unit = SLAUGHTER_TEXTS.head, label } = props;
  const input = useComposedInput(value, onEdit);
  return (
    <div className="sd-field sd-field--input" style={{ background: R.color.cFFFFFF }}>
      <input
        {...input}
        id={id}
        data-testid={id}
        className="sd-field__input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder={hint}
        aria-label={label}
        style={R.textStyle.c333333_16}
      />
      <span className="sd-field__unit">{typeof unit === 'string' ? <span style={R.textStyle.c666666_14}>{unit}</span> : unit}</span>
    </div>
  );
}

/** A figure with its small unit over a caption, one of the pair at the top of a form. */
export function FigureBox({ caption, value, unit, testId }: { caption: string; value: string; unit: string; testId?: string }) {
  return (
    <div className="sd-figure" data-testid={testId}>
      <span style={R.textStyle.c666666_14}>{caption}</span>
      <span className="sd-figure__value">
        <span style={R.textStyle.c333333_24}>{value}</span>
        {unit && <span style={R.textStyle.c666666_12}>{unit}</span>}
      </span>
    </div>
  );
}

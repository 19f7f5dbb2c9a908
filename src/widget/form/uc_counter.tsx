import { R } from '../../const/resources';
import { useRef } from 'react';
import { SizeFit } from '../../utils/size_fit';
import { counterMinus, counterPlus, counterTyped } from './counter_logic';
import { useComposedInput } from './use_composed_input';
import './form.css';

export interface UCCounterProps {
  width: number;
  height: number;
  /** The value, as text. */
  weight: string;
  onChange: (text: string) => void;
  /** The field's name for screen readers, where no label stands beside it. */
  ariaLabel?: string;
}

/** A weight with minus and plus; the caller keeps the value and redraws the counter with it. */
export function UCCounter({ width, height, weight, onChange, ariaLabel }: UCCounterProps) {
  // The last accepted typed value; taken from `weight` when first shown, kept across redraws.
  const remembered = useRef<string | null>(null);
  remembered.current ??= weight;

  const input = useComposedInput(
    weight,
    (raw) => {
      const t = counterTyped(raw, weight, remembered.current ?? '');
      if (t === null) return;
      remembered.current = t;
      onChange(t);
    },
    { caretAtEnd: true },
  );

  const h = SizeFit.scale(height);
  const img = { width: h, height: h };
  return (
    <div className="uc-counter" style={{ height: h }}>
      <button
        type="button"
        className="uc-counter__step"
        aria-label="减少"
        style={img}
        onClick={() => onChange(counterMinus(weight))}
      >
        <img src={R.mipmap.icon_counter_minus} alt="" style={img} draggable={false} />
      </button>
      <div
        className="uc-counter__box"
        style={{
          width: SizeFit.scale(width),
          height: h,
          background: R.color.cFFFFFF,
          borderColor: R.color.cE6E8EE,
        }}
      >
        <input
          {...input}
          className="uc-counter__input"
          aria-label={ariaLabel}
          inputMode="decimal"
          autoComplete="off"
          style={{ fontSize: 18, color: R.color.c333333, caretColor: R.color.c333333 }}
        />
      </div>
      <button
        type="button"
        className="uc-counter__step"
        aria-label="增加"
        style={img}
        onClick={() => onChange(counterPlus(weight))}
      >
        <img src={R.mipmap.icon_counter_add} alt="" style={img} draggable={false} />
      </button>
    </div>
  );
}

import { useReducer, useState, type ReactNode } from 'react';
import { R } from '../../../const/resources';
import { useUpdate } from '../../../platform/registry';
import { screenHeight } from '../../../widget/overlay/screen';
import { showSheet } from '../../../widget/picker/picker_sheet';
import { showSinglePicker } from '../../../widget/picker/single_picker';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import { useSubmitGuard } from '../../../utils/submit_guard';
import { CombinationLower } from './combination_picker';
import { LINE_TEXTS } from './line_order_texts';
import { LINE3_MODES, TuLineThreePopState } from './tu_line_three_pop_state';
import type { TuLineType2Logic } from './tu_line_type2_logic';

function Stepper({
  value,
  label,
  prefix,
  down,
  up,
  onDown,
  onUp,
  onType,
  testId,
  inert,
}: {
  value: string;
  label: string;
  prefix?: string;
  down: string;
  up: string;
  onDown: () => void;
  onUp: () => void;
  onType: (raw: string) => void;
  testId: string;
  inert: boolean;
}) {
  return (
    <div className="lo-step" data-testid={testId}>
      <button type="button" className="lo-step__arrow" aria-label={down} disabled={inert} onClick={onDown}>
        <img src={R.mipmap.icon_arrow_left_common} alt="" width={20} height={20} draggable={false} />
      </button>
      {prefix && <span className="lo-step__prefix">{prefix}</span>}
      <input
        className="lo-step__input"
        aria-label={label}
        inputMode="numeric"
        autoComplete="off"
        value={value}
        onChange={(ev) => onType(ev.target.value)}
      />
      <button type="button" className="lo-step__arrow" aria-label={up} disabled={inert} onClick={onUp}>
        <img src={R.mipmap.icon_arrow_right_common} alt="" width={20} height={20} draggable={false} />
      </button>
    </div>
  );
}

/** The mode 3 entry pop-up: serial-number or trace-code mode, then a combination or a placeholder. */
export function TuLineThreePopStatefule({ logic, close }: { logic: TuLineType2Logic; close: () => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pop] = useState(() => new TuLineThreePopState(logic, redraw));
  const [maxHeight] = useState(() => Math.round(screenHeight() * 0.8));
  useUpdate(logic, logic.state.uuid);
  const guard = useSubmitGuard();
  const act = (f: () => unknown): Promise<void> => {
    const done = Promise.resolve(f()).then(redraw);
    redraw();
    return done;
  };
  const inert = pop.batches.length === 0;

  let modeRow: ReactNode;
  if (pop.mode === 1) {
    modeRow = (
      <div className="lo-comb__search">
        <input className="lo-form__input" data-testid="lo3-partner" aria-label={LINE_TEXTS.partnerHint} placeholder={LINE_TEXTS.partnerHint} value={pop.partnerField} readOnly />
        <input
          className="lo-form__input"
          data-testid="lo3-typed"
          aria-label={LINE_TEXTS.typedHint}
          placeholder={LINE_TEXTS.typedHint}
          inputMode="numeric"
          autoComplete="off"
          value={pop.typedField}
          onChange={(ev) => void act(() => pop.typeTrace(ev.target.value))}
        />
      </div>
    );
  } else {
    modeRow = (
      <div className="lo-comb__search">
        <Stepper
          testId="lo3-batch"
          value={pop.batchField}
          label={LINE_TEXTS.batchLabel}
          prefix="#"
          down={LINE_TEXTS.batchDown}
          up={LINE_TEXTS.batchUp}
          inert={inert}
          onDown={() => act(() => pop.stepBatch(-1))}
          onUp={() => act(() => pop.stepBatch(1))}
          onType={(raw) => act(() => pop.typeBatch(raw))}
        />
        <Stepper
          testId="lo3-serial"
          value={pop.serialField}
          label={LINE_TEXTS.serialLabel}
          down={LINE_TEXTS.serialDown}
          up={LINE_TEXTS.serialUp}
          inert={inert}
          onDown={() => act(() => pop.stepSerial(-1))}
          onUp={() => act(() => pop.stepSerial(1))}
          onType={(raw) => act(() => pop.typeSerial(raw))}
        />
      </div>
    );
  }

  return (
    <div className="lo-form lo-comb-sheet" role="dialog" aria-label={R.string.addOrder} data-testid="lo3-pop" style={{ maxHeight }}>
      <div className="lo-form__main" style={{ flex: 1 }}>
        <div className="lo-form__head">
          <button type="button" style={R.textStyle.c666666_15} onClick={close}>
            {LINE_TEXTS.close}
          </button>
          <button
            type="button"
            className="lo3-mode"
            data-testid="lo3-mode"
            aria-label={`${LINE_TEXTS.chooseMode}：${pop.modeLabel}`}
            onClick={() => {
              hideSoftKeyBoard();
              showSinglePicker({
                pickItems: LINE3_MODES,
                selectedValue: pop.mode,
                wheelHeight: 150,
                onConfirm: (v) => act(() => pop.setMode(v)),
              });
            }}
          >
            <span style={R.textStyle.c333333_15_w500}>{pop.modeLabel}</span>
            <img src={R.mipmap.icon_arrow_down_gray} alt="" width={16} height={16} draggable={false} />
          </button>
          <button type="button" style={R.textStyle.c006CFF_15} onClick={() => guard.press(() => act(() => pop.placeholderAdd()))}>
            {LINE_TEXTS.addPlaceholder}
          </button>
        </div>
        {modeRow}
        <CombinationLower host={pop.pickHost} pick={pop.pick} redraw={redraw} compact />
      </div>
    </div>
  );
}

/** Opens the pop-up on `logic` in a sheet as tall as it needs (at most 0.8 of the screen). */
export function showEntryPop(logic: TuLineType2Logic): { close(): void } {
  return showSheet((close) => <TuLineThreePopStatefule logic={logic} close={close} />, {
    closeOnMaskClick: true,
    bodyClassName: 'lo-form-sheet',
    testId: 'lo3-pop-sheet',
  });
}

/*
 * Builds and opens a bottom sheet where a partner's number, and optionally a stall number, is
 * edited. The typed text lives in holders the caller owns, so they must be filled before opening,
 * and they keep what was typed even when the sheet is closed without saving. Each field runs its
 * input through a length filter that reports a cut by the field's label. Saving hands back no
 * values: the callback reads the holders itself.
 */
import { Popup } from 'antd-mobile';
import { R } from '../../../const/resources';
import type { InputFilter } from '../../../widget/form/input_filters';
import type { TextHolder } from '../../../widget/form/text_holder';
import { UCInputTextField } from '../../../widget/form/uc_input_text_field';
import { OverlayHost } from '../../../widget/overlay/overlay_host';
import { screenHeight } from '../../../widget/overlay/screen';
import { NUMBER_MAX, numberNote, CUS_MAN_TEXTS as T } from './cus_man_by_type_texts';
import { capNumber } from './cus_man_rules';

export interface NumberSheetOptions {
  /**
   * Only picks the note under the fields; which fields appear depends on `withStall` alone.
   */
  kind: number;
  /** `type` 1: the stall number is edited too, in a taller sheet. */
  withStall: boolean;
  codeText: TextHolder;
  /**
   * Needed even when `withStall` is false; the sheet then draws no field for it and leaves its
   * text alone.
   */
  entryText: TextHolder;
  onSave: () => void;
  /** A character beyond the limit was left out of the field named. */
  onTooLong: (label: string) => void;
}

/**
 * The label is bound in here so that one callback can tell which of the two fields was cut.
 */
function capped(label: string, onTooLong: (label: string) => void): InputFilter {
  return (oldText, newText) => {
    const r = capNumber(oldText, newText, NUMBER_MAX);
    if (r.cut) onTooLong(label);
    return r.text;
  };
}

function NumberField({ label, holder, onTooLong }: { label: string; holder: TextHolder; onTooLong: (label: string) => void }) {
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ ...R.textStyle.c333333_15, marginBottom: 8 }}>{label}</div>
      <UCInputTextField hint={label} ariaLabel={label} holder={holder} inputFilters={[capped(label, onTooLong)]} />
    </div>
  );
}

/** The in-slaughterhouse or in-market number, and the stall number for `type` 1. */
export function showNumberSheet(o: NumberSheetOptions): void {
  // A minimum, not a fixed height: a screen 800 high gives 240, or 320 with the stall field, and
  // taller content grows to the full screen before it scrolls.
  const height = Math.round(screenHeight() * (o.withStall ? 0.4 : 0.3));
  const save = R.buttonStyle.blueR8;
  OverlayHost.open(
    (p) => (
      <Popup
        visible={p.visible}
        getContainer={null}
        onMaskClick={p.close}
        afterClose={p.afterClose}
        bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, minHeight: height, maxHeight: '100dvh', overflowY: 'auto' }}
      >
        <div data-testid="number-sheet" style={{ padding: '4px 16px calc(16px + env(safe-area-inset-bottom))' }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={p.close}
              style={{ ...R.textStyle.c666666_14, minHeight: 40, padding: '0 4px', border: 'none', background: 'none', cursor: 'pointer' }}
            >
              {T.close}
            </button>
          </div>
          <NumberField label={T.codeLabel} holder={o.codeText} onTooLong={o.onTooLong} />
          {o.withStall && <NumberField label={T.stallLabel} holder={o.entryText} onTooLong={o.onTooLong} />}
          <div style={{ ...R.textStyle.c999999_14, marginTop: 10 }}>{numberNote(o.kind)}</div>
          <button
            type="button"
            className={save.className}
            style={{ ...save.style, ...R.textStyle.cFFFFFF_16, display: 'block', width: '100%', height: 44, marginTop: 20, border: 'none' }}
            onClick={() => {
              // Closing comes first, so the sheet is already on its way out when the save begins
              // and a refused save does not bring it back.
              p.close();
              o.onSave();
            }}
          >
            {T.save}
          </button>
        </div>
      </Popup>
    ),
    { testId: 'dialog-number-sheet' },
  );
}

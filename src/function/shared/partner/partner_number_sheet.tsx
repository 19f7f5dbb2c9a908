import { Popup } from 'antd-mobile';
import { R } from '../../../const/resources';
import type { InputFilter } from '../../../widget/form/input_filters';
import { useHolderText, type TextHolder } from '../../../widget/form/text_holder';
import { UCInputTextField } from '../../../widget/form/uc_input_text_field';
import { OverlayHost } from '../../../widget/overlay/overlay_host';
import { screenHeight } from '../../../widget/overlay/screen';
import { capNumber, PARTNER_NUMBER_MAX } from './partner_number_limit';
import './partner_number_sheet.css';

// The bottom sheet in which a partner's in-market number (and a stall number) is typed: the
// partner lists' number edit and the add page's binding question share it.

export interface NumberField {
  label: string;
  holder: TextHolder;
}

export interface PartnerNumberSheetOptions {
  /** Of the screen's height when the sheet opens. */
  heightRatio: number;
  /**
   * "counted" (the default): label, field and a character count on one line, the field stopping at
   * the limit. "stacked": each label over its field, with `onTooLong` told of a cut character.
   */
  look?: 'counted' | 'stacked';
  /** Shown at the top left, beside "关闭". */
  title?: string;
  /** The partner's name, over the fields. */
  name?: string;
  fields: readonly NumberField[];
  note?: string;
  /** "保存": the sheet closes first. */
  onSave: () => void;
  /** The stacked look: a character beyond the limit was left out of the field named. */
  onTooLong?: (label: string) => void;
  testId: string;
}

function capped(label: string, onTooLong: (label: string) => void): InputFilter {
  return (oldText, newText) => {
    const r = capNumber(oldText, newText, PARTNER_NUMBER_MAX);
    if (r.cut) onTooLong(label);
    return r.text;
  };
}

function CountedField({ field }: { field: NumberField }) {
  const count = Array.from(useHolderText(field.holder)).length;
  return (
    <div className="pns-field">
      <span className="pns-label" style={R.textStyle.c333333_16_w500}>
        {field.label}
      </span>
      <div className="pns-input">
        <UCInputTextField hint={field.label} holder={field.holder} maxLength={PARTNER_NUMBER_MAX} ariaLabel={field.label} />
      </div>
      {/* The field stops at the limit; the count says why a further character does not appear. */}
      <span className="pns-count" data-testid="number-count" style={count >= PARTNER_NUMBER_MAX ? R.textStyle.cFF9100_12 : R.textStyle.c999999_12}>
        {`${count}/${PARTNER_NUMBER_MAX}`}
      </span>
    </div>
  );
}

function StackedField({ field, onTooLong }: { field: NumberField; onTooLong: (label: string) => void }) {
  return (
    <div className="pns-stacked-field">
      <div className="pns-stacked-label" style={R.textStyle.c333333_15}>
        {field.label}
      </div>
      <UCInputTextField hint={field.label} ariaLabel={field.label} holder={field.holder} inputFilters={[capped(field.label, onTooLong)]} />
    </div>
  );
}

export function showPartnerNumberSheet(o: PartnerNumberSheetOptions): void {
  const height = Math.round(screenHeight() * o.heightRatio);
  const stacked = o.look === 'stacked';
  const onTooLong = o.onTooLong ?? (() => undefined);
  OverlayHost.open(
    (p) => (
      <Popup
        visible={p.visible}
        getContainer={null}
        onMaskClick={p.close}
        afterClose={p.afterClose}
        bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, minHeight: height, maxHeight: '100dvh', overflowY: 'auto' }}
      >
        {/* The stacked look has never been a labelled dialog; it stays as it was. */}
        <div
          className={stacked ? 'pns-sheet pns-stacked' : 'pns-sheet'}
          data-testid={o.testId}
          {...(stacked ? {} : { role: 'dialog', 'aria-label': o.title ?? o.fields[0]?.label })}
        >
          <div className="pns-head">
            <span className="pns-title" style={R.textStyle.c333333_18_w500}>
              {o.title ?? ''}
            </span>
            <button type="button" className="pns-close" style={stacked ? R.textStyle.c666666_14 : R.textStyle.c666666_16} onClick={p.close}>
              {R.string.close}
            </button>
          </div>
          {o.name !== undefined && (
            <div className="pns-name" style={R.textStyle.c333333_16}>
              {o.name}
            </div>
          )}
          {o.fields.map((f) => (stacked ? <StackedField key={f.label} field={f} onTooLong={onTooLong} /> : <CountedField key={f.label} field={f} />))}
          {o.note !== undefined && (
            <div className="pns-note" style={R.textStyle.c999999_14}>
              {o.note}
            </div>
          )}
          <button
            type="button"
            className={`pns-save ${R.buttonStyle.blueR8.className}`}
            style={{ ...R.buttonStyle.blueR8.style, ...R.textStyle.cFFFFFF_16 }}
            onClick={() => {
              p.close();
              o.onSave();
            }}
          >
            {R.string.save}
          </button>
        </div>
      </Popup>
    ),
    { testId: `dialog-${o.testId}` },
  );
}

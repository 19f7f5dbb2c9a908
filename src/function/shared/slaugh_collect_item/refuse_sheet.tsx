import { Popup } from 'antd-mobile';
import { R } from '../../../const/resources/index';
import type { ProductCertBean } from '../../../model/bean/product_cert_beans';
import { useHolderText, type TextHolder } from '../../../widget/form/text_holder';
import { OverlayHost } from '../../../widget/overlay/overlay_host';
import { CertLines } from './collect_row';
import { COLLECT_TEXTS as T } from './collect_texts';

function ReasonBox({ holder }: { holder: TextHolder }) {
  const text = useHolderText(holder);
  return (
    <textarea
      aria-label={T.reasonTitle}
      data-testid="refuse-reason"
      value={text}
      placeholder={T.reasonHint}
      onChange={(e) => {
        holder.text = e.target.value;
      }}
      style={{
        display: 'block',
        width: '100%',
        height: 130,
        marginTop: 10,
        padding: 10,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 6,
        background: R.color.cF1F4F9,
        resize: 'none',
        ...R.textStyle.c333333_14,
      }}
    />
  );
}

function SubmitButton({ holder, onSubmit }: { holder: TextHolder; onSubmit: () => void }) {
  const active = useHolderText(holder) !== '';
  const look = active ? R.buttonStyle.blueR8 : R.buttonStyle.paleBlueR8;
  return (
    <button
      type="button"
      className={look.className}
      style={{ ...look.style, ...R.textStyle.cFFFFFF_16, display: 'block', width: '100%', height: 44, marginTop: 16, border: 'none' }}
      onClick={onSubmit}
    >
      {T.refuseSubmit}
    </button>
  );
}

/**
 * The refuse sheet: 65 % of the screen as it is when opened, scrolling, above the keyboard. A quick
 * reason replaces the text; "拒收提交" hands the text as typed to `submit`, which says whether to close.
 */
export function showRefuseSheet(row: ProductCertBean, holder: TextHolder, submit: (reason: string) => boolean): void {
  const height = Math.round(window.innerHeight * 0.65);
  OverlayHost.open(
    (p) => (
      <Popup
        visible={p.visible}
        getContainer={null}
        onMaskClick={p.close}
        afterClose={p.afterClose}
        bodyStyle={{
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          height,
          maxHeight: '100dvh',
          overflowY: 'auto',
        }}
      >
        <div data-testid="refuse-sheet" style={{ padding: '8px 16px calc(16px + env(safe-area-inset-bottom))' }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={p.close}
              style={{ ...R.textStyle.c666666_14, minHeight: 36, padding: '0 4px', border: 'none', background: 'none', cursor: 'pointer' }}
            >
              {T.close}
            </button>
          </div>
          <div className="sign-card" style={{ margin: 0, padding: 0 }}>
            <CertLines row={row} />
          </div>
          <div style={{ ...R.textStyle.c333333_16_w500, marginTop: 16 }}>{T.reasonTitle}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 10 }}>
            {T.quickReasons.map((r) => (
              <button
                key={r}
                type="button"
                onClick={() => {
                  holder.text = r;
                }}
                style={{
                  ...R.textStyle.c006CFF_14,
                  minHeight: 32,
                  padding: '0 12px',
                  border: `1px solid ${R.color.c006CFF}`,
                  borderRadius: 16,
                  background: R.color.cFFFFFF,
                  cursor: 'pointer',
                }}
              >
                {r}
              </button>
            ))}
          </div>
          <ReasonBox holder={holder} />
          <SubmitButton
            holder={holder}
            onSubmit={() => {
              if (submit(holder.text)) p.close();
            }}
          />
        </div>
      </Popup>
    ),
    { testId: 'dialog-refuse' },
  );
}

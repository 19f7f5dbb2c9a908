import { Popup, Switch } from 'antd-mobile';
import { R } from '../../../const/resources';
import { Rebuild, usePut } from '../../../platform/registry';
import { OverlayHost } from '../../../widget/overlay/overlay_host';
import { EntryAddCodeLogic } from './entry_add_code_logic';
import { AMOUNT_FILTERS, BottomBar, Choice, digitFilters, TextInput } from './entry_add_fields';
import { entryAddTexts as T } from './entry_add_texts';

function SwitchRow({ text, on, onChange, testId }: { text: string; on: boolean; onChange: (v: boolean) => void; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <span style={R.textStyle.c333333_16}>{text}</span>
      <Switch checked={on} onChange={onChange} aria-label={text} data-testid={testId} />
    </div>
  );
}

function UnitRow({ caption, unit, children }: { caption: string; unit: string; children: React.ReactNode }) {
  return (
    <div style={{ marginTop: 14 }}>
      <div style={{ ...R.textStyle.c666666_14, marginBottom: 6 }}>{caption}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        <span style={{ ...R.textStyle.c333333_15, width: 32 }}>{unit}</span>
      </div>
    </div>
  );
}

/** The product sheet: above the keyboard, as high as the screen allows. */
export function showCodePopup(logic: EntryAddCodeLogic): void {
  logic.resetSheet();
  const s = logic.state;
  const handle = OverlayHost.open((p) => (
    <Popup
      visible={p.visible}
      getContainer={null}
      onMaskClick={p.close}
      afterClose={p.afterClose}
      bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, maxHeight: '100dvh', overflowY: 'auto' }}
    >
      <div data-testid="ea-product-sheet" style={{ padding: '8px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            onClick={p.close}
            style={{ ...R.textStyle.c666666_14, minHeight: 36, padding: '0 4px', border: 'none', background: 'none', cursor: 'pointer' }}
          >
            {T.close}
          </button>
        </div>
        <div style={{ ...R.textStyle.c666666_14, marginBottom: 6 }}>{T.product}</div>
        <Rebuild controller={logic} id={s.updateId}>
          {() => <Choice text={s.productName.text} hint={T.chooseProduct} label={T.product} onTap={() => logic.selectProduct()} testId="ea-sheet-product" />}
        </Rebuild>
        <UnitRow caption={T.pieceWeight} unit={T.kg}>
          <TextInput holder={s.weight} label={T.pieceWeight} hint={T.weightHint} filters={AMOUNT_FILTERS} keyboard="decimal" testId="ea-sheet-weight" />
        </UnitRow>
        <UnitRow caption={T.labelCount} unit={T.sheet}>
          <TextInput holder={s.count} label={T.labelCount} hint={T.countHint} filters={digitFilters(9)} keyboard="number" testId="ea-sheet-count" />
        </UnitRow>
        <button
          type="button"
          data-testid="ea-sheet-add"
          onClick={() => {
            if (logic.addProduct()) p.close();
          }}
          style={{ display: 'block', width: '100%', height: 44, marginTop: 20, border: 'none', borderRadius: 4, background: R.color.c006CFF, color: R.color.cFFFFFF, fontSize: 16, cursor: 'pointer' }}
        >
          {T.confirmAdd}
        </button>
      </div>
    </Popup>
  ));
  logic.sheet = handle;
  void handle.closed.then(() => {
    if (logic.sheet === handle) logic.sheet = null;
  });
}

/** Step 3: coding counts and the submission. */
export function EntryAddCodePage() {
  const logic = usePut(() => new EntryAddCodeLogic());
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.updateId}>
      {() => (
        <div className="ea-page" data-testid="entry-add-code" style={{ position: 'relative', background: R.color.cF1F4F9 }}>
          <div className="ea-scroll">
            {s.showTips && (
              <div data-testid="ea-tips" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', background: R.color.cFFF3E4 }}>
                <span style={{ ...R.textStyle.cB95C00_12, fontSize: 13, flex: 1 }}>{T.tips}</span>
                <button type="button" aria-label={T.closeTips} onClick={() => logic.closeTips()} style={{ border: 'none', background: 'none', ...R.textStyle.cB95C00_12, fontSize: 16, cursor: 'pointer', minWidth: 32, minHeight: 32 }}>
                  ×
                </button>
              </div>
            )}
            <div className="ea-section" style={{ background: R.color.cFFFFFF, paddingTop: 8 }}>
              <SwitchRow text={T.carcass} on={s.carcassOn} onChange={(v) => logic.changeSwtich(v)} testId="ea-switch-carcass" />
              <TextInput
                holder={s.carcassCount}
                label={T.carcass}
                hint={T.carcassHint}
                filters={digitFilters(9)}
                keyboard="number"
                onChange={() => logic.initBtn()}
                testId="ea-carcass-count"
              />
            </div>
            <div className="ea-section" style={{ background: R.color.cFFFFFF, paddingTop: 8 }}>
              <SwitchRow text={T.cutMeat} on={s.cutMeatOn} onChange={(v) => logic.changeSwtich2(v)} testId="ea-switch-cut" />
              <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }} data-testid="ea-products">
                <thead>
                  <tr style={{ background: R.color.cF3F5F9 }}>
                    <th style={{ ...R.textStyle.c666666_14, fontWeight: 400, textAlign: 'left', padding: 8 }}>{T.product}</th>
                    <th style={{ ...R.textStyle.c666666_14, fontWeight: 400, padding: 8 }}>{T.weight}</th>
                    <th style={{ ...R.textStyle.c666666_14, fontWeight: 400, padding: 8 }}>{T.codeCount}</th>
                    <th style={{ width: 48 }}>
                      <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{T.delete}</span>
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {s.rows.map((r, i) => (
                    <tr key={i} data-testid="ea-product-row" style={{ borderBottom: `0.5px solid ${R.color.cE9E9E9}` }}>
                      <td style={{ ...R.textStyle.c333333_14, padding: 8, wordBreak: 'break-all' }}>{r.param.productName}</td>
                      <td style={{ ...R.textStyle.c333333_14, padding: 8, textAlign: 'center', wordBreak: 'break-all' }}>{`${r.weightText}${T.kg}`}</td>
                      <td style={{ ...R.textStyle.c333333_14, padding: 8, textAlign: 'center' }}>{`${r.quantityText}${T.sheet}`}</td>
                      <td style={{ textAlign: 'center' }}>
                        <button
                          type="button"
                          aria-label={`${T.delete} ${r.param.productName}`}
                          onClick={() => logic.deletProduct(r)}
                          style={{ border: 'none', background: 'none', ...R.textStyle.cFC5E5D_14, minWidth: 40, minHeight: 36, cursor: 'pointer' }}
                        >
                          {T.delete}
                        </button>
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <button
                type="button"
                data-testid="ea-add-product"
                onClick={() => showCodePopup(logic)}
                style={{ display: 'block', width: '100%', height: 40, marginTop: 12, border: `1px dashed ${R.color.c006CFF}`, borderRadius: 4, background: R.color.cFFFFFF, ...R.textStyle.c006CFF_15, cursor: 'pointer' }}
              >
                {T.addProduct}
              </button>
            </div>
          </div>
          <BottomBar
            buttons={[
              { text: T.lastStep, enabled: true, onTap: () => logic.lastNext(), testId: 'ea-back-3' },
              { text: T.submit, enabled: s.canSubmit, onTap: () => logic.goNext(), testId: 'ea-submit' },
            ]}
          />
        </div>
      )}
    </Rebuild>
  );
}

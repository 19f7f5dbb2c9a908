import { R } from '../../const/resources';
import { textForm } from '../../model/json/record';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { applyFilters, useHolderText } from '../../widget/form';
import { usePageOverlay } from '../../widget/overlay/page_overlay';
import { smallWidget } from '../../widget/small_widget';
import { entryTexts as T } from '../shared/entry/entry_texts';
import '../shared/entry/entry.css';
import { CutMeatPrint2Logic } from './cut_meat_print2_logic';
import { weightFilter } from './cut_meat_print2_model';

export { CutMeatPrint2Binding } from './cut_meat_print2_binding';

function Tick({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ flex: 'none', width: 24, height: 24, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <img src={on ? R.mipmap.icon_blue_checked : R.mipmap.icon_blue_uncheck} alt="" width={24} height={24} draggable={false} />
    </button>
  );
}

function WeightDialog({ logic }: { logic: CutMeatPrint2Logic }) {
  const s = logic.state;
  const text = useHolderText(s.weightController);
  return (
    <div className="entry-mask" data-testid="weight-dialog" style={{ background: R.color.cB3000000 }} onClick={() => logic.closeWeight()}>
      <div className="entry-dialog" role="dialog" aria-label={T.weightTitle} style={{ background: R.color.cFFFFFF }} onClick={(e) => e.stopPropagation()}>
        <div style={{ ...R.textStyle.c333333_16_w500, textAlign: 'center' }}>{T.weightTitle}</div>
        <div className="entry-dialog__row">
          <button type="button" className="entry-dialog__step" aria-label={T.minus} onClick={() => logic.weightMinus()}>
            <img src={R.mipmap.icon_counter_minus} alt="" width={40} height={40} draggable={false} />
          </button>
          <input
            aria-label={T.weightField}
            data-testid="weight-field"
            inputMode="decimal"
            autoComplete="off"
            value={text}
            style={{ borderColor: R.color.c29677294, color: R.color.c333333 }}
            onChange={(e) => {
              const next = applyFilters([weightFilter], s.weightController.text, e.target.value);
              s.weightController.text = next;
              logic.weightTyped(next);
            }}
          />
          <button type="button" className="entry-dialog__step" aria-label={T.plus} onClick={() => logic.weightPlus()}>
            <img src={R.mipmap.icon_counter_add} alt="" width={40} height={40} draggable={false} />
          </button>
        </div>
        <div className="entry-dialog__buttons" style={{ borderColor: R.color.cEEEEEE }}>
          <button type="button" style={R.textStyle.c666666_16} onClick={() => logic.closeWeight()}>
            {T.cancel}
          </button>
          <button type="button" data-testid="weight-confirm" style={R.textStyle.c006CFF_16} onClick={() => logic.confirmWeight()}>
            {T.ok}
          </button>
        </div>
      </div>
    </div>
  );
}

/** "/cut_meat_print2": the labels of a declaration by product, ticked and printed. */
export default function CutMeatPrint2Page() {
  const logic = useFind(CutMeatPrint2Logic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  usePageOverlay(s.editing !== null, () => <WeightDialog logic={logic} />, {
    onDismiss: () => logic.closeWeight(),
    testId: 'dialog-weight',
  });
  const filter = s.printTypes.find((o) => o.value === s.printType)?.label ?? '';
  return (
    <div className="entry-page" data-testid="cut-meat-print-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.cutMeatLabelPrint)}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', background: R.color.cFFFFFF, marginTop: 1 }}>
        <img src={R.mipmap.icon_bluetooth_grey} alt="" aria-hidden="true" width={24} height={24} draggable={false} />
        <span data-testid="printer-name" style={{ ...R.textStyle.c333333_14, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {logic.printerText()}
        </span>
        <button
          type="button"
          data-testid="print-filter"
          aria-label={`${T.chooseFilter}：${filter}`}
          onClick={() => logic.choosePrintType()}
          style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'none', cursor: 'pointer', ...R.textStyle.c333333_14 }}
        >
          {filter}
          <img src={R.mipmap.icon_arrow_down_gray} alt="" width={13} height={13} draggable={false} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <UCBaseWidget
        isError={s.firstLoad === 'failed'}
        onRefresh={() => void logic.initData()}
        canLeave={false}
        body={
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {s.groups.map((g, gi) => {
          const open = gi === s.currentIndex;
          return (
            <div key={gi} data-testid="print-group" style={{ background: R.color.cFFFFFF, marginTop: 10 }}>
              <div data-testid="print-group-head" onClick={() => logic.changeExpand(gi)} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px', cursor: 'pointer' }}>
                <Tick on={g.isChecked} label={T.tick(g.productName)} onTap={() => logic.changeParent(gi)} />
                <button
                  type="button"
                  aria-expanded={open}
                  onClick={(e) => {
                    e.stopPropagation();
                    logic.changeExpand(gi);
                  }}
                  style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 10, padding: 0, border: 'none', background: 'none', cursor: 'pointer', textAlign: 'left' }}
                >
                  <span style={{ ...R.textStyle.c333333_16_w500, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{g.productName}</span>
                  <span style={R.textStyle.c666666_14}>{T.remaining(g.list.length, textForm(g.quantity))}</span>
                  <img src={open ? R.mipmap.icon_arrow_up : R.mipmap.icon_arrow_down} alt="" width={13} height={13} draggable={false} />
                </button>
              </div>
              {open &&
                g.list.map((l, li) => (
                  <div
                    key={`${li}:${l.id}`}
                    data-testid="print-label"
                    onClick={() => logic.changeItem(gi, li)}
                    style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 16px', borderTop: `1px solid ${R.color.cF1F4F9}`, cursor: 'pointer' }}
                  >
                    <Tick on={l.isChecked} label={T.tick(l.traceCode)} onTap={() => logic.changeItem(gi, li)} />
                    <span style={{ ...R.textStyle.c333333_14, flex: 1, minWidth: 0 }}>{fixAutoLines(StringUtils.getQRCodeFormat(l.traceCode))}</span>
                    <span data-testid="label-weight" style={R.textStyle.c666666_14}>
                      {textForm(l.weight) + l.unit}
                    </span>
                    <button
                      type="button"
                      aria-label={T.weightTitle}
                      onClick={(e) => {
                        e.stopPropagation();
                        logic.updateWeight(gi, li);
                      }}
                      style={{ width: 32, height: 32, padding: 8, border: 'none', background: 'none', cursor: 'pointer', flex: 'none' }}
                    >
                      <img src={R.mipmap.icon_green_pen} alt="" width={16} height={16} draggable={false} />
                    </button>
                  </div>
                ))}
            </div>
          );
        })}
      </div>
        }
      />
      </div>
      <div className="entry-bar" style={{ background: R.color.cFFFFFF }}>
        <button type="button" className={R.buttonStyle.blueR4.className} style={{ ...R.buttonStyle.blueR4.style, ...R.textStyle.cFFFFFF_16 }} onClick={() => logic.printt()}>
          {R.string.print}
        </button>
      </div>
    </div>
  );
}

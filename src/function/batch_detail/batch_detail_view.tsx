import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { StringUtils } from '../../utils/text_utils';
import { UCCheckbox, UCCounter } from '../../widget/form';
import { usePageOverlay } from '../../widget/overlay/page_overlay';
import { smallWidget } from '../../widget/small_widget';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { BatchDetailLogic } from './batch_detail_logic';
import './batch_detail.css';

export { BatchDetailBinding } from './batch_detail_binding';

function WeightDialog({ logic }: { logic: BatchDetailLogic }) {
  useUpdate(logic);
  return (
    <div className="bd-mask" data-testid="weight-dialog" style={{ background: R.color.cB3000000 }}>
      <div className="bd-dialog" role="dialog" style={{ background: R.color.cFFFFFF }}>
        <div style={{ ...R.textStyle.c333333_16_w500, textAlign: 'center' }}>{T.changeWeightTitle}</div>
        <div className="bd-dialog__counter">
          <UCCounter width={100} height={40} weight={logic.state.weight} onChange={(t) => logic.changeBatchWeidget(t)} />
        </div>
        <div className="bd-dialog__buttons" style={{ borderColor: R.color.cF1F4F9 }}>
          <button type="button" style={R.textStyle.c666666_16} onClick={() => logic.dismissDialog()}>
            {T.cancel}
          </button>
          <button type="button" data-testid="dialog-confirm" style={{ ...R.textStyle.c006CFF_16, borderColor: R.color.cF1F4F9 }} onClick={() => logic.batchChangeWeidget()}>
            {T.ok}
          </button>
        </div>
      </div>
    </div>
  );
}

/** "/batch_detail": the weights editor of a batch. */
export default function BatchDetailPage() {
  const logic = useFind(BatchDetailLogic);
  useUpdate(logic);
  const s = logic.state;
  usePageOverlay(s.dialogShown, () => <WeightDialog logic={logic} />, {
    onDismiss: () => logic.dismissDialog(),
    testId: 'dialog-weight',
  });
  const change = s.anyChecked ? R.buttonStyle.blueR4 : R.buttonStyle.paleBlueR4;
  return (
    <div className="bd-page" data-testid="batch-detail-page" style={{ background: R.color.cFFFFFF }}>
      {smallWidget.createBackTitle(T.detailTitle)}
      <div className="bd-head" style={{ background: R.color.cF1F4F9, ...R.textStyle.c666666_14 }}>
        <span className="bd-col-code">{T.carcassCodeHead}</span>
        <span className="bd-col-weight">{T.weightHead}</span>
      </div>
      <div className="bd-list" onClick={(e) => !(e.target instanceof HTMLInputElement) && hideSoftKeyBoard()}>
        {s.signList.map((row, i) => (
          <div key={`${row.codingId}-${i}`} className="bd-row" data-testid="weight-row" style={{ borderColor: R.color.cF1F4F9 }}>
            <span className="bd-col-code bd-code">
              <UCCheckbox label="" checked={row.isChecked} onChange={() => logic.changeItemCheck(i)} />
              <span style={R.textStyle.c333333_14}>{StringUtils.getQRCodeFormat(row.traceCode)}</span>
            </span>
            <span className="bd-col-weight bd-weight">
              <UCCounter width={60} height={32} weight={row.weight} onChange={(t) => logic.changeItemWeight(i, t)} />
            </span>
          </div>
        ))}
      </div>
      <div className="bd-bar" style={{ background: R.color.cFFFFFF, borderColor: R.color.cF1F4F9 }}>
        <UCCheckbox label={T.chooseAll} checked={s.allChecked} onChange={() => logic.allCheck()} />
        <span className="bd-bar__buttons">
          <button
            type="button"
            className={`${change.className} bd-bar__button`}
            data-testid="change-weight"
            aria-disabled={!s.anyChecked}
            style={{ ...change.style, ...R.textStyle.cFFFFFF_15, minWidth: 0, minHeight: 0 }}
            onClick={() => logic.showDialog()}
          >
            {T.changeWeight}
          </button>
          <button
            type="button"
            className={`${R.buttonStyle.blueR4.className} bd-bar__button`}
            data-testid="done"
            style={{ ...R.buttonStyle.blueR4.style, ...R.textStyle.cFFFFFF_15 }}
            onClick={() => logic.commit()}
          >
            {T.done}
          </button>
        </span>
      </div>
    </div>
  );
}

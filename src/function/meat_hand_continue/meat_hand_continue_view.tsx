import { R } from '../../const/resources';
import type { ContinueDetail } from '../../model/bean/cut_meat_beans';
import { useFind, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { groupHeadBackground, OpenArrow, RequestBar } from '../shared/cut_meat/cut_meat_parts';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandContinueLogic } from './meat_hand_continue_logic';
import '../shared/cut_meat/cut_meat.css';
import './meat_hand_continue.css';

export { MeatHandContinueBinding } from './meat_hand_continue_binding';

function Errors({ logic }: { logic: MeatHandContinueLogic }) {
  const errors = logic.state.errorCodes;
  return (
    <section data-testid="error-codes" style={{ background: R.color.cFFFFFF }}>
      <div className="mc-errors-head" style={{ background: R.color.cFFE5E5 }}>
        <span style={{ ...R.textStyle.c333333_15_w500, color: R.color.c870000 }}>
          {T.errorCodesPrefix}
          {errors.length}
          {T.errorCodesSuffix}
        </span>
        <button
          type="button"
          className="mc-delete-all"
          style={{ ...R.textStyle.cFFFFFF_16, fontSize: 14, background: R.color.c870000 }}
          onClick={() => logic.deleteAllError()}
        >
          {T.deleteAll}
        </button>
      </div>
      {errors.map((e, i) => (
        <div key={i} className="mc-error" data-testid="error-code">
          <span style={R.textStyle.c333333_14}>{e.traceCode}</span>
          <span style={{ ...R.textStyle.c333333_14, color: R.color.c870000 }}>{e.errorMsg}</span>
        </div>
      ))}
    </section>
  );
}

function Group({ logic, group, index }: { logic: MeatHandContinueLogic; group: ContinueDetail; index: number }) {
  return (
    <section className="mc-group" data-testid="continue-group" style={{ background: R.color.cFFFFFF }}>
      <button
        type="button"
        className="mc-group__head"
        aria-expanded={group.isOpen}
        style={{ background: groupHeadBackground }}
        onClick={() => logic.openItem(index)}
      >
        <span style={R.textStyle.c333333_15_w500}>{`${group.productName} (${group.num})`}</span>
        <OpenArrow open={group.isOpen} />
      </button>
      {group.isOpen &&
        group.dtos.map((d, i) => (
          <div key={i} className="mc-code" data-testid="continue-code">
            <span className="mc-code__text" style={R.textStyle.c333333_14}>
              {d.traceCode}
            </span>
            <span className="mc-code__weight" style={R.textStyle.c666666_14}>
              {d.weight}
              {T.kilogram}
            </span>
            <button type="button" className="mc-code__delete" aria-label={`${T.deleteCode}${d.traceCode}`} onClick={() => logic.deleShow(i, index)}>
              <img src={R.mipmap.icon_delete} alt="" width={18} height={18} draggable={false} />
            </button>
          </div>
        ))}
    </section>
  );
}

/** "/meat_hand_continue": the labels of one continued scan, checked and requested together. */
export default function MeatHandContinuePage() {
  const logic = useFind(MeatHandContinueLogic);
  useUpdate(logic);
  const s = logic.state;
  const hasErrors = s.errorCodes.length > 0;
  return (
    <div className="cm-page" data-testid="meat-hand-continue-page" style={{ background: R.color.cF1F4F9, height: '100%' }}>
      {smallWidget.createBackTitleWithRight(T.singleTitle, T.refresh, () => void logic.initData())}
      <div className="mc-scroll">
        {hasErrors && <Errors logic={logic} />}
        {s.groups.map((g, i) => (
          <Group key={i} logic={logic} group={g} index={i} />
        ))}
      </div>
      {hasErrors && (
        <div className="mc-warning" role="alert" style={{ background: R.color.cFFE5E5 }}>
          <img src={R.mipmap.icon_red_warning} alt="" width={16} height={16} draggable={false} />
          <span style={{ ...R.textStyle.c333333_14, color: R.color.c870000 }}>{T.deleteErrorsFirst}</span>
        </div>
      )}
      <RequestBar count={s.groups.length} active={s.canSubmit} onSubmit={() => void logic.submit()} submitTestId="continue-submit" />
    </div>
  );
}

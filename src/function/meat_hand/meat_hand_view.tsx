import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { useHolderText } from '../../widget/form';
import { useComposedInput } from '../../widget/form/use_composed_input';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow } from '../shared/carcass_request/carcass_parts';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandLogic } from './meat_hand_logic';
import { InputType } from './meat_hand_state';
import '../shared/cut_meat/cut_meat.css';
import './meat_hand.css';

export { MeatHandBinding } from './meat_hand_binding';

function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <button type="button" className="vlr-choice" role="radio" aria-checked={chosen} onClick={onPress}>
      <img src={chosen ? R.mipmap.icon_blue_checked : R.mipmap.icon_blue_uncheck} alt="" width={18} height={18} draggable={false} />
      <span style={chosen ? R.textStyle.c006CFF_16_w500 : R.textStyle.c333333_16}>{label}</span>
    </button>
  );
}

function CodeField({ logic }: { logic: MeatHandLogic }) {
  const text = useHolderText(logic.state.codeController);
  const input = useComposedInput(text, (raw) => logic.changeText(raw));
  const label = logic.state.inputType === InputType.labelCode ? T.labelCode : T.orderNo;
  return (
    <input
      {...input}
      className="vlr-code-field"
      data-testid="meat-hand-field"
      type="text"
      enterKeyHint="search"
      aria-label={label}
      placeholder={T.enterCode}
      autoComplete="off"
      style={{ ...R.textStyle.c333333_16, borderColor: R.color.cE6E8EE, caretColor: R.color.c006CFF }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          void logic.submit();
        }
      }}
    />
  );
}

/** "/meat_hand": a label code or an order number for a cut-meat request. */
export default function MeatHandPage() {
  const logic = useFind(MeatHandLogic);
  useUpdate(logic);
  const s = logic.state;
  const label = s.inputType === InputType.labelCode;
  return (
    <div className="cm-page" data-testid="meat-hand-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <div className="cm-scroll">
        <section className="cm-card" style={{ background: R.color.cFFFFFF }}>
          <div className="mh-choices" role="radiogroup">
            <Choice label={T.labelCode} chosen={label} onPress={() => logic.changeType(InputType.labelCode)} />
            <Choice label={T.orderNo} chosen={!label} onPress={() => logic.changeType(InputType.orderNo)} />
          </div>
          <CodeField logic={logic} />
        </section>
        <ButtonRow buttons={[{ text: T.submit, onPress: () => void logic.submit(), enabled: s.canSubmit, testId: 'submit' }]} />
      </div>
    </div>
  );
}

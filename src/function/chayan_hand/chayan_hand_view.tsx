import { R } from '../../const/resources';
import { useBackHandler } from '../../platform/navigator';
import { useFind, useUpdate } from '../../platform/registry';
import { useHolderText } from '../../widget/form';
import { useComposedInput } from '../../widget/form/use_composed_input';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow } from '../shared/carcass_request/carcass_parts';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { CodeBoxes } from '../shared/carcass_request/code_input_slot';
import { CodeHandLogic } from './chayan_hand_logic';
import { CheckObject } from './chayan_hand_state';
import './chayan_hand.css';

export { CodeHandBinding } from './chayan_hand_binding';

function Choice({ label, chosen, onPress, testId }: { label: string; chosen: boolean; onPress: () => void; testId: string }) {
  return (
    <button type="button" className="vlr-choice" role="radio" aria-checked={chosen} data-testid={testId} onClick={onPress}>
      <span className="ch-choice__mark" style={{ borderColor: R.color.c006CFF, background: chosen ? R.color.c006CFF : R.color.cFFFFFF }}>
        {chosen && <span className="ch-choice__dot" style={{ background: R.color.cFFFFFF }} />}
      </span>
      <span style={chosen ? R.textStyle.c006CFF_16_w500 : R.textStyle.c333333_16}>{label}</span>
    </button>
  );
}

function CutMeatField({ logic }: { logic: CodeHandLogic }) {
  const text = useHolderText(logic.state.codeField);
  const input = useComposedInput(text, (raw) => logic.changeText(raw));
  return (
    <input
      {...input}
      className="vlr-code-field"
      data-testid="cut-meat-field"
      type="text"
      placeholder={T.enterCode}
      autoComplete="off"
      style={{ ...R.textStyle.c333333_16, borderColor: R.color.cE6E8EE, caretColor: R.color.c006CFF }}
    />
  );
}

/** "/chayan_hand": the code check by hand. */
export default function CodeHandPage() {
  const logic = useFind(CodeHandLogic);
  useUpdate(logic);
  const s = logic.state;
  useBackHandler(() => {
    logic.goBack();
    return false;
  });
  const carcass = s.checkObject === CheckObject.carcass;
  return (
    <div className="cr-page" data-testid="code-hand-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.checkTitle, () => logic.goBack())}
      <div className="cr-scroll">
        <section className="cr-card" style={{ background: R.color.cFFFFFF }}>
          <div style={R.textStyle.c333333_16_w500}>{T.checkObject}</div>
          <div className="ch-choices" role="radiogroup">
            <Choice label={T.carcass} chosen={carcass} onPress={() => logic.changeRadio(CheckObject.carcass)} testId="choice-carcass" />
            <Choice label={T.cutMeat} chosen={!carcass} onPress={() => logic.changeRadio(CheckObject.cutMeat)} testId="choice-cut-meat" />
          </div>
          <div className="ch-label" style={R.textStyle.c666666_14}>
            {s.inputLabel}
          </div>
          {carcass ? (
            <CodeBoxes code={s.boxCode} imagePath={s.picturePath} onChanged={(c) => logic.changeQr(c)} />
          ) : (
            <CutMeatField logic={logic} />
          )}
        </section>
        <ButtonRow buttons={[{ text: T.submit, onPress: () => void logic.goConfirm(), enabled: s.submitEnabled, testId: 'submit' }]} />
      </div>
      <button type="button" className="ch-rescan" data-testid="rescan" style={R.textStyle.c006CFF_16} onClick={() => void logic.goScan()}>
        <img src={R.mipmap.icon_scan} alt="" width={22} height={22} draggable={false} />
        {T.rescan}
      </button>
    </div>
  );
}

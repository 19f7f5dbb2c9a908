import { useState } from 'react';
import { R } from '../../const/resources';
import { useBackHandler } from '../../platform/navigator';
import { freshTag, usePut, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { useHolderText } from '../../widget/form';
import { useComposedInput } from '../../widget/form/use_composed_input';
import { ButtonRow, Card, CodeText } from '../shared/carcass_request/carcass_parts';
import { WarningStrip } from '../../widget/warning_strip/warning_strip';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { CodeBoxes } from '../shared/carcass_request/code_input_slot';
import { WEIGHT_MAX_LENGTH } from '../shared/carcass_request/weight_rules';
import { SingleCheckLogic } from './single_check_logic';
import { SingleCheckState } from './single_check_state';
import './single_check.css';

export { SingleCheckBinding } from './single_check_binding';

function WeightField({ logic }: { logic: SingleCheckLogic }) {
  const text = useHolderText(logic.state.weight);
  const input = useComposedInput(text, (raw) => logic.typedWeight(raw), { caretAtEnd: true });
  return (
    <div className="sc-weight" style={{ borderColor: R.color.cE6E8EE }}>
      <input
        {...input}
        className="sc-weight__field"
        data-testid="weight-field"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        maxLength={WEIGHT_MAX_LENGTH}
        aria-label={T.weightTitle}
        style={{ ...R.textStyle.c333333_18, caretColor: R.color.c006CFF }}
      />
      <span style={R.textStyle.c666666_16}>{T.kilogram}</span>
    </div>
  );
}

/** "/single_check": one carcass half requested by its trace code. */
export default function SingleCheckPage() {
  const [pageId] = useState(freshTag);
  const logic = usePut(() => new SingleCheckLogic(new SingleCheckState()), freshTag);
  const s = logic.state;
  s.updateId = pageId;
  useUpdate(logic, pageId);
  useBackHandler(() => {
    logic.goBack();
    return false;
  });

  const submit = { text: T.submit, onPress: () => logic.commit(), enabled: s.submitEnabled, testId: 'submit' };
  return (
    <div className="cr-page" data-testid="single-check-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.singleTitle, () => logic.goBack())}
      <div className="cr-scroll">
        {!s.localCheck && <WarningStrip text={s.warningText} />}
        <Card icon={R.mipmap.icon_scan_code} title={T.traceCodeTitle} testId="code-card">
          {s.codeRecognised ? (
            <CodeText code={s.currentCode} />
          ) : (
            <CodeBoxes code={s.currentCode} imagePath={s.picturePath} onChanged={(c) => logic.changeQr(c)} />
          )}
        </Card>
        <Card icon={R.mipmap.icon_scan_weight} title={T.weightTitle} testId="weight-card">
          <WeightField logic={logic} />
        </Card>
        <ButtonRow
          buttons={
            s.codeRecognised
              ? [submit]
              : [{ text: T.rescan, onPress: () => void logic.goScan(), outline: true, testId: 'rescan' }, submit]
          }
        />
      </div>
    </div>
  );
}

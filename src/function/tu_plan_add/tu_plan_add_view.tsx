/*
 * Draws the plan form from the logic's state and passes taps and typing back to the logic. The
 * page keeps no values of its own: a typed count goes to logic.edit as raw text, and the field
 * then shows whatever the state holds when Rebuild runs its callback again. While a plan is being
 * edited the notice appears and the animal and day rows are greyed. The animal row has an empty
 * tap handler in both modes, so its text comes from the state alone.
 */
import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import { Rebuild, useFind } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { BackTitle } from '../../widget/title_bar/back_title';
import { SLAUGHTER_TEXTS } from '../shared/slaughter_day/slaughter_day';
import { ChoiceField, CountInput, FigureBox, FormRow } from '../shared/slaughter_day/slaughter_fields';
import { BottomButton } from '../shared/slaughter_day/slaughter_parts';
import { TuPlanAddLogic } from './tu_plan_add_logic';
import { TU_PLAN_ADD_TEXTS as T } from './tu_plan_add_state';

export { TuPlanAddBinding } from './tu_plan_add_binding';

/**
 * Each field name serves as the key read from the state, the argument to logic.edit and the tail
 * of the input's id, so it must match a string property of the state.
 */
const COUNTS = [
  { field: 'entered', label: T.entered, hint: T.enteredHint },
  { field: 'kept', label: T.kept, hint: T.keptHint },
  { field: 'dead', label: T.dead, hint: T.deadHint },
] as const;

/** "/tu_plan_add": a new plan of one animal for the working day, or a raised one. */
export default function TuPlanAddPage() {
  const logic = useFind(TuPlanAddLogic);
  // Taken once per page render, while its fields are read inside the Rebuild callback. The logic
  // therefore has to change this object in place.
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => (
        <div className="sd-page" data-testid="tu-plan-add-page" style={{ background: R.color.cF1F4F9 }}>
          <BackTitle title={s.title} />
          <div
            className="sd-scroll"
            onClick={(e) => {
              // Clicks on the inputs bubble up to this container. Without the check, tapping into
              // a count field would also ask for the keyboard to be hidden.
              if (!(e.target instanceof HTMLInputElement)) ToolUtils.hideSoftKeyBoard();
            }}
          >
            {s.editing && (
              <div className="sd-notice" style={{ ...R.textStyle.cB95C00_12, fontSize: 14, background: R.color.cFFF3E4 }}>
                {fixAutoLines(T.notice)}
              </div>
            )}
            <div className="sd-figures" style={{ background: R.color.cFFFFFF }}>
              <FigureBox caption={T.planned} value={NumberUtils.FormatNumber(String(s.total))} unit={SLAUGHTER_TEXTS.head} testId="plan-total" />
              <FigureBox caption={T.certs} value={NumberUtils.FormatNumber(s.farrier.certNo.value)} unit="张" testId="plan-certs" />
            </div>
            <div className="sd-form" style={{ background: R.color.cFFFFFF }}>
              <ChoiceField id="plan-animal" label={T.animal} hint={T.animalHint} value={s.animalText} onTap={() => {}} arrow={false} greyed={s.editing} />
              <ChoiceField id="plan-day" label={T.day} hint={T.dayHint} value={s.dayText} onTap={() => logic.chooseWeekDate()} greyed={s.editing} />
              {COUNTS.map((c) => (
                <FormRow key={c.field} label={c.label} htmlFor={`plan-${c.field}`}>
                  <CountInput id={`plan-${c.field}`} hint={c.hint} value={s[c.field]} onEdit={(raw) => logic.edit(c.field, raw)} />
                </FormRow>
              ))}
              <ChoiceField id="plan-vet" label={T.vet} hint={T.vetHint} value={s.vetText} onTap={() => logic.chooseFarrire()} />
              <ChoiceField id="plan-inspector" label={T.inspector} hint={T.inspectorHint} value={s.inspectorText} onTap={() => logic.chooseInspector()} />
            </div>
          </div>
          <BottomButton text={SLAUGHTER_TEXTS.confirm} enabled={s.canSubmit} onTap={() => logic.submit()} testId="plan-confirm" />
        </div>
      )}
    </Rebuild>
  );
}

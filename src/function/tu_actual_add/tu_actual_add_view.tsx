/*
 * Draws the form for entering an actual slaughter count, taking each shown value from the logic's
 * state. formLook turns the form kind and canUpdate into the title, the figure's caption and the
 * choice between day chips and a picker field. Taps and typing go straight to the logic, which
 * changes the state; the page keeps no state of its own. It redraws through Rebuild, keyed by the
 * state's uuid.
 */
import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import { Rebuild, useFind } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { BackTitle } from '../../widget/title_bar/back_title';
import { SLAUGHTER_TEXTS } from '../shared/slaughter_day/slaughter_day';
import { ChoiceField, CountInput, FigureBox, FormRow } from '../shared/slaughter_day/slaughter_fields';
import { BottomButton } from '../shared/slaughter_day/slaughter_parts';
import { TuActualAddLogic } from './tu_actual_add_logic';
import { formLook, TU_ACTUAL_ADD_TEXTS as T } from './tu_actual_add_state';

export { TuActualAddBinding } from './tu_actual_add_binding';

/** "/tu_actual_add": one actual slaughter count of one animal on one working day. */
export default function TuActualAddPage() {
  const logic = useFind(TuActualAddLogic);
  // The render function below closes over this one object, so the logic has to change its fields
  // in place. A replaced state object would stay unseen until the page component itself rendered
  // again.
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => {
        // Worked out inside the render function so that a change of form or canUpdate shows at the
        // next rebuild. Form 1 with canUpdate 2 gets the "修改" title, the planned caption and no
        // chips; form 3 gets the "填报" title, the admitted caption and chips, whatever canUpdate
        // is.
        const look = formLook(s.form, s.canUpdate);
        // Follows the same test as formLook's caption, and the two must change together or the
        // number would stand under the wrong label. Forms 2, 3 and 4 show the admitted count; form
        // 1 and an unlisted value such as 7 show the planned one.
        const figure = s.form === 1 || ![2, 3, 4].includes(s.form) ? s.data.count : s.admission.admittanceCount.value;
        // The animal is display only: no arrow and an empty tap handler. A chip counts as pressed
        // when its label equals dayLabel, but its tap passes the index, so the chips must stay in
        // the order of s.dayOptions.
        return (
          <div className="sd-page" data-testid="tu-actual-add-page" style={{ background: R.color.cF1F4F9 }}>
            <BackTitle title={look.title} />
            <div
              className="sd-scroll"
              onClick={(e) => {
                // The count input is left out because hiding the keyboard on its own tap would
                // close what that tap opens. The title and the bottom button sit outside this
                // scroll area, so their taps do not come through here.
                if (!(e.target instanceof HTMLInputElement)) ToolUtils.hideSoftKeyBoard();
              }}
            >
              <div className="sd-figures" style={{ background: R.color.cFFFFFF }}>
                <FigureBox caption={look.figure} value={NumberUtils.FormatNumber(figure)} unit={SLAUGHTER_TEXTS.head} testId="count-figure" />
              </div>
              <div className="sd-form" style={{ background: R.color.cFFFFFF }}>
                <ChoiceField id="count-animal-type" label={T.animal} hint={T.animalHint} value={s.animalInput} onTap={() => {}} arrow={false} />
                {look.chips ? (
                  <FormRow label={T.day}>
                    <div className="sd-chips" role="group" aria-label={T.day}>
                      {s.dayOptions.map((o, i) => (
                        <button
                          key={o.value}
                          type="button"
                          className="sd-chip"
                          data-testid="count-day-chip"
                          aria-pressed={o.label === s.dayLabel}
                          style={{ ...R.textStyle.c333333_14, borderColor: o.label === s.dayLabel ? R.color.c006CFF : R.color.cCCCCCC }}
                          onClick={() => logic.changeWeekDate(i)}
                        >
                          {o.label}
                        </button>
                      ))}
                    </div>
                  </FormRow>
                ) : (
                  <ChoiceField id="count-day" label={T.day} hint={T.dayHint} value={s.dayInput} onTap={() => logic.selectWeekDate()} />
                )}
                <FormRow label={T.count} htmlFor="count-input">
                  <CountInput
                    id="count-input"
                    hint={T.countHint}
                    value={s.countInput}
                    onEdit={(raw) => logic.editCount(raw)}
                    unit={
                      <button type="button" className="sd-unit" data-testid="count-unit" onClick={() => logic.changeUnit()}>
                        <span style={R.textStyle.c333333_14}>{s.unitName}</span>
                        {look.chips && <img src={R.mipmap.icon_arrow_down_gray} alt="" width={14} height={14} draggable={false} />}
                      </button>
                    }
                  />
                </FormRow>
              </div>
            </div>
            <BottomButton text={SLAUGHTER_TEXTS.confirm} enabled={s.canSubmit} onTap={() => logic.submit()} testId="count-confirm" />
          </div>
        );
      }}
    </Rebuild>
  );
}

import { R } from '../../const/resources';
import type { TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { NumberUtils } from '../../model/json/number_utils';
import { useFind } from '../../platform/registry';
import { DayTag, SlaughterListPage } from '../shared/slaughter_day/slaughter_parts';
import { TuPlanLogic } from './tu_plan_logic';
import { actualText, planActions, TU_PLAN_TEXTS as T } from './tu_plan_state';

export { TuPlanBinding } from './tu_plan_binding';

function PlanCard({ logic, plan }: { logic: TuPlanLogic; plan: TuPlanBean }) {
  const actions = planActions(plan, logic.state.workingDay);
  return (
    <div className="sd-card" data-testid="plan-card">
      <button type="button" className="sd-card__open" onClick={() => logic.Detail(plan)}>
        <DayTag day={plan.weekDate} />
        <span className="sd-card__line">
          <span style={R.textStyle.c333333_16_w500}>{T.plannedOf.replace('%s', plan.animalTypeName)}</span>
          <span style={R.textStyle.c333333_16_w500}>{NumberUtils.FormatNumber(plan.count) + '头'}</span>
        </span>
        <span className="sd-card__line">
          <span style={R.textStyle.c666666_14}>{actualText(plan)}</span>
        </span>
      </button>
      {actions && (
        <div className="sd-actions">
          {actions.edit && (
            <button type="button" className="sd-action" style={R.textStyle.c006CFF_14} onClick={() => logic.planAgain(plan)}>
              {T.edit}
            </button>
          )}
          {actions.count === 'fill' ? (
            <button type="button" className="sd-action sd-action--solid" style={R.textStyle.cFFFFFF_14} onClick={() => logic.editActual(plan)}>
              {T.fill}
            </button>
          ) : (
            <button type="button" className="sd-action sd-action--solid" style={R.textStyle.cFFFFFF_14} onClick={() => logic.updateActual(plan)}>
              {T.fix}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** "/tu_plan": the plans of a date range; new plans for the working day. */
export default function TuPlanPage() {
  const logic = useFind(TuPlanLogic);
  return (
    <SlaughterListPage
      logic={logic}
      title={T.title}
      testId="tu-plan-page"
      onLeave={() => logic.leave()}
      row={(plan, i) => <PlanCard key={`${plan.id}-${i}`} logic={logic} plan={plan} />}
      button={{ text: T.add, onTap: () => logic.oneSubmit() }}
    />
  );
}

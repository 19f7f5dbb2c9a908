/*
 * Shows one plan without any way to change it. The logic takes the plan from the route arguments
 * once it is ready and updates under the state's tag, which makes Rebuild run its callback and
 * fill in the figures and rows. The title sits outside Rebuild because it does not depend on the
 * plan.
 */
import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import { Rebuild, useFind } from '../../platform/registry';
import { BackTitle } from '../../widget/title_bar/back_title';
import { FigureBox } from '../shared/slaughter_day/slaughter_fields';
import { TuPlanDetailLogic } from './tu_plan_detail_logic';
import { actualFigure, detailRows, TU_PLAN_DETAIL_TEXTS as T } from './tu_plan_detail_state';

export { TuPlanDetailBinding } from './tu_plan_detail_binding';

/** "/tu_plan_detail": one plan, read only. */
export default function TuPlanDetailPage() {
  const logic = useFind(TuPlanDetailLogic);
  const s = logic.state;
  return (
    <div className="sd-page" data-testid="tu-plan-detail-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} />
      <Rebuild controller={logic} id={s.uuid}>
        {() => {
          // Worked out inside the callback because the logic replaces s.plan after the page may
          // have drawn the empty one. Value and unit come as a pair, so a plan with no actual
          // count shows "——" with no "头" after it.
          const actual = actualFigure(s.plan);
          return (
            <div className="sd-scroll">
              <div className="sd-figures" style={{ background: R.color.cFFFFFF }}>
                <FigureBox caption={T.planned} value={NumberUtils.FormatNumber(s.plan.count)} unit="头" testId="detail-planned" />
                <FigureBox caption={T.actual} value={actual.value} unit={actual.unit} testId="detail-actual" />
              </div>
              <dl className="sd-detail" style={{ background: R.color.cFFFFFF }}>
                {detailRows(s.plan).map(([label, value]) => (
                  <div className="sd-detail__row" key={label}>
                    <dt style={R.textStyle.c666666_15}>{label}</dt>
                    <dd style={R.textStyle.c333333_15}>{value}</dd>
                  </div>
                ))}
              </dl>
            </div>
          );
        }}
      </Rebuild>
    </div>
  );
}

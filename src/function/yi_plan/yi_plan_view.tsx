import { R } from '../../const/resources';
import type { TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { useFind } from '../../platform/registry';
import { dayOrAsIs, VET_TEXTS } from '../shared/vet/vet_common';
import { VetMonthListPage } from '../shared/vet/vet_month_list_page';
import { YiPlanLogic } from './yi_plan_logic';

export { YiPlanBinding } from './yi_plan_binding';

export const YI_PLAN_TEXTS = {
  title: '计划屠宰量',
  plannedOf: '计划屠宰量',
  admitted: '入场头数： ',
  kept: '存留头数： ',
  dead: '死亡头数： ',
  actual: '实际屠宰量： ',
  vet: '官方兽医： ',
} as const;
const T = YI_PLAN_TEXTS;
const h = VET_TEXTS.head;

function PlanCard({ plan }: { plan: TuPlanBean }) {
  return (
    <div className="vet-card" tabIndex={0} data-testid="yi-plan-card">
      <div className="vet-line" style={{ paddingTop: 0 }}>
        <span className="vet-chip vet-chip--left">{dayOrAsIs(plan.weekDate)}</span>
        <span style={{ ...R.textStyle.c677294_12, paddingTop: 6 }}>{plan.createDate}</span>
      </div>
      <div className="vet-line">
        <span style={R.textStyle.c333333_16_w500}>{plan.animalTypeName + T.plannedOf}</span>
        <span style={R.textStyle.c006CFF_16_w500}>{plan.count + plan.unitName}</span>
      </div>
      <div className="vet-halves" style={R.textStyle.c333333_14}>
        <span>{T.admitted + plan.admittanceCount + h}</span>
        <span>{T.kept + plan.keepCount + h}</span>
        <span>{T.dead + plan.deathCount + h}</span>
        <span>{T.actual + plan.realityCount + h}</span>
      </div>
      <div className="vet-halves" style={R.textStyle.c333333_14}>
        <span>{T.vet + plan.approvalUserName}</span>
      </div>
    </div>
  );
}

/** "/yi_plan": the plans of a supervised slaughterhouse. */
export default function YiPlanPage() {
  const logic = useFind(YiPlanLogic);
  return <VetMonthListPage logic={logic} title={T.title} testId="yi-plan-page" row={(p) => <PlanCard plan={p} />} />;
}

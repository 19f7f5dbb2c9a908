import { R } from '../../const/resources';
import type { TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { useFind } from '../../platform/registry';
import { dayOrAsIs, VET_TEXTS } from '../shared/vet/vet_common';
import { VetMonthListPage } from '../shared/vet/vet_month_list_page';
import { YiActualNewLogic } from './yi_actual_new_logic';

export { YiActualNewBinding } from './yi_actual_new_binding';

export const YI_ACTUAL_NEW_TEXTS = {
  title: '实际屠宰量',
  admitted: '入场量： ',
} as const;

function CountCard({ row }: { row: TuPlanBean }) {
  return (
    <div className="vet-card" tabIndex={0} data-testid="yi-count-card">
      <div className="vet-line" style={{ paddingTop: 0 }}>
        <span className="vet-chip vet-chip--left">{dayOrAsIs(row.weekDate)}</span>
      </div>
      <div className="vet-line">
        <span style={R.textStyle.c333333_16_w500}>{row.animalTypeName + VET_TEXTS.actual}</span>
        <span style={R.textStyle.c006CFF_16_w500}>{row.realityCount + row.unitName}</span>
      </div>
      <div className="vet-line" style={R.textStyle.c333333_14}>
        <span>{YI_ACTUAL_NEW_TEXTS.admitted + row.admittanceCount + VET_TEXTS.head}</span>
      </div>
    </div>
  );
}

/** "/yi_plan_new": the actual counts of a supervised slaughterhouse. */
export default function YiActualNewPage() {
  const logic = useFind(YiActualNewLogic);
  return <VetMonthListPage logic={logic} title={YI_ACTUAL_NEW_TEXTS.title} testId="yi-actual-new-page" row={(r) => <CountCard row={r} />} />;
}

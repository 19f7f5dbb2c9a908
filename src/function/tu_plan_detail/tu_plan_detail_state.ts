import { hasOrgRealityCount, TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { NumberUtils } from '../../model/json/number_utils';
import { freshTag } from '../../platform/registry';

export const TU_PLAN_DETAIL_TEXTS = {
  title: '屠宰计划详情',
  planned: '计划屠宰量',
  actual: '实际屠宰量',
} as const;

/** The card's rows: label and value as the plan holds them, counts followed by "头". */
export function detailRows(p: TuPlanBean): [string, string][] {
  return [
    ['屠宰动物', p.animalTypeName],
    ['屠宰工作日', p.weekDate],
    ['当日入场', p.admittanceCount + '头'],
    ['昨日存留', p.keepCount + '头'],
    ['死亡数量', p.deathCount + '头'],
    ['官方兽医', p.approvalUserName],
    ['检验员', p.inspectorName],
    ['计划时间', p.createDate],
  ];
}

/** The actual count formatted, or "——" without a unit when there is none. */
export function actualFigure(p: TuPlanBean): { value: string; unit: string } {
  return hasOrgRealityCount(p) ? { value: NumberUtils.FormatNumber(p.orgRealityCount), unit: '头' } : { value: '——', unit: '' };
}

export class TuPlanDetailState {
  readonly uuid = freshTag();
  plan: TuPlanBean = TuPlanBean.empty();
}

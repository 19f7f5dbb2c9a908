import { PagedList, type PageAnswer } from '../../base/paged_list';
import type { LoginBean } from '../../model/bean/login_bean';
import { hasOrgRealityCount, type AnimalTypeBean, type TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { freshTag } from '../../platform/registry';
import { CusDateUtils } from '../../utils/date_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { defaultRange, type DateRange } from '../shared/slaughter_day/slaughter_day';

export const TU_PLAN_TEXTS = {
  title: '动物计划屠宰量',
  plannedOf: '%s计划屠宰量',
  actual: '实际屠宰量：',
  edit: '编辑',
  fill: '填报实际屠宰量',
  fix: '实际屠宰量修改',
  add: '新增计划',
  hint: '提示',
  gotIt: '知道了',
} as const;

/** The buttons of a plan card: the working day's plan may be edited, the day before's only counted. */
export interface PlanActions {
  edit: boolean;
  count: 'fill' | 'fix';
}

export function planActions(plan: TuPlanBean, workingDay: string): PlanActions | null {
  const days = CusDateUtils.differenceDays(workingDay, plan.weekDate);
  if (days !== 0 && days !== 1) return null;
  return { edit: days === 0, count: hasOrgRealityCount(plan) ? 'fix' : 'fill' };
}

/** "实际屠宰量：" with the count and "头", or "——" without one. */
export function actualText(plan: TuPlanBean): string {
  return TU_PLAN_TEXTS.actual + (hasOrgRealityCount(plan) ? plan.orgRealityCount + '头' : '——');
}

export class TuPlanState {
  readonly uuid = freshTag();
  range: DateRange = defaultRange();
  readonly account: LoginBean = ToolUtils.getUser();
  /** The server's working day, "yyyy-MM-dd"; empty until it has answered. */
  workingDay = '';
  animalTypes: AnimalTypeBean[] = [];

  readonly list: PagedList<TuPlanBean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<TuPlanBean>>) {
    this.list = new PagedList(fetchPage);
  }

  get slaughterhouseId(): string {
    return this.account.user.slaughterhouseId;
  }
}

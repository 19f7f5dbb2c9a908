import { PagedList, type PageAnswer } from '../../base/paged_list';
import type { LoginBean } from '../../model/bean/login_bean';
import type { ProductNameTuBean, ProductTuUnitItem, TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { freshTag } from '../../platform/registry';
import { ymd } from '../../utils/date_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { countOf, defaultRange, SLAUGHTER_TEXTS, type DateRange } from '../shared/slaughter_day/slaughter_day';

export const TU_ACTUAL_TEXTS = {
  title: '实际屠宰量',
  all: '全部动物',
  actualOf: '%s实际屠宰量',
  admitted: '入场量：',
  fix: '修改实际屠宰量',
  add: '填报实际屠宰量',
  hint: '提示',
  reported: '当日%s已填报实际屠宰量，如需修改请点击列表按钮。',
  gotIt: '知道了',
} as const;

export interface AnimalOption {
  label: string;
  value: string;
  unitList: ProductTuUnitItem[];
}

export const ALL_ANIMALS: AnimalOption = { label: TU_ACTUAL_TEXTS.all, value: '', unitList: [] };

/** "全部动物" first, then the server's animal types; an empty answer keeps the options as they were. */
export function animalOptions(types: readonly ProductNameTuBean[], before: AnimalOption[]): AnimalOption[] {
  if (types.length === 0) return before;
  return [ALL_ANIMALS, ...types.map((t) => ({ label: t.animalTypeName, value: t.animalTypeCode, unitList: t.unitList }))];
}

/** "入场量：" with the admitted heads, or "——" when there are none (or no number). */
export function admittedText(row: TuPlanBean): string {
  return TU_ACTUAL_TEXTS.admitted + (countOf(row.admittanceCount) === 0 ? SLAUGHTER_TEXTS.none : row.admittanceCount + SLAUGHTER_TEXTS.head);
}

export class TuActualState {
  readonly uuid = freshTag();
  range: DateRange = defaultRange();
  animalValue = '';
  animalLabel: string = TU_ACTUAL_TEXTS.all;
  animalOptions: AnimalOption[] = [ALL_ANIMALS];
  readonly loginBean: LoginBean = ToolUtils.getUser();
  /** The working day: today's date until the server has answered. */
  weekDay = ymd();
  /** The server has named the working day. */
  weekDayKnown = false;
  readonly list: PagedList<TuPlanBean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<TuPlanBean>>) {
    this.list = new PagedList(fetchPage);
  }

  get slaughterhouseId(): string {
    return this.loginBean.user.slaughterhouseId;
  }
}

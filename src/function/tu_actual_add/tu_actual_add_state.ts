import type { LoginBean } from '../../model/bean/login_bean';
import { TuActualEntryBean, TuPlanBean, type ProductTuUnitItem } from '../../model/bean/site/tu_plan_bean';
import { freshTag } from '../../platform/registry';
import { addDays, ymd } from '../../utils/date_utils';
import { parseDateText } from '../../utils/date_utils';
import { ToolUtils } from '../../utils/tool_utils';

export const TU_ACTUAL_ADD_TEXTS = {
  titleFix: '修改实际屠宰量',
  titleFill: '填报实际屠宰量',
  planned: '计划屠宰量',
  admitted: '入场屠宰量',
  animal: '动物种类',
  animalHint: '选择动物种类',
  day: '屠宰工作日',
  dayHint: '选择屠宰工作日',
  count: '实际屠宰量',
  countHint: '请输入实际屠宰量',
  closed: '当前工作日不可以继续填报',
} as const;

export interface Option {
  label: string;
  value: string;
}

/** The form's look by its kind: title, figure label, whether days are chips and the unit can change. */
export function formLook(form: number, canUpdate: number): { title: string; figure: string; chips: boolean } {
  const T = TU_ACTUAL_ADD_TEXTS;
  return {
    title: form === 2 || (form !== 3 && form !== 4 && canUpdate === 2) ? T.titleFix : T.titleFill,
    figure: form === 1 || ![2, 3, 4].includes(form) ? T.planned : T.admitted,
    chips: form === 3 || form === 4,
  };
}

/** The day chips: form 3 offers the day before the working day first, then the working day. */
export function dayOptions(form: number, weekDay: string): Option[] {
  const day = parseDateText(weekDay);
  if (form === 3 && day) return [{ label: ymd(addDays(day, -1)), value: '2' }, { label: weekDay, value: '1' }];
  return [{ label: weekDay, value: '1' }];
}

/** "确认" is live once animal, day and a count other than "0" are there. */
export function canSubmit(animal: string, day: string, count: string): boolean {
  return animal !== '' && day !== '' && count !== '' && count !== '0';
}

export class TuActualAddState {
  readonly uuid = freshTag();
  readonly loginBean: LoginBean = ToolUtils.getUser();
  data: TuPlanBean = TuPlanBean.empty();
  admission: TuActualEntryBean = TuActualEntryBean.empty();
  form = 1;
  canUpdate = 1;
  animalName = '';
  animalCode = '';
  animalInput = '';
  dayInput = '';
  countInput = '';
  admittanceInput = '';
  keepInput = '';
  canSubmit = false;
  unitCode = '';
  unitName = '';
  weekDay = ymd();
  dayValue = '';
  dayLabel = '';
  dayOptions: Option[] = [];
  unitOptions: Option[] = [];
  unitList: ProductTuUnitItem[] = [];

  get slaughterhouseId(): string {
    return this.loginBean.user.slaughterhouseId;
  }
}

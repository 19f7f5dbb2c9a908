/*
 * Holds what the plan form shows and edits, along with its wording. The three counts stay as typed
 * strings, and planTotal turns such strings into one number. A picker field is kept as a display
 * text beside the id or value behind it, so the two have to change together.
 */
import type { LoginBean } from '../../model/bean/login_bean';
import { FarrierItemBean, TuFarrierBean, type TuInspectorBean } from '../../model/bean/site/tu_report_bean';
import { TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { countOf } from '../shared/slaughter_day/slaughter_day';

export const TU_PLAN_ADD_TEXTS = {
  titleNew: '新增屠宰计划',
  titleEdit: '编辑屠宰计划',
  notice: '追加屠宰计划需“当日入场”加“昨日留存”减去“死亡数量”大于等于上次填报数量，且最终“计划屠宰量”大于上次填报数量且大于零。',
  planned: '计划屠宰量',
  certs: '已接收电子检疫证',
  animal: '动物种类',
  animalHint: '选择动物种类',
  day: '屠宰工作日',
  dayHint: '选择屠宰工作日',
  entered: '当日入场',
  enteredHint: '请输入当日入场头数',
  kept: '昨日存留',
  keptHint: '请输入昨日存留头数',
  dead: '死亡数量',
  deadHint: '请输入死亡头数',
  vet: '官方兽医',
  vetHint: '请选择官方兽医',
  inspector: '检验员',
  inspectorHint: '请选择检验员',
  enteredLess: '当日入场头数需大于等于上次填报头数',
  keptLess: '昨日留存头数需大于等于上次填报头数',
  notMore: '总计划屠宰量需大于上次填报的数量',
  notPositive: '总计划屠宰量不能小于0头',
  savedEdit: '计划修改成功',
  savedNew: '计划新增成功',
} as const;

export interface Choice {
  label: string;
  value: string;
}

/** Entered + kept − dead, each empty field left out. */
export function planTotal(entered: string, kept: string, dead: string): number {
  // An empty string never reaches countOf. With "120", "30" and "5" the running total is 120, 150,
  // then 145. With only "5" dead given it is -5, so callers can receive a negative number.
  let total = 0;
  if (entered !== '') total = countOf(entered);
  if (kept !== '') total += countOf(kept);
  if (dead !== '') total -= countOf(dead);
  return total;
}

/** Rows of inspectors for the picker: id and name only. */
export function inspectorChoices(list: readonly TuInspectorBean[]): Choice[] {
  return list.map((i) => ({ label: i.personName, value: i.id }));
}

export class TuPlanAddState {
  /**
   * The view hands this tag to Rebuild as its id, so an update must name the same tag to redraw
   * the page.
   */
  readonly uuid = freshTag();
  readonly account: LoginBean = ToolUtils.getUser();
  animalText = '';
  dayText = '';
  entered = '';
  kept = '';
  /**
   * Starts as a zero rather than empty, so an untouched field still counts as an answer of no
   * deaths.
   */
  dead = '0';
  vetText = '';
  inspectorText = '';
  inspectorChoices: Choice[] = [];
  inspectorId = '';
  chosenInspector = { id: '', personName: '' };
  serverWorkingDay = '';
  dayChoices: Choice[] = [];
  workingDay = '';
  dayValue = '';
  farrier: TuFarrierBean = TuFarrierBean.empty();
  vetChoices: Choice[] = [];
  chosenVet: FarrierItemBean = FarrierItemBean.empty();
  vetId = '';
  canSubmit = false;
  total = 0;
  plan: TuPlanBean = TuPlanBean.empty();
  editing = false;
  title: string = TU_PLAN_ADD_TEXTS.titleEdit;
  animalCode = '';

  get slaughterhouseId(): string {
    return this.account.user.slaughterhouseId;
  }
}

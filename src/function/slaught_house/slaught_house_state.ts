import type { LoginBean } from '../../model/bean/login_bean';
import {
  type JetAnimalBean,
  PIG_ANIMAL_TYPE_CODE,
  TuStaticsBean,
  TuTodatBean,
  type ProductNameTuBean,
  type TuOtherAnimalBean,
} from '../../model/bean/site/tu_plan_bean';
import { NumberUtils } from '../../model/json/number_utils';
import type { JsonNumber } from '../../model/json/record';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export const SLAUGHT_HOUSE_TEXTS = {
  greeting: 'Velmora · ',
  todayAnimals: '今日动物屠宰',
  codedTotal: '共计打码量',
  todayExits: '今日出场情况',
  exitHouses: '出场商家',
  certs: '电子证',
  plannedOf: '%s计划屠宰量',
  actualOf: '%s实际屠宰量',
  codedOf: '%s打码量',
  pigCarcass: '猪胴体',
  pigCutMeat: '猪分割肉及副产品',
  head: ' 头',
  house: ' 家',
  sheet: ' 张',
  orderSheetTitle: '请选择具体排序方式',
  cancel: '取消',
} as const;

export type HomeCardKey = 'plan' | 'actual' | 'order' | 'report';

/** The entry cards in two rows of two; null is the empty half of the second row. */
export function homeCardRows(lineOrderFlag: number): [HomeCardKey, HomeCardKey][] | [HomeCardKey, HomeCardKey | null][] {
  return lineOrderFlag === 1
    ? [
        ['plan', 'actual'],
        ['order', 'report'],
      ]
    : [
        ['plan', 'actual'],
        ['report', null],
      ];
}

/** The server's products include pigs; an empty list has none. */
export function hasPigs(products: readonly ProductNameTuBean[]): boolean {
  return products.some((p) => p.animalTypeCode === PIG_ANIMAL_TYPE_CODE);
}

/** Every figure of the home: group separators, at most two decimals. */
export function figure(n: JsonNumber): string {
  return NumberUtils.FormatNumber(n.value);
}

export interface ExitCell {
  number: string;
  unit: string;
  caption: string;
}

const BLANK: ExitCell = { number: '', unit: ' ', caption: '' };

function otherCell(o: TuOtherAnimalBean): ExitCell {
  return { number: figure(o.animalTypeCount), unit: SLAUGHT_HOUSE_TEXTS.sheet, caption: o.animalName };
}

/** The exit grid: pig cells first when the house has pigs, the other animals in rows of three. */
export function exitGrid(today: TuTodatBean, pigs: boolean): ExitCell[][] {
  const t = SLAUGHT_HOUSE_TEXTS;
  const others = today.otherList;
  const rows: ExitCell[][] = [];
  let from = 0;
  if (pigs) {
    const first = [
      { number: figure(today.meatCount), unit: t.sheet, caption: t.pigCarcass },
      { number: figure(today.preCutMeatCount), unit: t.sheet, caption: t.pigCutMeat },
      others.length > 0 ? otherCell(others[0]) : BLANK,
    ];
    rows.push(first);
    from = 1;
  } else if (others.length === 0) {
    return [[BLANK]];
  }
  for (let i = from; i < others.length; i += 3) {
    rows.push([0, 1, 2].map((k) => (i + k < others.length ? otherCell(others[i + k]) : BLANK)));
  }
  return rows;
}

export class SlaughtHouseState {
  readonly loginBean: LoginBean = ToolUtils.getUser();
  staticsBean: TuStaticsBean = TuStaticsBean.empty();
  todayBean: TuTodatBean = TuTodatBean.empty();
  readonly uuid = freshTag();
  hasPigProducts = true;
  animalCounts: JetAnimalBean[] = [];
  lineOrderFlag = 0;
  /** Counts the reloads; an answer of an older one is dropped. */
  round = 0;

  get slaughterhouseId(): string {
    return this.loginBean.user.slaughterhouseId;
  }
}

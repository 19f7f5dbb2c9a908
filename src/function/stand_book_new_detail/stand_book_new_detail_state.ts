import { StandBookGroupDetailBean, StandBookStaticsProductNameBean, type StandBookGroupDetailItem } from '../../model/bean/site/stand_book_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { NumberUtils } from '../../model/json/number_utils';
import { numValue } from '../../model/json/record';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export const detailTexts = {
  stockIn: '进货',
  stockOut: '出货',
  detail: '明细',
  source: '进货来源：%s',
  buyer: '出货商户：%s',
  count: '共计笔数（笔）',
  weight: '共计重量（%s）',
};

/** A sales group: stockType 2; anything else counts as purchases. */
export const isSales = (g: StandBookStaticsProductNameBean): boolean => numValue(g.stockType) === 2;

/** The total weight without its minus: the page shows amounts, the direction is in the title. */
export const totalWeightText = (weight: string): string => NumberUtils.FormatNumber(weight).replace(/-/g, '');

/** Which mark a row carries: being recalled, recalled, or none. */
export function recallMark(item: StandBookGroupDetailItem): 'recalling' | 'recalled' | null {
  return item.recallStatus === '2' ? 'recalling' : item.recallStatus === '1' ? 'recalled' : null;
}

export class StandBookNewDetailState {
  readonly uuid = freshTag();
  /** The house id of the certificate addresses, as it was when the page opened. */
  readonly storeBean: StoreBean = ToolUtils.getSelectedStore();
  data: StandBookStaticsProductNameBean = StandBookStaticsProductNameBean.empty();
  detailList: StandBookGroupDetailItem[] = [];
  groupBean: StandBookGroupDetailBean = StandBookGroupDetailBean.empty();
}

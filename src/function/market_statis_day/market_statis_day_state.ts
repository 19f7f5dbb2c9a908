/*
 * Holds the day page's state and turns a declaration's counts into the bars its card draws.
 * barBlocks depends on nothing but the item and fixed texts, so the page can call it on each
 * render and a test can call it without a page.
 */
import type { FirstLoad } from '../../base/paged_list';
import type { MarketStatisDayItem } from '../../model/bean/site/market_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { textForm } from '../../model/json/record';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form/text_holder';
import { progressFill, type ProgressColour } from '../../widget/progress_row/progress_row';

export const STATIS_DAY_TEXTS = {
  title: '入场打码索证情况',
  hint: '批发商名称',
  empty: '暂无数据',
  carcassBlock: '白条肉溯源码',
  meatBlock: '分割肉或副产品标签',
  origin: '生产单位：',
} as const;

export interface Bar {
  label: string;
  fill: number;
  colour: ProgressColour;
  text: string;
}

export interface BarBlock {
  title: string;
  bars: [Bar, Bar];
}

/** The declaration's bar blocks: carcass codes and labels, each only when any were given. */
export function barBlocks(d: MarketStatisDayItem): BarBlock[] {
  const t = STATIS_DAY_TEXTS;
  // The fill is a share from progressFill, while the text shows the raw counts. The second bar of
  // a block takes the first bar's done count as its total: with 120 codes, 150 coded and 30
  // claimed, the texts are 150/120个 and 30/150个.
  const bar = (label: string, done: MarketStatisDayItem['carcassCodeCount'], total: MarketStatisDayItem['carcassCodeCount'], colour: ProgressColour, unit: string): Bar => ({
    label,
    fill: progressFill(Number(done.value), Number(total.value)),
    colour,
    text: `${textForm(done)}/${textForm(total)}${unit}`,
  });
  const out: BarBlock[] = [];
  // A count of 0 leaves the block out, so the returned list can be empty.
  if (Number(d.carcassCodeCount.value) > 0)
    out.push({
      title: t.carcassBlock,
      bars: [
        bar('打码', d.carcassCodingCount, d.carcassCodeCount, 'blue', '个'),
        bar('索码', d.carcassSignCount, d.carcassCodingCount, 'green', '个'),
      ],
    });
  if (Number(d.meatCodeCount.value) > 0)
    out.push({
      title: t.meatBlock,
      bars: [
        bar('打印', d.meatCodingCount, d.meatCodeCount, 'blue', '张'),
        bar('索码', d.meatSignCount, d.meatCodingCount, 'green', '张'),
      ],
    });
  return out;
}

export class MarketStatisDayState {
  readonly uuid = freshTag();
  readonly searchController = new TextHolder();
  list: MarketStatisDayItem[] = [];
  readonly emptyText = STATIS_DAY_TEXTS.empty;
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  /**
   * Stays empty unless the route passes a text date.
   */
  date = '';
  firstLoad: FirstLoad = 'loading';
}

/*
 * Defines what the month page shows: its state, the table of nine figures and the text formats for
 * figures and months. The view reads title, unit and value key from DAY_FIGURES, so the table's
 * order decides the card's layout. The month texts both derive from chosenDate, one for the
 * request and one for display.
 */
import dayjs from 'dayjs';
import type { FirstLoad } from '../../base/paged_list';
import type { MarketStatisMonthItem } from '../../model/bean/site/market_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { NumberUtils } from '../../model/json/number_utils';
import { textForm, type JsonNumber } from '../../model/json/record';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { dateTree, type DateTreeEntry } from '../../widget/picker';

export const STATIS_MONTH_TEXTS = { title: '入场打码索证情况', empty: '暂无当前月份打码数据' } as const;

/** The first year the month picker offers. */
export const STATIS_FIRST_YEAR = 2020;

/**
 * Leaves out two fields that the card does not show as figures, so an entry of DAY_FIGURES that
 * names either one fails to compile.
 */
type FigureKey = Exclude<keyof MarketStatisMonthItem, 'workDate' | 'unReviewCount'>;

/** The nine figures of a day, in display order. */
export const DAY_FIGURES: readonly { title: string; key: FigureKey; unit: string }[] = [
  { title: '入场重量', key: 'inputCount', unit: '公斤' },
  { title: '入场产品证', key: 'inputProductCount', unit: '张' },
  { title: '入场商户', key: 'inputMerchantCount', unit: '家' },
  { title: '白条赋码量', key: 'carcassCodeCount', unit: '个' },
  { title: '白条打码量', key: 'carcassCodingCount', unit: '个' },
  { title: '白条索证量', key: 'carcassSignCount', unit: '个' },
  { title: '分割肉标签量', key: 'meatCodeCount', unit: '张' },
  { title: '标签打印量', key: 'meatCodingCount', unit: '张' },
  { title: '分割肉索证量', key: 'meatSignCount', unit: '张' },
];

/** A figure with group separators and at most two decimals; 0 stays 0. */
export function dayFigure(n: JsonNumber): string {
  // For example, 12345.678 becomes 12,345.68.
  return NumberUtils.FormatNumber(textForm(n));
}

/** The month as sent ("2026-03") and as shown ("2026年03月"). */
export const requestMonth = (d: Date): string => dayjs(d).format('YYYY-MM');
export const shownMonth = (d: Date): string => dayjs(d).format('YYYY年MM月');

export class MarketStatisMonthState {
  readonly uuid = freshTag();
  days: MarketStatisMonthItem[] = [];
  chosenDate = new Date();
  /**
   * This field and the next read chosenDate, so it has to be declared first. The functions called
   * are the module's, not the fields of the same name. Whoever changes chosenDate must set both
   * texts too, or the shown month and the requested one drift apart.
   */
  requestMonth = requestMonth(this.chosenDate);
  shownMonth = shownMonth(this.chosenDate);
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  readonly titles = DAY_FIGURES.map((f) => f.title);
  readonly emptyText = STATIS_MONTH_TEXTS.empty;
  readonly monthTree: DateTreeEntry[] = dateTree(STATIS_FIRST_YEAR);
  firstLoad: FirstLoad = 'loading';
}

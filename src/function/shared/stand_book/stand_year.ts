import { R } from '../../../const/resources';
import type { StoreBean } from '../../../model/bean/store_bean';

// What the yearly stand book and the pages it opens share: the direction's word, the year
// choices and the reading of their integer arguments.

export const DELIVERY_KIND = 3;

export const yearTexts = {
  stockIn: '进货',
  stockOut: '出货',
  delivery: '配送',
  analyse: '分析',
  total: '共计',
  kg: '公斤',
  empty: '暂无数据',
  yearSuffix: '年',
  tips: '本处台账内容为猪肉溯源码扫码索证内容，不含其他畜禽',
  detail: '明细',
  share: '构成',
  yoy: '同比',
};

export const isDelivery = (store: StoreBean): boolean => store.houseType === DELIVERY_KIND;

/** The direction's word: "配送" for a delivery person whatever the tab, else the tab's. */
export function stockWord(store: StoreBean, page: number): string {
  if (isDelivery(store)) return yearTexts.delivery;
  return page !== 0 ? yearTexts.stockOut : yearTexts.stockIn;
}

export interface YearChoice {
  value: number;
  label: string;
}

/** The three years up to this one, oldest first or newest first; labels have a blank before 年. */
export function yearChoices(now: Date, newestFirst: boolean): YearChoice[] {
  const y = now.getFullYear();
  const list = [y - 2, y - 1, y].map((v) => ({ value: v, label: `${v} 年` }));
  return newestFirst ? list.reverse() : list;
}

/** An integer argument, or the fallback when it is missing or not an integer. */
export function intArg(args: Record<string, unknown>, key: string, fallback: number): number {
  const v = args[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

/** The pig for carcass rows, the block for every other category. */
export const categoryIcon = (category: number): string => (category === 1 ? R.mipmap.icon_data_pig : R.mipmap.icon_data_block);

import { AdmissionTodayBean, MarketTodayBean } from '../../model/bean/site/market_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { textForm, type JsonNumber } from '../../model/json/record';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export const MARKET_FIRST_TEXTS = {
  greeting: 'Velmora · ',
  gateCheck: '入场扫码查验',
  approve: '打码授权审批',
  todayGate: '今日入场扫码查验',
  todayCoding: '今日打码情况',
} as const;

export interface Figure {
  value: string;
  unit: string;
  label: string;
}

/** A coding figure as the JSON number came: 12 stays 12, 12.0 stays 12.0. */
export function codingFigure(n: JsonNumber): string {
  return textForm(n);
}

/** The gate-check card's four figures, whole numbers. */
export function gateFigures(t: AdmissionTodayBean): Figure[] {
  return [
    { value: String(t.houseCount), unit: ' 家', label: '入场商家' },
    { value: String(t.totalCount), unit: ' 张', label: '电子证' },
    { value: String(t.meatCount), unit: ' 张', label: '白条肉电子证' },
    { value: String(t.preCutMeatCount), unit: ' 张', label: '分割肉电子证' },
  ];
}

/** The coding card's three rows. */
export function codingRows(t: MarketTodayBean): Figure[][] {
  const f = (n: JsonNumber, unit: string, label: string): Figure => ({ value: codingFigure(n), unit, label });
  return [
    [f(t.inputCount, ' 公斤', '入场数量'), f(t.inputProductCount, ' 张', '入场产品证')],
    [f(t.carcassCodeCount, ' 个', '白条肉赋码量'), f(t.carcassCodingCount, ' 个', '白条肉打码量'), f(t.carcassSignCount, ' 个', '白条肉索证量')],
    [f(t.meatCodeCount, ' 张', '分割肉标签量'), f(t.meatCodingCount, ' 张', '标签打印量'), f(t.meatSignCount, ' 个', '分割肉索证量')],
  ];
}

/** Declarations wait for authorisation: the approval tile's red dot. */
export function hasWaiting(t: MarketTodayBean): boolean {
  return Number(t.unReviewCount.value) > 0;
}

export class MarketFirstState {
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  todayAdmission: AdmissionTodayBean = AdmissionTodayBean.empty();
  todayCoding: MarketTodayBean = MarketTodayBean.empty();
  readonly uuid = freshTag();

  /** The market runs coding authorisation. */
  get codes(): boolean {
    return this.store.serialId !== '';
  }
}

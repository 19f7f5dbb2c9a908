/*
 * Holds what the detail page shows and turns loosely typed route arguments into usable values. The
 * controller stores the arguments through textArg and merchantArg, and the view picks the figures
 * of the chosen kind with totalsOf. The rows are read through to the PagedList, which stays their
 * one source.
 */
import { PagedList } from '../../base/paged_list';
import { MarketMerchantBean, type MarketEntryDetail } from '../../model/bean/site/market_bean';
import { readRecord, textForm } from '../../model/json/record';
import { freshTag } from '../../platform/registry';

export const ENTRY_DETAIL_TEXTS = {
  title: '入场详情',
  kinds: ['白条肉', '分割肉'] as const,
  totalCount: '共计数量',
  totalWeight: '共计重量',
  sheet: '张',
  kilo: '公斤',
  empty: '暂无数据',
} as const;

/** 1 carcass meat, 2 cut meat. */
export type CodeType = 1 | 2;

/** The "data" argument as a record; anything unreadable gives the empty one. */
export function merchantArg(v: unknown): MarketMerchantBean {
  // typeof null is also 'object', so null needs its own test.
  if (typeof v !== 'object' || v === null) return MarketMerchantBean.empty();
  const r = readRecord(MarketMerchantBean, v);
  return r.ok ? r.value : MarketMerchantBean.empty();
}

/** The totals band of the kind shown: count and weight from the list row. */
export function totalsOf(m: MarketMerchantBean, codeType: CodeType): { count: string; weight: string } {
  return codeType === 1
    ? { count: textForm(m.carcassSignCount), weight: m.carcassSignTotalWeight }
    : { count: textForm(m.meatSignCount), weight: m.meatSignTotalWeight };
}

/**
 * Text passes unchanged, null and undefined become an empty string, and anything else, such as a
 * numeric id, goes through textForm.
 */
export const textArg = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : textForm(v));

export class MarketEntryDetailState {
  readonly uuid = freshTag();
  codeType: CodeType = 1;
  merchantId = '';
  startTime = '';
  endTime = '';
  merchant: MarketMerchantBean = MarketMerchantBean.empty();

  /**
   * The list comes from outside because its loader is a method of the controller.
   */
  constructor(readonly pages: PagedList<MarketEntryDetail>) {}

  get rows(): readonly MarketEntryDetail[] {
    return this.pages.rows;
  }
}

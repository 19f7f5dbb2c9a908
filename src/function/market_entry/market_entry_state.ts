import dayjs from 'dayjs';
import type { MarketMerchantBean } from '../../model/bean/site/market_bean';
import { periodRange, type DateRange } from '../../model/param/period_range';
import type { FirstLoad } from '../../base/paged_list';
import { freshTag } from '../../platform/registry';
import { TextHolder } from '../../widget/form/text_holder';
import { dateTree, type DateTreeEntry } from '../../widget/picker';

export const MARKET_ENTRY_TEXTS = {
  title: '入场扫码查验',
  hint: '商户名称',
  empty: '暂无数据',
  carcass: '白条肉电子证',
  cutMeat: '分割肉电子证',
  sheet: '张',
  byDay: '按日',
  byMonth: '按月',
  byYear: '按年',
} as const;

/** The date modes: 2 by day, 1 by month, anything else by year. */
export const BY_DAY = 2;
export const BY_MONTH = 1;
export const BY_YEAR = 0;

/** The first year the entry list's wheels offer. */
export const ENTRY_FIRST_YEAR = 2021;

/** The period the list and the detail ask for. */
export function entryPeriod(dateMode: number, date: Date): DateRange {
  return periodRange(dateMode === BY_DAY ? 'day' : dateMode === BY_MONTH ? 'month' : 'year', date);
}

/** The filter band's date: 2026年03月05日, 2026年03月 or 2026年. */
export function periodLabel(dateMode: number, date: Date): string {
  const d = dayjs(date);
  if (dateMode === BY_DAY) return d.format('YYYY年MM月DD日');
  if (dateMode === BY_MONTH) return d.format('YYYY年MM月');
  return d.format('YYYY年');
}

export const STATUS_OPTIONS = [
  { label: '已入场', value: 1 },
  { label: '未入场', value: 0 },
];

export class MarketEntryState {
  readonly uuid = freshTag();
  dateMode = BY_DAY;
  selectedDate = new Date();
  readonly dateTree: DateTreeEntry[] = dateTree(ENTRY_FIRST_YEAR);
  readonly statusOptions = STATUS_OPTIONS;
  statusValue = 1;
  statusLabel = '已入场';
  readonly searchField = new TextHolder();
  merchants: MarketMerchantBean[] = [];
  firstLoad: FirstLoad = 'loading';
}

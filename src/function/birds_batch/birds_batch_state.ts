import Decimal from 'decimal.js';
import type { BirdsMerchantBean } from '../../model/bean/product_cert_beans';
import { SignSupplierBean } from '../../model/bean/supplier_beans';
import { freshTag } from '../../platform/registry';
import { addDays, startOfDay } from '../../utils/date_utils';
import { counterFilter } from '../../widget/form/counter_logic';
import { rangeOf, type DateRange } from '../shared/slaughter_day/slaughter_day';

export const BIRDS_BATCH_TEXTS = {
  title: '产品证索证',
  allKinds: '全部',
  empty: '该供应商暂无已索证记录',
  selected: '已选 ',
  pieces: '件',
  total: '共计 ',
  kg: ' 公斤',
  submit: '索证',
  selectAll: '全选',
} as const;

const DECIMAL = /^\d+(\.\d+)?$|^\d+\.$/;

/** A decimal text as a number; null for anything else (empty, letters, signs, exponents). */
export function decimalOf(text: string): Decimal | null {
  const t = text.trim();
  return DECIMAL.test(t) ? new Decimal(t.replace(/\.$/, '')) : null;
}

/**
 * The amount field after an edit from `shown` to `raw`: the start that is a decimal with at most
 * two places, "" → "0", capped at what remains, leading zeros dropped. A remaining amount that is
 * no decimal caps at "0".
 */
export function amountRule(raw: string, shown: string, lastAmount: string): string {
  let t = counterFilter(shown, raw);
  if (t === '') t = '0';
  const last = decimalOf(lastAmount);
  const n = decimalOf(t) ?? new Decimal(0);
  if (n.greaterThan(last ?? 0)) t = last ? lastAmount.trim() : '0';
  const now = decimalOf(t);
  if (now && now.greaterThan(0) && t.startsWith('0')) t = now.toString();
  return t;
}

/** The checked rows' count and the sum of their amounts, added in hundredths; no decimal counts 0. */
export function totalsOf(rows: readonly Pick<BirdsMerchantBean, 'isChecked' | 'updateAmount'>[]): { count: number; weight: string } {
  let count = 0;
  let sum = new Decimal(0);
  for (const r of rows) {
    if (!r.isChecked) continue;
    count++;
    sum = sum.plus((decimalOf(r.updateAmount) ?? new Decimal(0)).toDecimalPlaces(2, Decimal.ROUND_DOWN));
  }
  return { count, weight: sum.toFixed() };
}

/** Midnight two days ago to now. */
export function birdsDefaultRange(now: Date = new Date()): DateRange {
  return rangeOf(startOfDay(addDays(now, -2)), now);
}

export class BirdsBatchState {
  readonly updateId = freshTag();
  supplier: SignSupplierBean = SignSupplierBean.fromJson({});
  range: DateRange = birdsDefaultRange();
  animalValue = '0';
  animalLabel: string = BIRDS_BATCH_TEXTS.allKinds;
  animalList: { label: string; value: string }[] = [];
  isAllSelected = false;
  certList: BirdsMerchantBean[] = [];
  selectedCount = 0;
  /** The checked amounts' sum as a decimal text. */
  selectedWeight = '0';
  /** Until the first list answer; a first load without one shows the error view. */
  firstLoad: 'loading' | 'failed' | 'ready' = 'loading';

  /** "索证" goes only with a count and a weight above 0. */
  get canSubmit(): boolean {
    return this.selectedCount > 0 && (decimalOf(this.selectedWeight)?.greaterThan(0) ?? false);
  }
}

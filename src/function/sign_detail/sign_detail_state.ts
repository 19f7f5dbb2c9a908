import type { FirstLoad } from '../../base/paged_list';
import { MeatDtoDetail, MeatProduct } from '../../model/bean/cut_meat_beans';
import { SignListBean } from '../../model/bean/sign_list_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { realText } from '../../model/json/record';
import { DecimalCalc } from '../../model/json/number_utils';
import { ToolUtils } from '../../utils/tool_utils';

/** The "pageType" argument: 1, 2 or 3; anything else gives 1. */
export function pageTypeArg(v: unknown): number {
  return v === 2 || v === 3 ? v : 1;
}

/** A copy of each piece, written to its JSON form and read back. */
export function copyWithList(pieces: readonly MeatDtoDetail[]): MeatDtoDetail[] {
  return pieces.map((p) => MeatDtoDetail.fromJson(MeatDtoDetail.toJson(p)));
}

/** Pieces grouped by product name, groups in the order each name first occurs. */
export function groupByProduct(pieces: readonly MeatDtoDetail[]): MeatDtoDetail[][] {
  const groups: MeatDtoDetail[][] = [];
  let working = [...pieces];
  while (working.length > 0) {
    const name = working[0].productName;
    groups.push(copyWithList(working.filter((p) => p.productName === name)));
    working = working.filter((p) => p.productName !== name);
  }
  return groups;
}

/** A decimal text with at least one digit after the point: "40" gives "40.0". */
export function atLeastOneDecimal(text: string): string {
  return /^-?\d+$/.test(text) ? text + '.0' : text;
}

/** The total weight of a record awaiting confirmation: its own text, or the sum of its items (unreadable ones count 0). */
export function pendingWeight(record: Pick<SignListBean, 'weight' | 'dtoLst'>): string {
  if (record.dtoLst.length === 0) return record.weight;
  return atLeastOneDecimal(DecimalCalc.sum(record.dtoLst.map((d) => d.weight)));
}

/** "共%s件" only for items of two pieces or more. */
export function showsPieceCount(num: string): boolean {
  return /^\s*\d+\s*$/.test(num) && Number(num) >= 2;
}

export class SignDetailState {
  record: SignListBean = SignListBean.empty();
  detail: MeatProduct = MeatProduct.empty();
  groups: MeatDtoDetail[][] = [];
  pageType = 1;
  readonly merchant: StoreBean = ToolUtils.getSelectedStore();
  /** While `failed`, the error view stands in for the page; its "点击刷新" asks again. */
  firstLoad: FirstLoad = 'loading';

  get totalCount(): string {
    return this.pageType === 3 ? this.record.num : String(this.detail.num);
  }

  get totalWeight(): string {
    return this.pageType === 3 ? pendingWeight(this.record) : realText(this.detail.weight);
  }
}

import type { StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';

/** Merchant kinds the merchant form edits. */
export const EDITABLE_KINDS: ReadonlySet<number> = new Set([0, 1, 3]);

export class StoreShowState {
  readonly uuid = freshTag();
  /** The selected merchant; only when the page was opened without "id" (the owner's view). */
  storeParam: StoreBean | null = null;
  storeDetails: StoreDetailsBean | null = null;
  loaded = false;
  loadFailed = false;
  id = '';

  get owner(): boolean {
    return this.storeParam !== null;
  }

  /** The area row: province, city and county names run together, then the address. */
  get areaText(): string {
    const d = this.storeDetails;
    if (!d || d.cityList.length === 0) return '';
    return d.cityList.slice(0, 3).map((a) => a.name).join('') + d.address;
  }
}

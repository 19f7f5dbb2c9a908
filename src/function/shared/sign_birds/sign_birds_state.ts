import { BaseState } from '../../../base/base_state';
import type { FirstLoad } from '../../../base/paged_list';
import { R } from '../../../const/resources/index';
import type { SignBirdsBean } from '../../../model/bean/product_cert_beans';
import type { SignStatisticByDateBean } from '../../../model/bean/supplier_beans';

/** The empty-list text of each request state. */
export function birdsEmptyText(signType: number): string {
  const s = R.string;
  return { 1: s.emptyRequested, 2: s.emptyDistributed, 3: s.emptyToConfirm, 4: s.emptyAsked }[signType] ?? '';
}

export class SignBirdsState extends BaseState {
  /** Request state: 1 received, 2 distributed, 3 awaiting confirmation, 4 requested. */
  signType = 1;
  /** 1 the home's lists (day chips), 2 the search page's. */
  kind = 1;
  /** The list tag as a number; also the update id. */
  updateId = 1;
  dayChips: SignStatisticByDateBean[] = [];
  dayIndex = 0;
  signDate = '';
  rows: SignBirdsBean[] = [];
  /** Until the first answer: loading; a first list request without a readable answer: failed. */
  firstLoad: FirstLoad = 'loading';

  /** The merchant whose day counts are asked for. */
  get houseId(): string {
    return this.selectedStore.slaughterhouseId;
  }
}

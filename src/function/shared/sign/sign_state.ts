import { BaseState } from '../../../base/base_state';
import { R } from '../../../const/resources/index';
import type { SignStatisticByDateBean } from '../../../model/bean/supplier_beans';

/** Rows asked for per page. */
export const SIGN_PAGE_SIZE = 10;

/** The registry tag and update id of a list: kind 1 gives 1 to 4, kind 2 gives 5 to 8. */
export function listTagOf(index: number, kind: number): number {
  return index + 4 * kind - 3;
}

export class SignState extends BaseState {
  /** Request state of the list (1 received, 2 distributed, 3 awaiting confirmation, 4 requested). */
  signType = 0;
  /** 1 on the homes and the request records page, 2 on the search page. */
  kind = 1;
  listTag = 1;
  dateList: SignStatisticByDateBean[] = [];
  selectedDay = 0;
  selectedDate = '';
  /** Row whose return bar is open; −1 none. */
  openRow = -1;

  get emptyTexts(): Record<number, string> {
    const s = R.string;
    return { 1: s.emptyRequestedScan, 2: s.emptyDistributed, 3: s.emptyToConfirm, 4: s.emptyAsked };
  }

  /** The merchant's house id, which every request of the list sends. */
  get houseId(): string {
    return this.selectedStore.slaughterhouseId;
  }
}

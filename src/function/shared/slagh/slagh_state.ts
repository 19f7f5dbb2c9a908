import type { FirstLoad } from '../../../base/paged_list';
import type { SlaghAnimalBindVerBean, SlaghBean, SlaghSevenBean } from '../../../model/bean/site/slagh_bind_bean';
import type { StoreBean } from '../../../model/bean/store_bean';
import { ToolUtils } from '../../../utils/tool_utils';
import { emptyCheck } from './bind_check';

export class SlaghState {
  /** 1 the unbound list, 2 the bound list; "bindStatus" is tabNo - 1. */
  tabNo = 1;
  updateId = '1';
  dayList: SlaghSevenBean[] = [];
  groupList: SlaghBean[] = [];
  /** Kept across reloads; beyond the chips none is chosen and the old day is asked for. */
  dayIndex = 0;
  weekDate = '';
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  selectedNum = 0;
  allChecked = false;
  bindHouseId = '';
  bindWeekDate = '';
  bindAnimalTypeCode = '';
  checkResult: SlaghAnimalBindVerBean = emptyCheck();
  /** Until the first groups: loading; a first load without an answer: failed (the retry view). */
  firstLoad: FirstLoad = 'loading';

  get breederId(): string {
    return this.store.slaughterhouseId;
  }

  get unbound(): boolean {
    return this.tabNo === 1;
  }
}

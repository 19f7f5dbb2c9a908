import type { FirstLoad } from '../../../base/paged_list';
import type { EntryAuditBean } from '../../../model/bean/site/entry_detail_bean';
import type { StoreBean } from '../../../model/bean/store_bean';
import { NativeChannel } from '../../../platform/native_channel';
import { ToolUtils } from '../../../utils/tool_utils';

/** The registry tag of a list: "1" for the not-reviewed tab, "2" for the reviewed one. */
export const auditTagOf = (tab: number): string => String(tab + 1);

export class EntryAuditState {
  /** 0 not reviewed, 1 reviewed; sent as "pageTag". */
  tabIndex = 0;
  /** The tab index + 1; as text also the registry tag. */
  updateId = 1;
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  rows: EntryAuditBean[] = [];
  /** Until the first answer: loading; a first load without a readable answer: failed. */
  firstLoad: FirstLoad = 'loading';
  readonly nativeChannel = NativeChannel;
}

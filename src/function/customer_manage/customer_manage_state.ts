import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { tabSetOf, type TabSet } from './tab_set';

export class CustomerManageState {
  /** Read once; without a selected merchant the empty record (a meat dealer without market). */
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  readonly tabs: TabSet = tabSetOf(this.selectedStore);
  /** The selected tab: the consignors for a meat dealer, the buyers for every other kind. */
  tabIndex = this.selectedStore.houseType === 0 ? 0 : 2;
  /** The page area's position, moved only by `changePage`. */
  page = 0;
  /** Tabs whose list page has been built; a built page stays. */
  readonly builtTabs = new Set<number>([this.tabIndex]);
  readonly uuid = freshTag();
}

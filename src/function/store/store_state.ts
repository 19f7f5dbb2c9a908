import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export class StoreState {
  /** The account's merchants, in the server's order. */
  storeList: StoreBean[] = [];
  /** The row whose menu is open; -1 when none. */
  btnIndex = -1;
  /** "store_selected" as it was when the page was created; marks the selected row. */
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  readonly uuid = freshTag();

  /** The card with the blue border: the stored merchant's, or the server's default when none is stored. */
  isMarked(store: StoreBean): boolean {
    if (this.selectedStore.id === '') return store.defaultHouse;
    return store.id === this.selectedStore.id;
  }
}

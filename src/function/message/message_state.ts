import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export const MESSAGE_PAGE_SIZE = 10;

export class MessageState {
  readonly updateId = freshTag();
  /** Read once; its house id is the one asked for. */
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
}

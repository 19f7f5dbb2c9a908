import type { MessageBean } from '../../model/bean/message_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export const MESSAGE_PAGE_SIZE = 10;

export class MessageState {
  readonly updateId = freshTag();
  messages: MessageBean[] = [];
  /** The first page was refused: the error view covers the list. */
  loadFailed = false;
  /** Read once; its house id is the one asked for. */
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  /** The last page asked for that was (or is being) loaded. */
  pageNo = 1;
  /** A first page has been shown; paging starts from there. */
  loaded = false;
  /** The last answer said no page follows. */
  isLastPage = false;
  /** Bumped by every reload, so answers to an earlier round are dropped. */
  round = 0;

  get hasMore(): boolean {
    return this.loaded && !this.loadFailed && !this.isLastPage;
  }
}

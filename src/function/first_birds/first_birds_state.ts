import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export class FirstBirdsState {
  readonly updateId = freshTag();
  /** The merchant whose unread messages are asked for, read when the page opens. */
  readonly houseId = ToolUtils.getSelectedStore().slaughterhouseId;
  currentIndex = 0;
  /** Counts of the four tabs, from the lists' day-count answers. */
  readonly tabCounts = [0, 0, 0, 0];
  hasUnread = false;
  /** Product certificates not yet received: the badge of "从屠宰场索证". */
  unreceivedCount = 0;
  /** Tabs built so far; each stays mounted with its list. */
  readonly builtPages = new Set<number>([0]);
}

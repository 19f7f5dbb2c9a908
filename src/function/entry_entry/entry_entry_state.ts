import { freshTag } from '../../platform/registry';

export class EntryEntryState {
  /** 0 "未审核", 1 "已审核". */
  currentIndex = 0;
  /** Pages built so far: a list is built when its tab is first shown. */
  readonly builtPages = new Set<number>([0]);
  readonly uuid = freshTag();
}

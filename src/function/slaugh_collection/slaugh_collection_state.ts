import { freshTag } from '../../platform/registry';

export class SlaughCollectionState {
  /** 0 "待索证", 1 "已索证". */
  index = 0;
  readonly uuid = freshTag();
  /** Tabs shown so far; a list is built the first time its tab is chosen and then stays. */
  readonly builtPages = new Set<number>([0]);
}

import { freshTag } from '../../platform/registry';

export class CusManTuState {
  /** 0 "代宰户", 1 "肉品经营户", 2 "配送员". */
  tabIndex = 0;
  /** The tabs shown so far: a tab's list is built when it is first shown, then kept. */
  readonly built = new Set<number>([0]);
  readonly updateId = freshTag();
}

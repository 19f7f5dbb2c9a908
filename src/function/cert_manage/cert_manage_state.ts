import { freshTag } from '../../platform/registry';

export class CertManageState {
  /** 0 "产品证", 1 "肉品证". */
  index = 0;
  /** The tabs shown so far: a tab's list is built when it is first shown, then kept. */
  readonly built = new Set<number>([0]);
  readonly updateId = freshTag();
}

import type { BaseState } from './base_state';

/** What a tap on a menu entry does; the routers hold no data. */
export interface routerDetail {
  /** May start asynchronous work (a permission request); callers do not wait for it. */
  goNextPage(state: BaseState): void | Promise<void>;
}

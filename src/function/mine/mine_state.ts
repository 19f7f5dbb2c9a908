import { BaseState } from '../../base/base_state';
import { createMinePageRouters } from '../../base/minepagerouter/mine_page_routers';
import type { routerDetail } from '../../base/router_detail';
import { MineItemMenu } from '../../menu/mine_item_menu';

/** The menu cards below the status row, top to bottom; markets have no merchant QR code. */
export function mineMenuCards(houseType: number): MineItemMenu[][] {
  const M = MineItemMenu;
  const first = houseType === 2 ? [M.Mine_Item_8] : [M.Mine_Item_8, M.Mine_Item_9];
  return [first, [M.Mine_Item_12], [M.Mine_Item_3], [M.Mine_Item_5, M.Mine_Item_7, M.Mine_Item_13]];
}

export class MineState extends BaseState {
  storeName: string;
  storeAddress: string;
  /** The business-status switch: the merchant's status is "1". */
  open: boolean;
  appVersion = '';
  unread = false;
  /** Router N serves the row whose code is N. */
  readonly routers: routerDetail[] = createMinePageRouters();

  constructor() {
    super();
    const store = this.selectedStore;
    this.storeName = store.slaughterhouseName;
    this.storeAddress = store.address;
    this.open = store.status === '1';
  }
}

import { BaseLogic } from '../../base/base_logic';
import { MinePageRouter12 } from '../../base/minepagerouter/mine_page_routers';
import { MineItemMenu } from '../../menu/mine_item_menu';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { confirmExit } from '../mine/profile_exit';
import { MineTuState } from './mine_tu_state';

/** A profile row: code, title, icon; `gapBefore` separates it from the row above by a gap, not a line. */
export interface AccountProfileRow {
  readonly code: number;
  readonly title: string;
  readonly icon: string;
  readonly gapBefore?: boolean;
}

/** A row of the merchant profile's menu, by its entry. */
export function menuRow(entry: MineItemMenu, gapBefore = false): AccountProfileRow {
  return { code: entry.code, title: entry.title, icon: entry.mineItemMapmip, gapBefore };
}

export const MINE_TU_ROWS: readonly AccountProfileRow[] = [
  menuRow(MineItemMenu.Mine_Item_8),
  menuRow(MineItemMenu.Mine_Item_12),
  menuRow(MineItemMenu.Mine_Item_7, true),
];

export class MineTuLogic extends BaseLogic<MineTuState> {
  static readonly registryName = 'MineTuLogic';

  initState(): MineTuState {
    return new MineTuState();
  }

  initParam(): void {}

  initData(): void {
    void PackInfroUtils.getVersion()
      .then((v) => {
        this.state.appVersion = v;
        if (!this.isClosed) this.update(this.state.uuid);
      })
      .catch(() => {});
  }

  goView(code: number): void {
    switch (code) {
      case 7:
        NavigUtils.toByName('/about');
        return;
      case 8:
        NavigUtils.toByName('/cus_man_tu');
        return;
      case 9:
        NavigUtils.toByName('/qrpreposition');
        return;
      case 10:
        NavigUtils.toByName('/cert_manage');
        return;
      case 12:
        new MinePageRouter12().goNextPage();
        return;
    }
  }

  exit(): void {
    confirmExit();
  }
}

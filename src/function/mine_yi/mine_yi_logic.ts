import { BaseLogic } from '../../base/base_logic';
import { MinePageRouter12 } from '../../base/minepagerouter/mine_page_routers';
import { R } from '../../const/resources';
import { MineItemMenu } from '../../menu/mine_item_menu';
import { NavigUtils } from '../../utils/navig_utils';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { confirmExit } from '../mine/profile_exit';
import { menuRow, type AccountProfileRow } from '../mine_tu/mine_tu_logic';
import { MineYiState } from './mine_yi_state';

export const MINE_YI_ROWS: readonly AccountProfileRow[] = [
  { code: 11, title: R.string.accountInfo, icon: R.mipmap.icon_mine_menu_11 },
  menuRow(MineItemMenu.Mine_Item_12, true),
  menuRow(MineItemMenu.Mine_Item_5),
  menuRow(MineItemMenu.Mine_Item_7),
];

export class MineYiLogic extends BaseLogic<MineYiState> {
  static readonly registryName = 'MineYiLogic';

  initState(): MineYiState {
    return new MineYiState();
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
      case 5:
        NavigUtils.toByNameWithArgu('/update_psw_tu', { hasBack: false });
        return;
      case 7:
        NavigUtils.toByName('/about');
        return;
      case 9:
        NavigUtils.toByName('/qrpreposition');
        return;
      case 10:
        NavigUtils.toByName('/cert_manage');
        return;
      case 11:
        NavigUtils.toByName('/account_infro');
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

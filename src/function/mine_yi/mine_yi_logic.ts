/*
 * Configures the shared account profile logic with four rows and two page handlers, matched to
 * each other by row code.
 */
import { R } from '../../const/resources';
import { MineItemMenu } from '../../menu/mine_item_menu';
import { NavigUtils } from '../../utils/navig_utils';
import { AccountProfileLogic, menuRow, type AccountProfileRow } from '../shared/account_profile/account_profile_logic';
import { MineYiState } from './mine_yi_state';

/**
 * The account row is written out with code 11 instead of coming from menuRow; the same number must
 * stay a key of ownPages, or the row loses its page.
 */
export const MINE_YI_ROWS: readonly AccountProfileRow[] = [
  { code: 11, title: R.string.accountInfo, icon: R.mipmap.icon_mine_menu_11 },
  menuRow(MineItemMenu.Mine_Item_12, true),
  menuRow(MineItemMenu.Mine_Item_5),
  menuRow(MineItemMenu.Mine_Item_7),
];

export class MineYiLogic extends AccountProfileLogic<MineYiState> {
  static readonly registryName = 'MineYiLogic';
  readonly rows = MINE_YI_ROWS;
  protected readonly ownPages = {
    // The argument tells the opened page hasBack: false; the other handler passes none.
    5: () => NavigUtils.toByNameWithArgu('/update_psw_tu', { hasBack: false }),
    11: () => NavigUtils.toByName('/account_infro'),
  };

  initState(): MineYiState {
    return new MineYiState();
  }
}

/*
 * Configures the shared account profile logic for one account type: which rows appear, in what
 * order, and which of them open pages of its own. A row is tied to its handler by its code.
 */
import { MineItemMenu } from '../../menu/mine_item_menu';
import { NavigUtils } from '../../utils/navig_utils';
import { AccountProfileLogic, menuRow, type AccountProfileRow } from '../shared/account_profile/account_profile_logic';
import { AccountProfileState } from '../shared/account_profile/account_profile_state';

export const MINE_TU_ROWS: readonly AccountProfileRow[] = [
  menuRow(MineItemMenu.Mine_Item_8),
  menuRow(MineItemMenu.Mine_Item_12),
  menuRow(MineItemMenu.Mine_Item_7, true),
];

export class MineTuLogic extends AccountProfileLogic<AccountProfileState> {
  static readonly registryName = 'MineTuLogic';
  readonly rows = MINE_TU_ROWS;
  /**
   * Just code 8 is handled here; rows 12 and 7 have no entry and are left to the base class.
   */
  protected readonly ownPages = {
    8: () => NavigUtils.toByName('/cus_man_tu'),
  };

  initState(): AccountProfileState {
    return new AccountProfileState();
  }
}

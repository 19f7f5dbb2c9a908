import { MineItemMenu } from '../../menu/mine_item_menu';
import { NavigUtils } from '../../utils/navig_utils';
import { AccountProfileLogic, menuRow, type AccountProfileRow } from './account_profile_logic';
import { MineTuState } from './mine_tu_state';

export const MINE_TU_ROWS: readonly AccountProfileRow[] = [
  menuRow(MineItemMenu.Mine_Item_8),
  menuRow(MineItemMenu.Mine_Item_12),
  menuRow(MineItemMenu.Mine_Item_7, true),
];

export class MineTuLogic extends AccountProfileLogic<MineTuState> {
  static readonly registryName = 'MineTuLogic';
  readonly rows = MINE_TU_ROWS;
  protected readonly ownPages = {
    8: () => NavigUtils.toByName('/cus_man_tu'),
  };

  initState(): MineTuState {
    return new MineTuState();
  }
}

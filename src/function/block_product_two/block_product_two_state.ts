import { BaseState } from '../../base/base_state';
import type { BlockProductItem, BlockProductNewBean } from '../../model/bean/consignor_beans';
import { TextHolder } from '../../widget/form';
import { tileWidth } from '../shared/cut_meat/product_picker';

/** One supplier's products by animal category, and the tiles the keyword lets through. */
export class BlockProductTwoState extends BaseState {
  supplierHouseId = '';
  readonly searchController = new TextHolder();
  categories: BlockProductNewBean[] = [];
  selectedCategory = 0;
  categoryProducts: BlockProductItem[] = [];
  shownProducts: BlockProductItem[] = [];
  readonly tileWidth = tileWidth();
  /** No readable answer yet and none coming: the retry stands in for the tiles. */
  loadError = false;
}

import { refusalText } from '../../dao/resp_code';
import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { BlockProductItem, BlockProductList, type BlockProductNewBean } from '../../model/bean/consignor_beans';
import { Loading } from '../../platform/loading';
import type { RouteArguments } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { filterByName } from '../shared/cut_meat/product_picker';
import { BlockProductTwoState } from './block_product_two_state';

/** Independent copies, through the record's writer and reader. */
export function copyItems(list: readonly BlockProductItem[]): BlockProductItem[] {
  return list.map((p) => BlockProductItem.fromJson(BlockProductItem.toJson(p)));
}

/** "/block_product_two": one product of a supplier, by category, handed back. */
export class BlockProductTwoLogic extends BaseLogic<BlockProductTwoState> {
  static readonly registryName = 'BlockProductTwoLogic';

  initState(): BlockProductTwoState {
    return new BlockProductTwoState();
  }

  initParam(args: RouteArguments): void {
    this.state.supplierHouseId = 'supplierHouseId' in args ? answerText(args.supplierHouseId) : '';
  }


  initData(): Promise<void> {
    const s = this.state;
    let answered = false;
    Loading.show();
    return DiReroDao.getProductList(
      { supplierHouseId: s.supplierHouseId },
      (result) => {
        Loading.dismiss();
        if (this.isClosed) return;
        const categories: BlockProductNewBean[] = BlockProductList.fromJson({ data: result ?? [] }).data ?? [];
        answered = true;
        s.categories = categories;
        s.selectedCategory = 0;
        s.categoryProducts = categories[0]?.meatList ?? [];
        s.loadError = false;
        this.update(s.uuid);
        this.search();
      },
      (answer) => {
        answered = true;
        Loading.dismiss();
        ToastUtils.toast(refusalText(answer));
      },
    ).then(() => {
      // Nothing read at all (the client toasted why): the retry, rather than an empty page.
      if (!answered && s.categories.length === 0 && !this.isClosed) {
        s.loadError = true;
        this.update(s.uuid);
      }
    });
  }

  search(): void {
    hideSoftKeyBoard();
    const s = this.state;
    s.shownProducts = copyItems(filterByName(s.categoryProducts, s.searchController.text));
    this.update(s.uuid);
  }

  /** The keyword stays and filters the new category. */
  changeTitle(index: number): void {
    hideSoftKeyBoard();
    const s = this.state;
    const category = s.categories[index];
    if (!category) return;
    s.selectedCategory = index;
    s.categoryProducts = category.meatList;
    this.search();
  }

  selectProduct(item: BlockProductItem): void {
    hideSoftKeyBoard();
    NavigUtils.backWithResult({ result: item });
  }
}

import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { BlockProductListBean, type BlockProductBean } from '../../model/bean/consignor_beans';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { copyProducts, filterProducts } from '../shared/cut_meat/product_picker';
import { BlockProductState } from './block_product_state';

/** "/block_product": one product name, picked from the server's list and handed back. */
export class BlockProductLogic extends Controller {
  static readonly registryName = 'BlockProductLogic';

  constructor(readonly state: BlockProductState = new BlockProductState()) {
    super();
  }

  override onReady(): void {
    this.state.entryCode = this.routeArguments.entryCode === true;
    void this.initData();
  }

  /** The common names for a declaration's labels, else the merchant's product list. */
  async initData(): Promise<void> {
    const s = this.state;
    let answered = false;
    Loading.show();
    const loaded = (result: unknown) => {
      answered = true;
      Loading.dismiss();
      s.all = copyProducts(BlockProductListBean.fromArray(result ?? []).data);
      s.loadFailed = false;
      this.search();
    };
    const refused = () => {
      answered = true;
      Loading.dismiss();
      s.loadFailed = true;
      this.update();
    };
    await (s.entryCode ? DiReroDao.getProductList2(loaded, refused) : DiReroDao.getProductList({}, loaded, refused));
    // No answer at all (the client toasted why): an empty picker offers the retry rather than nothing.
    if (!answered && s.all.length === 0) {
      s.loadFailed = true;
      this.update();
    }
  }

  changeSearch(text: string): void {
    this.state.searchController.text = text;
  }

  search(): void {
    const s = this.state;
    s.shown = filterProducts(s.all, s.searchController.text);
    this.update();
  }

  selectProdecu(index: number): void {
    const picked = this.state.shown[index];
    if (picked) NavigUtils.backWithResult({ result: copyProducts([picked])[0] });
  }

  copyWithList(list: readonly BlockProductBean[]): BlockProductBean[] {
    return copyProducts(list);
  }
}

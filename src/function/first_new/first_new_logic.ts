import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ProductCountBean } from '../../model/bean/product_cert_beans';
import { numValue } from '../../model/json/record';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { checkUnread } from '../../utils/unread_messages';
import { getSlHouse, goTUCHeck } from '../shared/merchant_home/declaration';
import { FirstNewState, type FirstNewCardAction } from './first_new_state';

/** The home that lets the merchant choose between pork trace codes and other product certificates. */
export class FirstNewLogic extends Controller {
  static readonly registryName = 'FirstNewLogic';
  readonly state = new FirstNewState();

  override onReady(): void {
    this.initData();
    void this.getSlHouse(false);
  }

  private rebuild(): void {
    this.update(this.state.uuid);
  }

  initData(): void {
    const s = this.state;
    void DiReroDao.getProductCert(
      {},
      (result) => {
        const counts = ProductCountBean.fromJson(result ?? {});
        s.otherCount = numValue(counts.otherCount);
        s.pigCount = numValue(counts.pigCount);
        this.rebuild();
      },
      () => {},
    );
    void checkUnread(s.selectedStore.slaughterhouseId, (unread) => {
      s.hasUnread = unread;
      this.rebuild();
    });
  }

  getSlHouse(thenDeclare: boolean): Promise<void> {
    return getSlHouse(this.state, () => this.rebuild(), thenDeclare);
  }

  goTUCHeck(): void {
    goTUCHeck(this.state, () => this.rebuild());
  }

  goPig(): void {
    NavigUtils.toByNameWithArgu('/first', { from: 2 });
  }

  goChicken(): void {
    NavigUtils.toByNameWithArgu('/birds_first', { from: 1, count: this.state.otherCount });
  }

  tapCard(key: FirstNewCardAction): void {
    switch (key) {
      case 'declare':
        this.goTUCHeck();
        return;
      case 'pig':
        this.goPig();
        return;
      case 'chicken':
        this.goChicken();
        return;
      case 'entry':
        NavigUtils.toByName('/entry_entry');
        return;
    }
  }
}

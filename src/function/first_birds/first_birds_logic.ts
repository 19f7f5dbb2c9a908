import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ProductCountBean } from '../../model/bean/product_cert_beans';
import { numValue } from '../../model/json/record';
import type { SevenDateBean } from '../../model/bean/supplier_beans';
import { Controller } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { checkUnread } from '../../utils/unread_messages';
import { FirstBirdsState } from './first_birds_state';

/** The home's four tabs keep four counts; further entries of a day-count answer are ignored. */
export function countsOf(entries: readonly Pick<SevenDateBean, 'num'>[], previous: readonly number[]): number[] {
  const next = [...previous];
  for (let i = 0; i < Math.min(4, entries.length); i++) next[i] = entries[i].num;
  return next;
}

/** The livestock-and-poultry product certificate home. */
export class FirstBirdsLogic extends Controller {
  static readonly registryName = 'FirstBirdsLogic';
  readonly state = new FirstBirdsState();

  override onReady(): void {
    void this.initData();
  }

  private rebuild(): void {
    this.update(this.state.updateId);
  }

  /** The unread flag and the not-yet-received count, together and without the indicator. */
  initData(): Promise<unknown> {
    const s = this.state;
    return Promise.all([
      // The flag is shown at once too: it may answer after the count.
      checkUnread(s.houseId, (unread) => {
        s.hasUnread = unread;
        this.rebuild();
      }),
      DiReroDao.getProductCount({}, (result) => {
        s.unreceivedCount = numValue(ProductCountBean.fromJson(result ?? {}).unreceivedCount);
        this.rebuild();
      }, () => {}),
    ]);
  }

  changeNum(entries: readonly SevenDateBean[]): void {
    const next = countsOf(entries, this.state.tabCounts);
    next.forEach((n, i) => {
      this.state.tabCounts[i] = n;
    });
    this.rebuild();
  }

  changePage(tab: number): void {
    const s = this.state;
    if (tab === s.currentIndex) return;
    s.currentIndex = tab;
    s.builtPages.add(tab);
    this.rebuild();
    reloadRegistered('SignBirdsLogic', String(tab + 1));
  }

  goView(tile: number): void {
    if (tile === 5) NavigUtils.toByName('/slaugh_collection');
    else if (tile === 3) NavigUtils.toByNameWithArgu('/merchant_claim', { form: 1 });
  }

  goSearch(): void {
    hideSoftKeyBoard();
    NavigUtils.toByName('/sign_birds_all');
  }
}

import { refusalText } from '../../dao/resp_code';
import { R } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreDetailsList, type StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import { readRecord } from '../../model/json/record';
import { MarketHouseParam } from '../../model/param/partner_params';
import { StoreDetailParam } from '../../model/param/merchant_params';
import { Controller } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { MenuDelay } from '../../utils/menu_delay';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import type { PressDetails } from '../../widget/popup_menu/pop_menu_layout';
import { PopMenuUtils } from '../../widget/popup_menu/pop_menu_utils';
import { CustomerManageTwoState } from './customer_manage_two_state';

/** The merchants whose name, else whose contact person, holds the text (case counts); all for none. */
export function filterResidents(list: readonly StoreDetailsBean[], text: string): StoreDetailsBean[] {
  if (text === '') return [...list];
  return list.filter((m) => m.slaughterhouseName.includes(text) || m.slaughterhousePerson.includes(text));
}

/** "/customer_manage2": the merchants resident in the selected market. */
export class CustomerManageTwoLogic extends Controller {
  static readonly registryName = 'CustomerManageTwoLogic';
  private readonly guard = new SubmitGuard();
  private readonly menuDelay = new MenuDelay();
  // Only the newest load's answer is shown: an earlier one arriving late is dropped.
  private loadSeq = 0;

  constructor(readonly state: CustomerManageTwoState = new CustomerManageTwoState()) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  override onClose(): void {
    this.menuDelay.cancelAll();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** Loads with the search field's text; the server's answer is shown whole. */
  initData(): Promise<void> {
    const s = this.state;
    const seq = ++this.loadSeq;
    let answered = false;
    return DiReroDao.getMarketHouseList(
      MarketHouseParam.fromJson({ nameOrPerson: s.searchText.text }),
      (result) => {
        if (seq !== this.loadSeq || this.isClosed) return;
        answered = true;
        const read = readRecord(StoreDetailsList, { data: result });
        if (!read.ok) {
          onReadFailure(read.error);
          s.loadFailed();
          this.rebuild();
          return;
        }
        s.allList = read.value.data;
        s.dataList = read.value.data;
        s.loadDone();
        this.rebuild();
      },
      () => {
        if (seq !== this.loadSeq) return;
        answered = true;
        s.loadFailed();
        this.rebuild();
      },
    ).then(() => {
      // A transport failure: a first load shows the retry rather than a blank page.
      if (!answered && seq === this.loadSeq) {
        s.loadFailed();
        this.rebuild();
      }
    });
  }

  /** Filters the loaded list on the device; nothing is sent. */
  search(): void {
    hideSoftKeyBoard();
    const s = this.state;
    s.dataList = filterResidents(s.allList, s.searchText.text);
    this.rebuild();
  }

  goDetail(merchant: StoreDetailsBean): void {
    NavigUtils.toByNameWithArgu('/store_show', { id: merchant.id });
  }

  showPopMenu2(press: PressDetails, merchant: StoreDetailsBean, index: number): void {
    hideSoftKeyBoard();
    this.state.markItem = index;
    this.rebuild();
    void PopMenuUtils.showPopupMenu(press, [
      { text: R.string.unbind, styleType: 1, onTap: () => this.menuDelay.later(() => this.unBindItem(merchant)) },
    ]).then(() => {
      this.state.markItem = -1;
      this.rebuild();
    });
  }

  /** Unbinds at once; a refusal says why and leaves the list as it was. */
  unBindItem(merchant: StoreDetailsBean): void {
    if (this.isClosed) return;
    this.guard.run(() => {
      let reload: Promise<void> = Promise.resolve();
      return DiReroDao.UnBindMarketHouse(
        StoreDetailParam.fromJson({ houseId: merchant.id }),
        () => {
          if (!this.isClosed) reload = this.initData();
        },
        (answer) => {
          ToastUtils.toast(refusalText(answer));
        },
      ).then(() => reload);
    }, 'unbind');
  }
}

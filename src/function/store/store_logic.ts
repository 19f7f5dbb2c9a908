import { R } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreListBean, type StoreBean } from '../../model/bean/store_bean';
import { Controller } from '../../platform/registry';
import { Loading } from '../../platform/loading';
import { MenuDelay } from '../../utils/menu_delay';
import { NavigUtils } from '../../utils/navig_utils';
import { readList } from '../../utils/read_failure';
import { clearSelectedStore, readSelectedStore, saveSelectedStore } from '../../utils/sign_in_store';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { PressDetails } from '../../widget/popup_menu/pop_menu_layout';
import { PopMenuUtils, type PopMenuItem } from '../../widget/popup_menu/pop_menu_utils';
import { StoreState } from './store_state';

export { MENU_ACTION_DELAY_MS } from '../../utils/menu_delay';

export const STORE_TEXTS = {
  unbindTitle: '解绑提示',
  unbindAsk: '是否解绑商户',
  unbound: '商户解绑成功',
} as const;

/** Merchant kinds whose records the merchant form edits. */
const EDITABLE_KINDS = new Set([0, 1, 3]);

/** The automatic choice: the first default merchant in list order, else the first; null for none. */
export function autoChoice(list: readonly StoreBean[]): StoreBean | null {
  return list.find((s) => s.defaultHouse) ?? list[0] ?? null;
}

export class StoreLogic extends Controller {
  /** Other pages (merchant added or saved) find this controller by this name. */
  static readonly registryName = 'StoreLogic';
  private readonly menuDelay = new MenuDelay();
  // One key for both: a choice and an unbinding never run side by side.
  private readonly guard = new SubmitGuard();

  constructor(readonly state: StoreState = new StoreState()) {
    super();
  }

  override onReady(): void {
    void this.getData();
  }

  override onClose(): void {
    // A menu action chosen just before the page closed must not act on a page that is gone.
    this.menuDelay.cancelAll();
    Loading.dismiss();
  }

  /** True only when the route was opened with {"hasBack": true}. */
  get hasBack(): boolean {
    return this.routeArguments.hasBack === true;
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** Loads the merchants; without "hasBack" a non-empty list ends in the automatic choice. */
  getData(): Promise<void> {
    const hasBack = this.hasBack;
    return DiReroDao.getStoreList((result) => {
      if (this.isClosed) return;
      const stores = readList(StoreListBean, result);
      if (!stores) return;
      this.state.storeList = stores;
      const pick = hasBack ? null : autoChoice(this.state.storeList);
      if (!pick) {
        this.rebuild();
        return;
      }
      this.selected(pick, true);
    });
  }

  /**
   * Makes the merchant the selected one: the server's default, then "store_selected", then "/main".
   * When an automatic choice fails, the page shows the loaded list so that a tap can retry.
   */
  selected(store: StoreBean, automatic = false): void {
    this.guard.run(async () => {
      let chosen = false;
      Loading.show();
      await DiReroDao.bindStore({ id: store.id }, () => {
        chosen = true;
        Loading.dismiss();
        saveSelectedStore(store);
        NavigUtils.redirect('/main');
      });
      if (!chosen && automatic) this.rebuild();
    });
  }

  changeBtnIndex(index: number): void {
    this.state.btnIndex = index;
    this.rebuild();
  }

  /** The row menu at the press: "编辑" for the kinds the form edits, then "解绑". */
  showPopMenu(press: PressDetails, store: StoreBean, index: number): void {
    const entries: PopMenuItem[] = [];
    if (EDITABLE_KINDS.has(store.houseType)) {
      entries.push({ text: R.string.edit, styleType: 0, onTap: () => this.later(() => this.edit(store)) });
    }
    entries.push({ text: R.string.unbind, styleType: 1, onTap: () => this.later(() => this.unbind(store)) });
    this.changeBtnIndex(index);
    void PopMenuUtils.showPopupMenu(press, entries).then(() => this.changeBtnIndex(-1));
  }

  private later(action: () => void): void {
    this.menuDelay.later(() => {
      if (!this.isClosed) action();
    });
  }

  edit(store: StoreBean): void {
    this.changeBtnIndex(-1);
    NavigUtils.toByNameWithArgu('/store_add_details', { sourceType: 1, editType: 1, storeParam: store });
  }

  unbind(store: StoreBean): void {
    this.changeBtnIndex(-1);
    DialogUtils.showMessageDialog(
      STORE_TEXTS.unbindTitle,
      STORE_TEXTS.unbindAsk + store.slaughterhouseName,
      () => this.confirmUnbind(store),
    );
  }

  private confirmUnbind(store: StoreBean): void {
    this.guard.run(() => {
      Loading.show();
      return DiReroDao.unBindStore({ id: store.id }, () => {
        Loading.dismiss();
        const selected = readSelectedStore();
        ToastUtils.toast(STORE_TEXTS.unbound);
        if (store.id === selected.id) {
          // The unbound merchant is no longer one the app may act for.
          clearSelectedStore();
          NavigUtils.redirect('/storelist');
          return;
        }
        void this.getData();
      });
    });
  }

  addStore(): void {
    NavigUtils.toByName('/store_add');
  }

  logout(): void {
    ToolUtils.goLogin();
  }
}

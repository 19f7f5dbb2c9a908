import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { MineItemMenu } from '../../menu/mine_item_menu';
import { StoreListBean, type StoreBean } from '../../model/bean/store_bean';
import { readRecord } from '../../model/json/record';
import { ChangeStatusParam } from '../../model/param/merchant_params';
import { Loading } from '../../platform/loading';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { checkUnread } from '../../utils/unread_messages';
import { confirmExit } from '../shared/account_profile/profile_exit';
import { PROFILE_TEXTS } from './profile_texts';
import { MineState } from './mine_state';

/** The merchant profile tab; the merchant shell reloads it each time the tab is selected. */
export class MineLogic extends BaseLogic<MineState> {
  static readonly registryName = 'MineLogic';
  private readonly guard = new SubmitGuard();

  initState(): MineState {
    return new MineState();
  }

  initParam(): void {}

  /** Version, unread flag and merchant list, each rebuilding when it arrives. */
  initData(): void {
    this.readVersion();
    this.checkUnread();
    this.reloadStores();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  private readVersion(): void {
    void PackInfroUtils.getVersion()
      .then((v) => {
        this.state.appVersion = v;
        this.rebuild();
      })
      .catch(() => {});
  }

  private checkUnread(): void {
    const s = this.state;
    void checkUnread(s.selectedStore.slaughterhouseId, (unread) => {
      s.unread = unread;
      this.rebuild();
    });
  }

  private reloadStores(): void {
    void DiReroDao.getStoreList((result) => {
      const r = readRecord(StoreListBean, { data: result });
      if (!r.ok) {
        // A background refresh, often of a hidden tab: the header keeps what it shows, without a toast.
        console.error('merchant list unreadable', r.error.message);
        return;
      }
      this.applyStoreList(r.value.data);
    });
  }

  /** The entry of the reloaded list with the selected merchant's `id` replaces it; others change nothing. */
  applyStoreList(list: readonly StoreBean[]): void {
    const s = this.state;
    let found: StoreBean | null = null;
    for (const store of list) if (store.id === s.selectedStore.id) found = store;
    if (!found) return;
    this.takeStore(found);
  }

  private takeStore(store: StoreBean): void {
    const s = this.state;
    s.selectedStore = store;
    s.open = store.status === '1';
    s.storeName = store.slaughterhouseName;
    s.storeAddress = store.address;
    saveSelectedStore(store);
    this.rebuild();
  }

  /** Opens or closes the business; the switch moves only once the server agreed. */
  changeSwtich(value: boolean): void {
    const s = this.state;
    if (value === s.open) return;
    // Further flips wait for the answer.
    this.guard.run(async () => {
      let answered = false;
      Loading.show();
      const param = ChangeStatusParam.fromJson({
        houseId: s.selectedStore.slaughterhouseId,
        status: value ? 1 : 2,
      });
      await DiReroDao.changeStatus(
        param,
        () => {
          answered = true;
          Loading.dismiss();
          if (this.isClosed) return;
          this.takeStore({ ...s.selectedStore, status: value ? '1' : '2' });
        },
        () => {
          answered = true;
          Loading.dismiss();
          ToastUtils.toast(PROFILE_TEXTS.statusChangeFailed);
          this.rebuild();
        },
      );
      // No answer: the transport toasted; the switch shows the unchanged status again.
      if (!answered) this.rebuild();
    });
  }

  goView(entry: MineItemMenu): void {
    const router = this.state.routers[entry.code];
    if (!router) return;
    void Promise.resolve(router.goNextPage(this.state)).catch((e: unknown) => {
      console.error('profile router failed', entry.code, e instanceof Error ? e.message : '');
    });
  }

  exit(): void {
    confirmExit();
  }
}

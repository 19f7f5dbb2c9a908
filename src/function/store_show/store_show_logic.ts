/*
 * Loads one merchant's details and carries out the page's actions. The route arguments choose the
 * target in onReady: a given id, or else the selected merchant, kept in storeParam. Loading writes
 * its outcome to the state and then rebuilds the page. Editing and unbinding need storeParam, so
 * they do nothing on a page opened by id.
 */
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import { readRecord, textForm } from '../../model/json/record';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { MapUtils } from '../../utils/map_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { clearSelectedStore } from '../../utils/sign_in_store';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { StoreShowState } from './store_show_state';

/** "/store_show": a merchant's registration data; the selected merchant's with its owner controls. */
export class StoreShowLogic extends Controller {
  static readonly registryName = 'StoreShowLogic';
  readonly guard = new SubmitGuard();

  constructor(readonly state: StoreShowState = new StoreShowState()) {
    super();
  }

  override onReady(): void {
    const s = this.state;
    const args = this.routeArguments;
    // An id that is present but null or undefined counts as absent, so the selected merchant is
    // used.
    if ('id' in args && args.id !== null && args.id !== undefined) s.id = textForm(args.id);
    else s.storeParam = ToolUtils.getSelectedStore();
    void this.getStoreDetails();
  }

  private rebuild(): void {
    // An answer can arrive after the page has closed; the update is then skipped.
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** Loads the data; a refusal, a transport failure or an unreadable answer shows the error view. */
  async getStoreDetails(): Promise<void> {
    const s = this.state;
    // The id wins: '2201' is sent as it is, otherwise the slaughterhouseId of the selected
    // merchant, or '' when there is neither.
    const houseId = s.id !== '' ? s.id : (s.storeParam?.slaughterhouseId ?? '');
    // Stays false when neither callback runs, as after a transport failure; the check after the
    // await turns that into the error view.
    let answered = false;
    await DiReroDao.getStoreDetail(
      { houseId },
      (result) => {
        answered = true;
        const read = readRecord(StoreDetailsBean, result);
        if (!read.ok) {
          // Leaves before storeDetails is touched, so data from an earlier load stays in place.
          onReadFailure(read.error, true);
          s.loadFailed = true;
          return;
        }
        s.storeDetails = read.value;
        s.loaded = true;
        s.loadFailed = false;
      },
      () => {
        answered = true;
        s.loadFailed = true;
      },
    );
    if (!answered) s.loadFailed = true;
    this.rebuild();
  }

  openQr(): void {
    NavigUtils.toByName('/qrpreposition');
  }

  goEditView(): void {
    const store = this.state.storeParam;
    if (!store) return;
    NavigUtils.toByNameWithArgu('/store_add_details', { sourceType: 0, editType: 1, storeParam: store });
  }

  /**
   * Asks first, then sends the merchant's id, not the slaughterhouseId used for loading. The steps
   * after the request run only in its success callback, so a refusal keeps the selection.
   */
  unbind(): void {
    const store = this.state.storeParam;
    if (!store) return;
    DialogUtils.showMessageDialog(T.unbindTitle, T.unbindAsk + store.slaughterhouseName, () => {
      this.guard.run(() => {
        Loading.show();
        return DiReroDao.unBindStore({ id: store.id }, () => {
          // No merchant is selected any more; the new list chooses again.
          clearSelectedStore();
          NavigUtils.redirect('/storelist');
          ToastUtils.toast(T.unbound);
        });
      }, 'unbind');
    });
  }

  /**
   * Needs loaded details for the coordinates; before that a tap does nothing.
   */
  goMapView(): void {
    const d = this.state.storeDetails;
    if (!d) return;
    DialogUtils.showActionSheetDialog([
      { text: T.amap, onPress: () => void MapUtils.gotoAMap(d.longitude, d.latitude) },
      { text: T.baidu, onPress: () => void MapUtils.gotoBaiduMap(d.longitude, d.latitude) },
    ]);
  }
}

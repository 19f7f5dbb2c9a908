import { registered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { refusalText } from '../../dao/resp_code';
import { Loading } from '../../platform/loading';
import { createLocationClient } from '../../platform/map';
import { NativeChannel } from '../../platform/native_channel';
import { Controller } from '../../platform/registry';
import { RegularUtils } from '../../utils/input_rules';
import { startSingleFix, type LocationFix } from '../../utils/location_fix';
import { askLocationPermission } from '../../widget/dialog/location_permission';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { CODE_LENGTH, StoreAddState } from './store_add_state';

/** "/store_add": the kind and certificate number of a merchant to add. */
export class StoreAddLogic extends Controller {
  static readonly registryName = 'StoreAddLogic';
  readonly guard = new SubmitGuard();
  private fix: LocationFix | null = null;

  constructor(readonly state: StoreAddState = new StoreAddState()) {
    super();
  }

  override onReady(): void {
    NativeChannel.fire('screenBrightness', { flag: 1 });
    void this.warmUpLocation();
  }

  override onClose(): void {
    this.fix?.cancel();
    this.fix = null;
  }

  /** Asks for the location early, so the form's fix comes quickly; this page uses no fix. */
  private async warmUpLocation(): Promise<void> {
    const granted = await askLocationPermission(createLocationClient());
    if (!granted || this.isClosed) return;
    this.fix = startSingleFix();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  chooseKind(houseType: number): void {
    this.state.houseType = houseType;
    this.rebuild();
  }

  closeTips(): void {
    this.state.tipsClosed = true;
    this.rebuild();
  }

  textChanged(): void {
    this.state.canNext = Array.from(this.state.codeHolder.text).length === CODE_LENGTH;
    this.rebuild();
  }

  /** Checks the number, then asks the server whether the merchant is new. */
  next(): boolean {
    const s = this.state;
    if (!s.canNext) return false;
    const code = s.codeHolder.text;
    if (RegularUtils.checkCapLetterOnly(code)) {
      ToastUtils.toast(T.badCode);
      return false;
    }
    const houseType = s.houseType;
    return this.guard.run(() => {
      Loading.show();
      return DiReroDao.verfiUniCode(
        { houseType, signId: ToolUtils.getUser().user.id, uniformSocialCreditCode: code },
        (result) => {
          Loading.dismiss();
          if (typeof result !== 'boolean' || this.isClosed) return;
          if (result) {
            NavigUtils.toByNameWithArgu('/store_add_details', { sourceType: 1, editType: 0, storeParam: code, houseType });
            return;
          }
          // The server knew the merchant and has bound it to the account.
          ToastUtils.toast(T.boundAlready);
          NavigUtils.back();
          void registered<{ getData(): unknown }>('StoreLogic')?.getData();
        },
        (answer) => {
          Loading.dismiss();
          DialogUtils.showSingalMessageDialog(T.tip, refusalText(answer), () => {});
        },
      );
    });
  }
}

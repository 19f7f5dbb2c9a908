import { refusalText } from '../../dao/resp_code';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignSupplierListBean, type SignSupplierBean } from '../../model/bean/supplier_beans';
import { fromTypeOf, PartnerKind, SaveCusManParam } from '../../model/param/partner_params';
import { AddSignSupplierParam, GetSignSupplierByPhoneParam } from '../../model/param/sign_request_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { CaptureUtils, ScanPageType, type ScanResult } from '../../widget/capture/capture_utils';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { takeMerchantQr } from '../../utils/merchant_qr';
import { NavigUtils } from '../../utils/navig_utils';
import { readList } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { savePartner } from '../shared/partner/partner_save';
import { ToastUtils } from '../../utils/toast_utils';
import { SUPPLY_ADD_TEXTS as T, SupplyAddState } from './supply_add_state';

/** "/supply_add": a supplier found by its contact phone, or scanned, joins the merchant's suppliers. */
export class SupplyAddLogic extends Controller {
  static readonly registryName = 'SupplyAddLogic';
  private readonly guard = new SubmitGuard();
  // Only the newest search's answer is shown.
  private searchSeq = 0;

  constructor(readonly state: SupplyAddState = new SupplyAddState()) {
    super();
  }

  private get houseId(): string {
    return this.state.selectedStore.slaughterhouseId;
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** Looks the phone up as typed, an empty field too; a refusal says why and keeps the last result. */
  search(): Promise<void> {
    hideSoftKeyBoard();
    const seq = ++this.searchSeq;
    Loading.show();
    return DiReroDao.getSignSupplierByPhone(
      GetSignSupplierByPhoneParam.fromJson({ houseId: this.houseId, type: '1', phone: this.state.searchText.text }),
      (result) => {
        Loading.dismiss();
        if (seq !== this.searchSeq || this.isClosed) return;
        const suppliers = readList(SignSupplierListBean, result ?? []);
        if (!suppliers) return;
        this.state.dataList = suppliers;
        this.rebuild();
      },
      (answer) => {
        Loading.dismiss();
        ToastUtils.toast(refusalText(answer));
      },
    );
  }

  /** Adds a found supplier; the supplier request page reloads itself, so no result goes back. */
  add(supplier: SignSupplierBean): void {
    this.guard.run(
      () =>
        DiReroDao.addSupplier(
          AddSignSupplierParam.fromJson({
            houseId: this.houseId,
            type: '1',
            id: supplier.id,
            supplierHouseHeadSculpture: supplier.supplierHouseHeadSculpture,
            supplierHouseId: supplier.supplierHouseId,
            supplierHouseName: supplier.supplierHouseName,
            supplierHousePerson: supplier.supplierHousePerson,
          }),
          () => {
            if (this.isClosed) return;
            reloadRegistered('Merchant_claimLogic');
            NavigUtils.back();
          },
        ),
      'add',
    );
  }

  goScan(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.merchantQr }, (result) => this.onScanned(result));
  }

  /** A merchant QR code saves its merchant as a supplier; any other code is refused before sending. */
  onScanned(result: ScanResult | null | undefined): void {
    if (this.isClosed) return;
    takeMerchantQr(result, (id) => {
      this.guard.run(() => this.saveScanned(id), 'scan');
    });
  }

  private saveScanned(id: string): Promise<void> {
    const param = SaveCusManParam.fromJson({
      customerId: id,
      customerType: PartnerKind.supplier,
      houseId: this.houseId,
      fromType: fromTypeOf(this.state.selectedStore.houseType),
      merchantNo: '',
    });
    return savePartner(param, { added: T.added, isClosed: () => this.isClosed });
  }
}

import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignSupplierListBean, type SignSupplierBean } from '../../model/bean/supplier_beans';
import { fromTypeOf, SaveCusManParam } from '../../model/param/partner_params';
import { DeleteSupplierParam, GetSignSupplierByHouseIdParam } from '../../model/param/sign_request_params';
import { Loading } from '../../platform/loading';
import type { RouteArguments } from '../../platform/registry';
import { answerText, respMsgOf } from '../../utils/answer_values';
import { CaptureUtils, ScanPageType } from '../../widget/capture/capture_utils';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { takeMerchantQr } from '../../utils/merchant_qr';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { PopMenuUtils } from '../../widget/popup_menu/pop_menu_utils';
import { supplierTexts as T } from '../shared/supplier_request/supplier_texts';
import { Merchant_claimState, RequestKind } from './merchant_claim_state';
import { showRequestSheet } from './request_sheet';

/** The suppliers whose name, contact person or phone holds the text (case counts); all for none. */
export function filterSuppliers(list: readonly SignSupplierBean[], search: string): SignSupplierBean[] {
  if (search === '') return [...list];
  return list.filter(
    (s) => s.supplierHouseName.includes(search) || s.supplierHousePerson.includes(search) || s.supplierHousePhone.includes(search),
  );
}

/** "/merchant_claim": the merchant's suppliers, adding and unbinding them, and the request sheet. */
export class Merchant_claimLogic extends BaseLogic<Merchant_claimState> {
  static readonly registryName = 'Merchant_claimLogic';
  private readonly guard = new SubmitGuard();
  // Only the latest load's answer is shown: an earlier search's late answer is dropped.
  private loadSeq = 0;

  initState(): Merchant_claimState {
    return new Merchant_claimState();
  }

  initParam(args: RouteArguments): void {
    this.state.pendingSupplierId = answerText(args.key_base);
  }

  private get houseId(): string {
    return this.state.selectedStore.slaughterhouseId;
  }

  initData(): Promise<void> {
    hideSoftKeyBoard();
    const s = this.state;
    const seq = ++this.loadSeq;
    let answered = false;
    const search = s.searchController.text;
    return DiReroDao.getSignSupplierByHouseId(
      GetSignSupplierByHouseIdParam.fromJson({ houseId: this.houseId, type: '1', supplierHousePhone: search }),
      (result) => {
        if (seq !== this.loadSeq || this.isClosed) return;
        const list = SignSupplierListBean.fromJson({ data: result ?? [] }).data ?? [];
        answered = true;
        s.supplierList = filterSuppliers(list, search);
        s.loadError = false;
        s.loadDone();
        this.update(s.uuid);
        this.checkTanchu();
      },
      () => {
        if (seq !== this.loadSeq) return;
        answered = true;
        s.loadError = true;
        this.update(s.uuid);
      },
    ).then(() => {
      // No readable answer at all (the client toasted why): the retry, rather than a blank page.
      if (!answered && seq === this.loadSeq && s.firstLoad !== 'ready' && !this.isClosed) {
        s.loadError = true;
        this.update(s.uuid);
      }
    });
  }

  /** The pending supplier's sheet, once: the id is dropped after this load, found or not. */
  checkTanchu(): void {
    const s = this.state;
    const id = s.pendingSupplierId;
    if (id === '') return;
    s.pendingSupplierId = '';
    const supplier = s.supplierList.find((x) => x.supplierHouseId === id);
    if (supplier) this.goProof(supplier);
  }

  addClaim(): void {
    hideSoftKeyBoard();
    NavigUtils.toByNameWithResult('/supply_add', {}, (result) => {
      if (result && 'code' in result && !this.isClosed) void this.initData();
    });
  }

  addClaim2(x: number, y: number): void {
    hideSoftKeyBoard();
    void PopMenuUtils.showMerchantSkipPop(
      x,
      y,
      (close) => {
        close();
        this.goScan();
      },
      (close) => {
        close();
        this.addClaim();
      },
    );
  }

  goScan(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.merchantQr }, (result) => this.onScanned(result));
  }

  /** A merchant QR code saves its merchant as a supplier; anything else is refused before sending. */
  onScanned(result: unknown): void {
    if (this.isClosed) return;
    takeMerchantQr(result, (id) => {
      this.guard.run(() => this.saveScanned(id), 'scan');
    });
  }

  private saveScanned(id: string): Promise<void> {
    const s = this.state;
    let reload: Promise<void> = Promise.resolve();
    Loading.show();
    s.pendingSupplierId = id;
    return DiReroDao.saveCusManage(
      SaveCusManParam.fromJson({
        customerId: id,
        customerType: 2,
        houseId: this.houseId,
        fromType: fromTypeOf(s.selectedStore.houseType),
        merchantNo: '',
      }),
      () => {
        ToastUtils.toast(T.added);
        Loading.dismiss();
        if (!this.isClosed) reload = this.initData();
      },
      (answer) => {
        Loading.dismiss();
        DialogUtils.showSingalMessageDialog(T.tip, respMsgOf(answer), () => {});
      },
      () => Loading.dismiss(),
    ).then(() => reload);
  }

  goProof(supplier: SignSupplierBean): void {
    hideSoftKeyBoard();
    showRequestSheet(this.state, supplier, (kind) => this.goDetail(kind, supplier));
  }

  /** The sheet is closed by now; the kind's page opens above this one. */
  goDetail(kind: number, supplier: SignSupplierBean): void {
    if (kind === RequestKind.loose) NavigUtils.toByNameWithArgu('/batch_part', { supplier });
    else if (kind === RequestKind.halves || kind === RequestKind.certificates)
      NavigUtils.toByNameWithArgu('/merchant_select_code', this.state.getNaviParam(kind, supplier));
    else if (kind === RequestKind.packed)
      NavigUtils.toByNameWithArgu('/meat_hand_part', {
        source: 3,
        preHouseId: supplier.supplierHouseId,
        preName: supplier.supplierHouseName,
      });
  }

  itemLong(index: number): void {
    this.state.longPressIndex = index;
    this.update(this.state.uuid);
  }

  hide(): void {
    this.state.longPressIndex = -1;
    this.update(this.state.uuid);
  }

  /** Unbinds at once, without asking; a refusal is the client's toast and keeps the overlay. */
  unBind(supplierHouseId: string): void {
    this.guard.run(() => {
      hideSoftKeyBoard();
      let reload: Promise<void> = Promise.resolve();
      return DiReroDao.deleteSupplier(DeleteSupplierParam.fromJson({ houseId: this.houseId, supplierHouseId }), () => {
        if (this.isClosed) return;
        this.state.longPressIndex = -1;
        reload = this.initData();
      }).then(() => reload);
    }, 'unbind');
  }
}

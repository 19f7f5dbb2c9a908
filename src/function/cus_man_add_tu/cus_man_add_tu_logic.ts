import { fillText, R } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CusManAddBeanList, type CusManAddBean } from '../../model/bean/partner_beans';
import { numValue } from '../../model/json/record';
import { CusManAddParam, SaveCusManParam } from '../../model/param/partner_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { respMsgOf } from '../../utils/answer_values';
import { CaptureUtils, ScanPageType, type ScanResult } from '../../widget/capture/capture_utils';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { takeMerchantQr } from '../../utils/merchant_qr';
import { readList } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { showPartnerNumberSheet } from '../shared/partner/partner_number_sheet';
import { boundRowsLast } from '../shared/partner/partner_rows';
import { savePartner } from '../shared/partner/partner_save';
import { TU_PARTNER_KINDS, tuPartnerKind } from '../shared/partner/tu_partner_kinds';
import { CUS_MAN_ADD_TU_TEXTS as T, CusManAddTuState } from './cus_man_add_tu_state';

/** A slaughterhouse account's partners are asked and saved as the slaughterhouse's. */
const FROM_SLAUGHTERHOUSE = 1;

/** Only a partner not bound in any way can be added. */
export function canAdd(row: CusManAddBean): boolean {
  return numValue(row.bindStatus) === 0;
}


export class CusManAddTuLogic extends Controller {
  static readonly registryName = 'CusManAddTuLogic';
  readonly state = new CusManAddTuState();
  private readonly guard = new SubmitGuard();
  /** Only the newest search's answer is shown. */
  private searchSeq = 0;

  override onInit(): void {
    // Read before the first frame, so the title is the kind's from the start.
    this.state.pageType = tuPartnerKind(this.routeArguments.pageType);
    this.state.emptyText = this.askText();
  }

  override onReady(): void {
    this.rebuild();
  }

  override onClose(): void {
    Loading.dismiss();
  }

  get kindName(): string {
    return TU_PARTNER_KINDS[this.state.pageType].name;
  }

  private askText(): string {
    return fillText(R.string.pleaseQuery, [this.kindName]);
  }

  private rebuild(): void {
    if (!this.isClosed) this.update();
  }

  private get houseId(): string {
    return this.state.user.slaughterhouseId;
  }

  add(): Promise<void> {
    return this.initdata(this.state.search.text);
  }

  /** Searches by the text as typed (the server matches full phone numbers); a blank is told and sends nothing. */
  initdata(text: string): Promise<void> {
    hideSoftKeyBoard();
    const s = this.state;
    if (text.trim() === '') {
      ToastUtils.toast(T.emptySearch);
      s.emptyText = this.askText();
      this.rebuild();
      return Promise.resolve();
    }
    const seq = ++this.searchSeq;
    const param = CusManAddParam.fromJson({
      customerType: s.pageType,
      queryParam: text.trim(),
      houseId: this.houseId,
      latitude: '',
      longitude: '',
      fromType: FROM_SLAUGHTERHOUSE,
    });
    return DiReroDao.getCusManageQuery(
      param,
      (result) => {
        if (this.isClosed || seq !== this.searchSeq) return;
        const rows = readList(CusManAddBeanList, result);
        if (!rows) return;
        s.dataList = boundRowsLast(rows);
        s.emptyText = T.noData;
        this.rebuild();
      },
      (answer) => {
        if (this.isClosed || seq !== this.searchSeq) return;
        DialogUtils.showSingalMessageDialog(T.tip, respMsgOf(answer), () => {});
      },
      () => {},
    );
  }

  /** The row's "添加": the binding sheet, for a partner that can be added. */
  addItem(row: CusManAddBean): void {
    if (!canAdd(row)) return;
    hideSoftKeyBoard();
    this.showBottomCOde(row);
  }

  showBottomCOde(row: CusManAddBean): void {
    const s = this.state;
    s.codeText.clear();
    showPartnerNumberSheet({
      heightRatio: 0.32,
      title: T.askBind,
      name: row.customerName,
      fields: [{ label: T.numberLabel, holder: s.codeText }],
      testId: 'tu-bind-sheet',
      onSave: () => void this.saveEditCode(s.codeText.text, row),
    });
  }

  /** Asks, then saves with the number as typed (it may be empty). */
  saveEditCode(number: string, row: CusManAddBean): Promise<void> {
    return this.guard.submit(async () => {
      const question = T.askAdd + TU_PARTNER_KINDS[this.state.pageType].confirmLabel + row.customerName;
      const yes = await DialogUtils.ask(T.tip, question);
      if (yes && !this.isClosed) await this.save(row.customerId, number, false);
    });
  }

  goScan(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.merchantQr }, (result) => this.onScanned(result));
  }

  /** A partner's QR code saves it at once, without a number; any other code is refused before sending. */
  onScanned(result: ScanResult | null | undefined): void {
    if (this.isClosed) return;
    takeMerchantQr(result, (id) => {
      this.guard.run(() => this.save(id, '', true));
    });
  }

  private save(customerId: string, merchantNo: string, fromScan: boolean): Promise<void> {
    const param = SaveCusManParam.fromJson({
      customerId,
      customerType: this.state.pageType,
      houseId: this.houseId,
      fromType: FROM_SLAUGHTERHOUSE,
      merchantNo,
    });
    return savePartner(param, { added: fromScan ? T.added : undefined, isClosed: () => this.isClosed });
  }
}

import { refusalText } from '../../dao/resp_code';
import { BaseLogic } from '../../base/base_logic';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { isPlainObject } from '../../model/json/record';
import { SignedListBean, SignMerchantStaticsListBean, SignSupplierBean, type SignedBean } from '../../model/bean/supplier_beans';
import { MerchantSevenParam, MerchantTotalSignParam, searchTypeOf } from '../../model/param/coding_stats_params';
import { BirdsBatchParam, lastAmountOrZero } from '../../model/param/product_cert_params';
import { BatchHouseSignParam, signIdsText } from '../../model/param/sign_request_params';
import { Loading } from '../../platform/loading';
import type { RouteArguments } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { snackbarUtils } from '../../widget/banner/snackbar_utils';
import { askExpiryThen } from '../../widget/dialog/expiry_question';
import { answerBatchHouseSign } from '../shared/supplier_request/batch_house_answer';
import { MerchantSelectCodeState } from './merchant_select_code_state';

/** The records whose product name, or trace code (kind 1) / certificate number, holds the text. */
export function searchRecords(list: readonly SignedBean[], text: string, pageKind: number): SignedBean[] {
  if (text === '') return [...list];
  return list.filter((r) => r.productName.includes(text) || (pageKind === 1 ? r.traceCode : r.certificateNo).includes(text));
}

/** A refusal after the user's own tap: its message, the page kept. */
function toastRefusal(answer: unknown): void {
  Loading.dismiss();
  ToastUtils.toast(refusalText(answer));
}

/** "/merchant_select_code": a supplier's carcass halves or product certificates of one day. */
export class MerchantSelectCodeLogic extends BaseLogic<MerchantSelectCodeState> {
  static readonly registryName = 'MerchantSelectCodeLogic';
  private readonly guard = new SubmitGuard();
  private chipSeq = 0;
  private codeSeq = 0;

  initState(): MerchantSelectCodeState {
    return new MerchantSelectCodeState();
  }

  initParam(args: RouteArguments): void {
    const s = this.state;
    s.supplier = isPlainObject(args.key_base) ? (args.key_base as SignSupplierBean) : SignSupplierBean.fromJson({});
    const kind = args.key_pagetype;
    s.pageKind = kind === null || kind === undefined ? 1 : Number(kind);
    this.update(s.uuid);
  }

  private get searchType(): number {
    return searchTypeOf(this.state.pageKind);
  }

  /** The day chips, then the records of the selected day; silent on a refusal. */
  initData(): Promise<void> {
    const s = this.state;
    const seq = ++this.chipSeq;
    let next: Promise<void> | undefined;
    return DiReroDao.getMerchantSevenStatics(
      MerchantSevenParam.fromJson({ searchType: this.searchType, supplierId: s.supplier.supplierHouseId }),
      (result) => {
        if (seq !== this.chipSeq || this.isClosed) return;
        s.dayChips = SignMerchantStaticsListBean.fromJson({ data: result ?? [] }).data ?? [];
        this.markChip(s.dayIndex);
        this.update(s.uuid);
        next = this.initCode();
      },
      () => this.firstLoadFailed(seq, this.chipSeq),
      () => this.firstLoadFailed(seq, this.chipSeq),
    ).then(() => {
      // An answer that did not read (the client said so): the retry rather than an endless wait.
      if (s.firstLoad === 'loading' && next === undefined) this.firstLoadFailed(seq, this.chipSeq);
      return next;
    });
  }

  private markChip(index: number): void {
    const s = this.state;
    s.dayChips.forEach((c, i) => {
      c.isSelected = i === index;
      c.isChosen = i === index;
    });
    const chip = s.dayChips[index];
    if (chip) s.selectedDate = chip.signDate;
  }

  initCode(): Promise<void> {
    const s = this.state;
    const seq = ++this.codeSeq;
    return DiReroDao.getMerchantTotalSignCodeList(
      MerchantTotalSignParam.fromJson({ searchDate: s.selectedDate, searchType: this.searchType, supplierId: s.supplier.supplierHouseId }),
      (result) => {
        if (seq !== this.codeSeq || this.isClosed) return;
        s.signedList = SignedListBean.fromJson({ data: result ?? [] }).data ?? [];
        s.isAllSelected = true;
        for (const r of s.signedList) r.isChecked = true;
        s.loadDone();
        this.update(s.uuid);
        this.search();
      },
      () => this.firstLoadFailed(seq, this.codeSeq),
      () => this.firstLoadFailed(seq, this.codeSeq),
    ).then(() => {
      if (s.firstLoad === 'loading') this.firstLoadFailed(seq, this.codeSeq);
    });
  }

  /** Silent, but a page that never had an answer offers the retry instead of an endless wait. */
  private firstLoadFailed(seq: number, latest: number): void {
    if (seq !== latest || this.isClosed) return;
    this.state.loadFailed();
    this.update(this.state.uuid);
  }

  changeTab(index: number): void {
    const s = this.state;
    s.dayIndex = index;
    this.markChip(index);
    this.update(s.uuid);
    void this.initCode();
  }

  search(): void {
    hideSoftKeyBoard();
    const s = this.state;
    s.shownList = searchRecords(s.signedList, s.searchController.text, s.pageKind);
    this.update(s.uuid);
    this.judgeNum();
  }

  selectItem(record: SignedBean): void {
    record.isChecked = !record.isChecked;
    this.update(this.state.uuid);
    this.judgeNum();
  }

  selectAll(): void {
    const s = this.state;
    s.isAllSelected = !s.isAllSelected;
    for (const r of s.shownList) r.isChecked = s.isAllSelected;
    s.selectedCount = s.isAllSelected ? s.shownList.length : 0;
    this.update(s.uuid);
  }

  judgeNum(): void {
    const s = this.state;
    s.selectedCount = s.shownList.filter((r) => r.isChecked).length;
    s.isAllSelected = s.shownList.length >= 1 && s.selectedCount === s.shownList.length;
    this.update(s.uuid);
  }

  private get ticked(): SignedBean[] {
    return this.state.shownList.filter((r) => r.isChecked);
  }

  /** The request for the ticked shown records; a tap while one is out sends nothing. */
  commitCode(contiune: number): Promise<void> {
    const s = this.state;
    if (s.selectedCount === 0 || s.shownList.length === 0) return Promise.resolve();
    return this.guard.submit(() => (s.pageKind === 1 ? this.signHalves(contiune) : this.submit()));
  }

  private signHalves(contiune: number): Promise<void> {
    const ids = this.ticked.map((r) => r.id);
    Loading.show();
    return DiReroDao.batchHouseSign(
      BatchHouseSignParam.fromJson({
        houseId: this.state.selectedStore.slaughterhouseId,
        signIds: signIdsText(ids),
        contiune: String(contiune),
      }),
      (result) => {
        Loading.dismiss();
        if (this.isClosed) return;
        answerBatchHouseSign(result, {
          onSigned: () => {
            reloadRegistered('SignLogic', '4');
            NavigUtils.offByNameWithArgument('/trace_success_new', { signCodeIds: [], source: 5, num: ids.length });
          },
          resend: () => void this.commitCode(1),
        });
      },
    );
  }

  /** Product certificates: the expiry check first, then the batch request. */
  submit(): Promise<void> {
    const ticked = this.ticked;
    const request = BirdsBatchParam.fromJson({
      signReqs: ticked.map((r) => ({ amount: lastAmountOrZero(r.lastAmount), certSignId: r.certSignId })),
    });
    let next: Promise<void> = Promise.resolve();
    Loading.show();
    return DiReroDao.batchMerchantBefore(
      { certSignIds: ticked.map((r) => r.certSignId) },
      (result) => {
        Loading.dismiss();
        if (!this.isClosed) next = askExpiryThen(result, () => this.goCommit(request));
      },
      toastRefusal,
      () => Loading.dismiss(),
    ).then(() => next);
  }

  goCommit(request: BirdsBatchParam): Promise<void> {
    let reload: Promise<void> = Promise.resolve();
    Loading.show();
    return DiReroDao.batchMerchant(
      request,
      () => {
        Loading.dismiss();
        reloadRegistered('SignLogic', '4');
        reloadRegistered('SignLogic', '1');
        snackbarUtils.showSubmitSuccess();
        if (!this.isClosed) reload = this.initData();
      },
      toastRefusal,
      () => Loading.dismiss(),
    ).then(() => reload);
  }
}

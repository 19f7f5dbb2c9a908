import { requestPage, type PageAnswer, type PageOutcome } from '../../../base/paged_list';
import { reloadRegistered } from '../../../base/registered';
import type { JsonMap } from '../../../dao/diomanager';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { CusManBeanList } from '../../../model/bean/partner_beans';
import { PageProductBean, type ProductCertBean } from '../../../model/bean/product_cert_beans';
import { CusManParam } from '../../../model/param/partner_params';
import { ConfirmOneCertParam, ProductListParam, RefusedParam, statusNumber } from '../../../model/param/product_cert_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { snackbarUtils } from '../../../widget/banner';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { askExpiryThen } from '../../../widget/dialog/expiry_question';
import { showSinglePicker } from '../../../widget/picker/single_picker';
import { pickRange, pullDown, toastRefusal } from '../slaughter_day/slaughter_day';
import { COLLECT_TEXTS } from './collect_texts';
import { showRefuseSheet } from './refuse_sheet';
import { ALL_HOUSES, COLLECT_PAGE_SIZE, houseIdSent, SlaughCollectItemState, type HouseOption } from './slaugh_collect_item_state';
import { readList } from '../../../utils/read_failure';

type Filters = Pick<SlaughCollectItemState, 'index' | 'range' | 'tuzaiValue' | 'appliedKeywords'>;

/** One page of a list: the keyword only on "已索证", "所有" as no slaughterhouse. */
export function collectionQuery(f: Filters, pageNo: number): ProductListParam {
  return ProductListParam.fromJson({
    startDate: f.range.startText,
    endDate: f.range.endText,
    keywords: f.index !== 0 ? f.appliedKeywords : '',
    pageNo,
    pageSize: COLLECT_PAGE_SIZE,
    slaughterhouseId: houseIdSent(f.tuzaiValue),
    status: statusNumber(f.index + 1),
  });
}

/** "一键索证" takes every certificate the filters show; the keyword never goes with tab 0. */
export function collectAllQuery(f: Filters): ConfirmOneCertParam {
  return ConfirmOneCertParam.fromJson({
    endDate: f.range.endText,
    keywords: f.index !== 0 ? f.appliedKeywords : '',
    slaughterhouseId: houseIdSent(f.tuzaiValue),
    startDate: f.range.startText,
  });
}

/** "所有" first, then the bound slaughterhouses in the answer's order; null when it does not read. */
export function houseOptions(result: unknown): HouseOption[] | null {
  const list = readList(CusManBeanList, result);
  if (!list) return null;
  return [{ label: COLLECT_TEXTS.all, value: ALL_HOUSES }, ...list.map((h) => ({ label: h.sHouseName, value: h.slaughterhouseId }))];
}

/** The range as shown: one date alone, else "start 至 end". */
export function rangeText(f: Pick<Filters, 'range'>): string {
  const { startText, endText } = f.range;
  return startText === endText ? startText : startText + COLLECT_TEXTS.rangeJoin + endText;
}

/** One list of the collection page: "待索证" (index 0) with its actions, or "已索证" (index 1). */
export class SlaughCollectItemLogic extends Controller {
  static readonly registryName = 'SlaughCollectItemLogic';
  readonly state: SlaughCollectItemState;
  readonly guard = new SubmitGuard();

  constructor(index = 0) {
    super();
    this.state = new SlaughCollectItemState((pageNo) => this.getData(pageNo));
    this.state.index = index;
    this.state.updateId = String(index + 1);
  }

  override onReady(): void {
    void this.initData();
    void this.getTuzai();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  /** Page 1 with the filters as they stand now, the typed keyword included. */
  async initData(): Promise<PageOutcome> {
    hideSoftKeyBoard();
    const s = this.state;
    s.appliedKeywords = s.keywordController.text;
    s.canLoad = true;
    this.rebuild();
    const out = await s.list.reload();
    if (out !== 'stale') this.rebuild();
    return out;
  }

  getData(pageNo: number): Promise<PageAnswer<ProductCertBean>> {
    const param = collectionQuery(this.state, pageNo);
    return requestPage(
      (ok, refused, error) => DiReroDao.getProductCertList(param, ok, refused, error),
      (result) => {
        const page = PageProductBean.fromJson(result);
        return { rows: page.list, isLastPage: page.isLastPage };
      },
      { indicator: true },
    );
  }

  refresh(): Promise<void> {
    return pullDown(() => this.initData());
  }

  /** The next page; none after the last. A failure keeps the page number and rejects, so the footer offers a retry. */
  async moreData(): Promise<void> {
    const s = this.state;
    s.canLoad = false;
    const out = await s.list.more();
    s.canLoad = true;
    this.rebuild();
    if (out === 'failed') throw new Error('next page failed');
  }

  getTuzai(): Promise<void> {
    return DiReroDao.getCusManageList(
      CusManParam.fromJson({ customerType: 4, houseId: this.state.store.slaughterhouseId }),
      (result) => this.setTuzaiList(result),
      () => {},
      () => {},
    );
  }

  /** New options; the choice stays as it is. */
  setTuzaiList(result: unknown): void {
    this.state.tuzaiList = houseOptions(result) ?? this.state.tuzaiList;
  }

  selectTuzai(): void {
    const s = this.state;
    hideSoftKeyBoard();
    showSinglePicker({
      pickItems: s.tuzaiList,
      selectedValue: s.tuzaiValue,
      wheelHeight: 150,
      onConfirm: (value) => {
        const chosen = s.tuzaiList.find((o) => o.value === value);
        if (!chosen) return;
        s.tuzaiLabel = chosen.label;
        s.tuzaiValue = chosen.value;
        this.rebuild();
        void this.initData();
      },
    });
  }

  selectRangeDate(): void {
    pickRange(this.state.range, (range) => {
      this.state.range = range;
      this.rebuild();
      void this.initData();
    });
  }

  private done(): void {
    Loading.dismiss();
    reloadRegistered('FirstThirdLogic');
    void this.initData();
    snackbarUtils.showSubmitSuccess();
  }

  private toastRefused(answer: JsonMap): void {
    Loading.dismiss();
    toastRefusal(answer);
  }

  /** "收到此证": the check, the expiry question when the server warns, then the confirmation. */
  collection(row: ProductCertBean): boolean {
    const param = RefusedParam.fromJson({ productCertId: row.productCertId, rejectionInfo: '' });
    return this.guard.run(() => this.checkThen(RefusedParam.toJson(param), () =>
      DiReroDao.confirm_cert(param, () => this.done(), (a) => this.toastRefused(a), () => {}),
    ), `collect:${row.productCertId}`);
  }

  /** "一键索证": asked first, then checked and confirmed with the filters of the list. */
  oneSubmit(): void {
    DialogUtils.showMessageDialog(COLLECT_TEXTS.tip, COLLECT_TEXTS.collectAllAsk, () => {
      const param = collectAllQuery(this.state);
      this.guard.run(() => this.checkThen(ConfirmOneCertParam.toJson(param), () =>
        DiReroDao.confirm_One_cert(param, () => this.done(), (a) => this.toastRefused(a), () => {}),
      ), 'collectAll');
    });
  }

  private checkThen(map: JsonMap, confirm: () => Promise<void>): Promise<void> {
    Loading.show();
    let next: Promise<void> = Promise.resolve();
    return DiReroDao.before_cert(
      map,
      (result) => {
        Loading.dismiss();
        next = askExpiryThen(result, () => {
          Loading.show();
          return confirm();
        });
      },
      (a) => this.toastRefused(a),
      () => {},
    ).then(() => next);
  }

  /** "拒收": the sheet, with an empty reason. */
  refused(row: ProductCertBean): void {
    this.state.reasonController.clear();
    showRefuseSheet(row, this.state.reasonController, (reason) => this.refusedSubmit(reason, row));
  }

  /** "拒收提交": an empty reason stays in the sheet; returns whether the sheet may close. */
  refusedSubmit(reason: string, row: ProductCertBean): boolean {
    if (reason === '') {
      ToastUtils.toast(COLLECT_TEXTS.reasonMissing);
      return false;
    }
    this.guard.run(() => {
      Loading.show();
      return DiReroDao.refused_cert(
        RefusedParam.fromJson({ productCertId: row.productCertId, rejectionInfo: reason }),
        () => {
          Loading.dismiss();
          ToastUtils.toast(COLLECT_TEXTS.refused);
          reloadRegistered('FirstBirdsLogic');
          void this.initData();
        },
        (a) => this.toastRefused(a),
        () => {},
      );
    }, `refuse:${row.productCertId}`);
    return true;
  }
}

import { refusalText } from '../../dao/resp_code';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { isPlainObject } from '../../model/json/record';
import { DecimalCalc } from '../../model/json/number_utils';
import { SignedListBean, SignSupplierBean, type SignedBean } from '../../model/bean/supplier_beans';
import { BatchHouseSignParam, SignedListParam, signIdsText } from '../../model/param/sign_request_params';
import { Loading } from '../../platform/loading';
import { Controller, type RouteArguments } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { answerBatchHouseSign } from '../shared/supplier_request/batch_house_answer';
import { SupplierBatchState, type DateOption } from './supplier_batch_state';

export const NOTHING_CHOSEN = '请先选择要索证的内容';

/** Count and total of the checked rows; an amount that is no decimal counts but adds 0. */
export function checkedTotals(rows: readonly SignedBean[]): { count: number; weight: string } {
  const checked = rows.filter((r) => r.isChecked);
  return { count: checked.length, weight: DecimalCalc.sum(checked.map((r) => r.amount)) };
}

/** "/supply_batch": one batch request for a supplier's received records of a day range. */
export class SupplierBatchLogic extends Controller {
  static readonly registryName = 'SupplierBatchLogic';
  private readonly guard = new SubmitGuard();
  private loadSeq = 0;

  constructor(readonly state: SupplierBatchState = new SupplierBatchState()) {
    super();
  }

  /** The route's "supplier" and "codeType", taken again at every build. */
  readArguments(args: RouteArguments = this.routeArguments): void {
    const s = this.state;
    s.supplier = isPlainObject(args.supplier) ? (args.supplier as SignSupplierBean) : SignSupplierBean.fromJson({});
    s.codeType = args.codeType === undefined || args.codeType === null ? '1' : answerText(args.codeType);
  }

  override onReady(): void {
    this.readArguments();
    void this.initData(false);
  }

  /** `asked`: after the user's "查询" or filter, a refusal says why; the first load is silent. */
  initData(asked = true): Promise<void> {
    hideSoftKeyBoard();
    const s = this.state;
    const seq = ++this.loadSeq;
    Loading.show();
    return DiReroDao.getSignedList(
      SignedListParam.fromJson({
        houseId: s.supplier.supplierHouseId,
        dateStr: '',
        dateType: s.dateSelected.value,
        signType: 1,
        groupId: '',
        codeType: s.codeType,
        traceCode: s.searchController.text,
      }),
      (result) => {
        Loading.dismiss();
        if (seq !== this.loadSeq || this.isClosed) return;
        s.signedList = SignedListBean.fromJson({ data: result ?? [] }).data ?? [];
        s.isAllSelected = false;
        s.loaded = true;
        s.loadError = false;
        this.calcuDate();
        this.update();
      },
      (answer) => {
        Loading.dismiss();
        if (seq !== this.loadSeq || this.isClosed) return;
        if (asked) ToastUtils.toast(refusalText(answer));
        if (!s.loaded) {
          s.loadError = true;
          this.update();
        }
      },
    ).then(() => {
      if (seq === this.loadSeq && !s.loaded && !this.isClosed && !s.loadError) {
        s.loadError = true;
        this.update();
      }
    });
  }

  calcuDate(): void {
    const s = this.state;
    const t = checkedTotals(s.signedList);
    s.selectedCount = t.count;
    s.selectedWeight = t.weight;
    s.hasSelected = t.count > 0;
  }

  selectItem(index: number): void {
    const s = this.state;
    const row = s.signedList[index];
    if (!row) return;
    row.isChecked = !row.isChecked;
    s.isAllSelected = s.signedList.every((r) => r.isChecked);
    this.calcuDate();
    this.update();
  }

  selectAll(): void {
    const s = this.state;
    s.isAllSelected = !s.isAllSelected;
    if (s.signedList.length) for (const r of s.signedList) r.isChecked = s.isAllSelected;
    this.calcuDate();
    this.update();
  }

  changeDateSelected(option: DateOption): void {
    this.state.dateSelected = option;
    this.update();
    void this.initData();
  }

  commitCode(contiune: number): Promise<void> {
    const s = this.state;
    if (s.signedList.length === 0) return Promise.resolve();
    const ids = s.signedList.filter((r) => r.isChecked).map((r) => r.id);
    if (ids.length === 0) {
      ToastUtils.toast(NOTHING_CHOSEN);
      return Promise.resolve();
    }
    return this.guard.submit(() => {
      Loading.show();
      return DiReroDao.batchHouseSign(
        BatchHouseSignParam.fromJson({ houseId: s.store.slaughterhouseId, signIds: signIdsText(ids), contiune: String(contiune) }),
        (result) => {
          Loading.dismiss();
          if (this.isClosed) return;
          answerBatchHouseSign(result, {
            onSigned: () => {
              reloadRegistered('SignLogic', '4');
              NavigUtils.toByNameWithResult('/supplier_batch_success', {}, (r) => {
                if (r?.result === true && !this.isClosed) NavigUtils.back();
              });
            },
            resend: () => void this.commitCode(1),
          });
        },
      );
    });
  }
}

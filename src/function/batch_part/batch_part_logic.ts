import { refusalText } from '../../dao/resp_code';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { BlockProductItem, type BlockProductBean } from '../../model/bean/consignor_beans';
import { isPlainObject } from '../../model/json/record';
import { DecimalCalc } from '../../model/json/number_utils';
import { SignSupplierBean } from '../../model/bean/supplier_beans';
import { CutMeatSignParam } from '../../model/param/sign_request_params';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { BatchPartState, newProductRow } from './batch_part_state';

export const batchPartTexts = {
  title: '分割肉选择',
  productName: '产品名称',
  weight: '重量（公斤）',
  add: '+ 新增产品',
  chooseHint: '请选择类型',
  cancel: '取消',
  confirm: '确定',
  delete: '删除',
  noProduct: '产品名称不能为空',
  zeroWeight: '重量不能为0',
} as const;

/** What stops the rows from being sent: a row without product first, then a zero weight. */
export function rowsFault(rows: readonly BlockProductBean[]): string | null {
  if (rows.some((r) => r.productId === '')) return batchPartTexts.noProduct;
  if (rows.some((r) => DecimalCalc.of(r.amount).isZero())) return batchPartTexts.zeroWeight;
  return null;
}

/** The rows as sent: a compact array of {"productId", "productName", "amount"}, all texts. */
export function jsonStrOf(rows: readonly BlockProductBean[]): string {
  return JSON.stringify(rows.map((r) => ({ productId: r.productId, productName: r.productName, amount: r.amount })));
}

/** "/batch_part": loose cut meat by product and weight, asked of one supplier. */
export class BatchPartLogic extends Controller {
  static readonly registryName = 'BatchPartLogic';
  private readonly guard = new SubmitGuard();

  constructor(readonly state: BatchPartState = new BatchPartState()) {
    super();
  }

  override onReady(): void {
    const a = this.routeArguments;
    this.state.supplier = isPlainObject(a.supplier) ? (a.supplier as SignSupplierBean) : SignSupplierBean.fromJson({});
    this.update();
  }

  addProduct(): void {
    this.state.productRows.push(newProductRow());
    this.update();
  }

  deleteItem(index: number): void {
    // The last row stays.
    if (this.state.productRows.length < 2) return;
    this.state.productRows.splice(index, 1);
    this.update();
  }

  changeWeight(index: number, text: string): void {
    const row = this.state.productRows[index];
    if (!row) return;
    row.amount = text;
    this.update();
  }

  chooseType(index: number): void {
    NavigUtils.toByNameWithResult('/block_product_two', { supplierHouseId: this.state.supplier.supplierHouseId }, (result) => {
      if (!result || !isPlainObject(result.result) || this.isClosed) return;
      const item = BlockProductItem.fromJson(result.result);
      const row = this.state.productRows[index];
      if (!row) return;
      row.productName = item.productName;
      row.productId = item.productId;
      this.update();
    });
  }

  commit(): Promise<void> {
    const s = this.state;
    if (s.productRows.length === 0) return Promise.resolve();
    return this.guard.submit(() => {
      const fault = rowsFault(s.productRows);
      if (fault) {
        ToastUtils.toast(fault);
        return;
      }
      const num = s.productRows.length;
      return DiReroDao.cutMeatSign(
        CutMeatSignParam.fromJson({
          jsonStr: jsonStrOf(s.productRows),
          saleHouseId: s.store.slaughterhouseId,
          supplierHouseId: s.supplier.supplierHouseId,
        }),
        () => {
          reloadRegistered('SignLogic', '1');
          reloadRegistered('SignLogic', '3');
          NavigUtils.offByNameWithArgument('/trace_success_new', { signCodeIds: [], source: 5, num });
        },
        // The rows stay as they were for another try.
        (answer) => ToastUtils.toast(refusalText(answer)),
      );
    });
  }
}

import { refusalText } from '../../../dao/resp_code';
import { reloadRegistered } from '../../../base/registered';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { BlockProductBean } from '../../../model/bean/consignor_beans';
import { isPlainObject } from '../../../model/json/record';
import {
  newEntryAddCodeParam,
  newEntryAddProductParam,
  type EntryAddCodeParam,
  type EntryAddProductParam,
} from '../../../model/param/entry_declare_params';
import { Loading } from '../../../platform/loading';
import { Controller, freshTag } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { ToolUtils } from '../../../utils/tool_utils';
import { TextHolder } from '../../../widget/form/text_holder';
import { host } from './entry_add_detail_logic';
import { entryAddTexts as T } from './entry_add_texts';

export const DEFAULT_PRODUCT = { productId: '-3', productName: '猪副产品' } as const;

export interface ProductRow {
  param: EntryAddProductParam;
  /** The total weight as shown, without its unit. */
  weightText: string;
  quantityText: string;
}

/** quantity × weight; a real number (either typed with a point) keeps at least one decimal. */
export function realText(quantity: string, weight: string): string {
  const v = Math.round(Number(quantity) * Number(weight) * 100) / 100;
  const real = quantity.includes('.') || weight.includes('.');
  return real && Number.isInteger(v) ? v.toFixed(1) : String(v);
}

export class EntryAddCodeState {
  reviewId = '';
  readonly updateId = freshTag();
  canSubmit = false;
  showTips = true;
  carcassOn = true;
  cutMeatOn = false;
  readonly carcassCount = new TextHolder();
  readonly productName = new TextHolder();
  readonly weight = new TextHolder();
  readonly count = new TextHolder();
  product: BlockProductBean = BlockProductBean.fromJson({});
  rows: ProductRow[] = [];
}

export function submitReady(s: EntryAddCodeState): boolean {
  if (!s.carcassOn && !s.cutMeatOn) return false;
  if (s.carcassOn && s.carcassCount.text === '') return false;
  if (s.cutMeatOn && s.rows.length === 0) return false;
  return true;
}

/** The submission: a switch that is off sends 0 or no products. */
export function codeBody(s: EntryAddCodeState): EntryAddCodeParam | null {
  return newEntryAddCodeParam(
    s.carcassOn ? s.carcassCount.text : '',
    s.reviewId,
    s.cutMeatOn ? s.rows.map((r) => r.param) : [],
  );
}

/** Step 3: coding counts and the submission. */
export class EntryAddCodeLogic extends Controller {
  static readonly registryName = 'EntryAddCodeLogic';
  readonly guard = new SubmitGuard();
  /** The open product sheet: hidden while the product picker is shown above it. */
  sheet: { setHidden(hidden: boolean): void } | null = null;

  constructor(readonly state: EntryAddCodeState = new EntryAddCodeState()) {
    super();
  }

  rebuild(): void {
    this.update(this.state.updateId);
  }

  updateReviewId(reviewId: string): void {
    this.state.reviewId = reviewId;
  }

  closeTips(): void {
    this.state.showTips = false;
    this.rebuild();
  }

  changeSwtich(value: boolean): void {
    this.state.carcassOn = value;
    this.rebuild();
    this.initBtn();
  }

  changeSwtich2(value: boolean): void {
    this.state.cutMeatOn = value;
    this.rebuild();
    this.initBtn();
  }

  initBtn(): void {
    this.state.canSubmit = submitReady(this.state);
    this.rebuild();
  }

  /** Resets the sheet to the default product; the view opens it. */
  resetSheet(): void {
    const s = this.state;
    ToolUtils.hideSoftKeyBoard();
    s.product = BlockProductBean.fromJson({ ...DEFAULT_PRODUCT });
    s.weight.clear();
    s.count.clear();
    s.productName.text = DEFAULT_PRODUCT.productName;
  }

  selectProduct(): void {
    this.sheet?.setHidden(true);
    NavigUtils.toByNameWithResult('/block_product', { entryCode: true }, (result) => {
      this.sheet?.setHidden(false);
      if (!isPlainObject(result) || !isPlainObject(result.result)) return;
      const s = this.state;
      s.product = BlockProductBean.fromJson(result.result);
      s.productName.text = s.product.productName;
    });
  }

  /** Appends a row; true when the sheet may close. */
  addProduct(): boolean {
    const s = this.state;
    if (s.product.productName === '') {
      ToastUtils.toast(T.needProduct);
      return false;
    }
    if (s.weight.text === '') {
      ToastUtils.toast(T.needWeight);
      return false;
    }
    if (s.count.text === '') {
      ToastUtils.toast(T.needCount);
      return false;
    }
    const param = newEntryAddProductParam({
      productName: s.product.productName,
      productNameId: s.product.productId,
      quantity: s.count.text,
      weight: s.weight.text,
    });
    if (!param) return false;
    s.rows = [...s.rows, { param, weightText: realText(s.count.text, s.weight.text), quantityText: s.count.text }];
    this.rebuild();
    this.initBtn();
    return true;
  }

  deletProduct(row: ProductRow): void {
    this.state.rows = this.state.rows.filter((r) => r !== row);
    this.rebuild();
    this.initBtn();
  }

  goNext(): void {
    if (!this.state.canSubmit) return;
    const body = codeBody(this.state);
    if (!body) return;
    this.guard.run(() => this.send(body));
  }

  private async send(body: EntryAddCodeParam): Promise<void> {
    Loading.show();
    await DiReroDao.addEntryCode(
      body,
      () => {
        Loading.dismiss();
        this.rebuild();
        reloadRegistered('EntryAuditLogic', '1');
        reloadRegistered('EntryAuditLogic', '2');
        NavigUtils.back();
        NavigUtils.toByName('/entry_add_success');
      },
      (answer) => ToastUtils.toast(refusalText(answer)),
    );
  }

  lastNext(): void {
    host()?.changeToTwo();
  }
}

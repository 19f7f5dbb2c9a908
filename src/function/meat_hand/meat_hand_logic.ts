import { refusalText } from '../../dao/resp_code';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ElectriOrderBean, MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import { ElectricOrderParam, MeatHandBeforeParam } from '../../model/param/code_check_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { showRefusal, warnsExpiry } from '../shared/cut_meat/cut_meat_request';
import { InputType, MeatHandState } from './meat_hand_state';

/** What a scanned or passed-in code fills: an order address gives its last path segment as an order number. */
export function prefillOf(code: string): { inputType: number; text: string } | null {
  if (code === '') return null;
  if (code.includes('http') && code.includes('consumer-meat')) {
    const slash = code.lastIndexOf('/');
    return slash < 0 ? null : { inputType: InputType.orderNo, text: code.slice(slash + 1) };
  }
  return { inputType: InputType.labelCode, text: code };
}

/** The page a checked label code opens: the order page only for a piece of a slaughterhouse order. */
export function labelTarget(record: MeatHandBeforebean): string {
  return record.signType === 1 ? '/meat_hand_code' : '/meat_hand_company';
}

/** "/meat_hand": a label code or an order number typed, or passed in by a scanner. */
export class MeatHandLogic extends Controller {
  static readonly registryName = 'MeatHandLogic';
  private readonly guard = new SubmitGuard();

  constructor(readonly state: MeatHandState = new MeatHandState()) {
    super();
  }

  override onReady(): void {
    const filled = prefillOf(answerText(this.routeArguments.code));
    if (filled) {
      this.state.inputType = filled.inputType;
      this.state.codeController.text = filled.text;
    }
    this.verBtn();
  }

  /** The field after an edit. */
  changeText(text: string): void {
    this.state.codeController.text = text;
    this.verBtn();
  }

  verBtn(): void {
    this.state.canSubmit = this.state.codeController.text.trim() !== '';
    this.update();
  }

  changeType(type: number): void {
    this.state.inputType = type;
    this.update();
  }

  /** Ignored while a check or lookup runs, so a second tap sends nothing. */
  submit(): Promise<void> {
    if (!this.state.canSubmit) return Promise.resolve();
    return this.guard.submit(() => (this.state.inputType === InputType.labelCode ? this.checkLabel() : this.lookUpOrder()));
  }

  private lookUpOrder(): Promise<void> {
    Loading.show();
    return DiReroDao.getOrderInfroCode(
      ElectricOrderParam.fromJson({ orderNo: this.state.codeController.text }),
      (result) => {
        Loading.dismiss();
        const order = ElectriOrderBean.fromJson(result);
        // An answer without an order number leaves the page as it is, as the server means it.
        if (order.orderNo === '') return;
        NavigUtils.offByNameWithArgument('/meat_hand_order', { data: order });
      },
      (answer) => {
        Loading.dismiss();
        ToastUtils.toast(refusalText(answer));
      },
      () => Loading.dismiss(),
    );
  }

  private checkLabel(): Promise<void> {
    Loading.show();
    return DiReroDao.MeatHandBefore(
      MeatHandBeforeParam.fromJson({
        traceCode: this.state.codeController.text,
        houseId: this.state.store.slaughterhouseId,
      }),
      (result) => {
        Loading.dismiss();
        const record = MeatHandBeforebean.fromJson(result);
        const go = () => NavigUtils.offByNameWithArgument(labelTarget(record), { data: record });
        if (warnsExpiry(record.hasExpire)) DialogUtils.showExpiryDialog(record.expireMsg, () => NavigUtils.back(), go);
        else go();
      },
      showRefusal,
    );
  }
}

import { R, fillPageUrl } from '../../const/resources';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ElectriItem, ElectriOrderBean } from '../../model/bean/cut_meat_beans';
import { isPlainObject } from '../../model/json/record';
import { ElectricOrderConfirmParam, jsonListText } from '../../model/param/code_check_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { answerText, respMsgOf } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { recordArgument } from '../shared/cut_meat/cut_meat_request';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandOrderState } from './meat_hand_order_state';

/** The lines as the server takes them: "" for none, else a JSON list of four texts a line. */
export function linesText(lines: readonly ElectriItem[]): string {
  return jsonListText(lines, (items) => `[${(items as ElectriItem[]).map((l) => ElectriItem.toJsonText(l)).join(',')}]`);
}

/** "/meat_hand_order": a scale ticket's order, its products corrected, confirmed with the server. */
export class MeatHandOrderLogic extends Controller {
  static readonly registryName = 'MeatHandOrderLogic';
  private readonly guard = new SubmitGuard();

  constructor(readonly state: MeatHandOrderState = new MeatHandOrderState()) {
    super();
  }

  override onReady(): void {
    if ('data' in this.routeArguments) this.state.order = recordArgument(this.routeArguments.data, ElectriOrderBean.empty);
    this.update();
  }

  /** The picker's product takes the line's name and id; closed without one, nothing changes. */
  changeProduct(index: number): void {
    NavigUtils.toByNameWithResult('/block_product', { entryCode: false }, (r) => {
      const line = this.state.order.orderDetailItemForCodeVoList[index];
      if (!line || !r || !isPlainObject(r.result)) return;
      line.productName = answerText(r.result.productName);
      line.productId = answerText(r.result.productId);
      this.update();
    });
  }

  /** May be sent again once it has ended: the page stays below the web page. */
  submit(): Promise<void> {
    return this.guard.submit(() => {
      const o = this.state.order;
      Loading.show();
      return DiReroDao.confirmOrderInfro(
        ElectricOrderConfirmParam.fromJson({ orderNo: o.orderNo, jsonListStr: linesText(o.orderDetailItemForCodeVoList) }),
        () => {
          Loading.dismiss();
          reloadRegistered('SignLogic', '1');
          openWebViewPage(this.consumerMeatPage(), false);
        },
        (answer) => {
          Loading.dismiss();
          DialogUtils.showSingalMessageDialog(T.tip, respMsgOf(answer), () => {});
        },
      );
    });
  }

  consumerMeatPage(): string {
    return fillPageUrl(R.string.consumerMeatPageUrl, [
      this.state.order.orderNo,
      ToolUtils.getSensitive(),
      this.state.merchant.slaughterhouseId,
      'appList',
      ToolUtils.getUser().user.token,
    ]);
  }
}

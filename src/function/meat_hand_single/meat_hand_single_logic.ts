import { R } from '../../const/resources';
import { fillPageUrl } from '../../const/resources/template';
import { SignListBean } from '../../model/bean/sign_list_bean';
import { isPlainObject } from '../../model/json/record';
import { Controller } from '../../platform/registry';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { MeatHandSingleState } from './meat_hand_single_state';

/** "/meat_hand_single": one purchase without a trace-code page of its own. */
export class MeatHandSingleLogic extends Controller {
  static readonly registryName = 'MeatHandSingleLogic';

  constructor(readonly state: MeatHandSingleState = new MeatHandSingleState()) {
    super();
  }

  /** The record under "data", copied at every build; an empty one without it. */
  readArguments(): void {
    const data = this.routeArguments.data;
    this.state.data = isPlainObject(data) ? (data as SignListBean) : SignListBean.fromJson({});
  }

  /** The supplier's shop page; an empty house id opens it too. */
  gotoUrl(houseId: string): void {
    openWebViewPage(fillPageUrl(R.string.shopPageUrl, [houseId]), false);
  }
}

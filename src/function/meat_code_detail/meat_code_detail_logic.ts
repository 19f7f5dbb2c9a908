import type { FirstLoad } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MeatCodeDetaiListlBean, type MeatCodeDetailBean } from '../../model/bean/cut_meat_beans';
import { QueryCodeDetailParam } from '../../model/param/market_gate_params';
import { Loading } from '../../platform/loading';
import { Controller, freshTag } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';

export class MeatCodeDetailState {
  list: MeatCodeDetailBean[] = [];
  readonly uuid = freshTag();
  reviewId = '';
  firstLoad: FirstLoad = 'loading';
}

/** The carcass codes of a declaration and where they went. */
export class MeatCodeDetailLogic extends Controller {
  static readonly registryName = 'MeatCodeDetailLogic';
  readonly state = new MeatCodeDetailState();

  override onReady(): void {
    const args = this.routeArguments;
    if ('reviewId' in args) this.state.reviewId = answerText(args.reviewId);
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    let taken = false;
    Loading.show();
    await DiReroDao.queryCarcCodeDetail(
      QueryCodeDetailParam.fromJson({ reviewId: s.reviewId }),
      (result) => {
        Loading.dismiss();
        s.list = MeatCodeDetaiListlBean.fromJson({ data: result }).data;
        taken = true;
      },
      () => {},
    );
    if (this.isClosed) return;
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.update(s.uuid);
  }
}

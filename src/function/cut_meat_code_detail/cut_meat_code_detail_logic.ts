import type { FirstLoad } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CutMeatCodeDetailListBean, type CutMeatCodeDetailBean } from '../../model/bean/cut_meat_beans';
import { QueryCodeDetailParam } from '../../model/param/market_gate_params';
import { Loading } from '../../platform/loading';
import { Controller, freshTag } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';

export class CutMeatCodeDetailState {
  readonly uuid = freshTag();
  /** The open group; -1 none. */
  currentIndex = 0;
  reviewId = '';
  list: CutMeatCodeDetailBean[] = [];
  firstLoad: FirstLoad = 'loading';
}

/** The cut-meat label codes of a declaration by product, and where they went. */
export class CutMeatCodeDetailLogic extends Controller {
  static readonly registryName = 'CutMeatCodeDetailLogic';
  readonly state = new CutMeatCodeDetailState();

  override onReady(): void {
    const args = this.routeArguments;
    if ('reviewId' in args) this.state.reviewId = answerText(args.reviewId);
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    let taken = false;
    Loading.show();
    await DiReroDao.queryCutCodeDetail(
      QueryCodeDetailParam.fromJson({ reviewId: s.reviewId }),
      (result) => {
        Loading.dismiss();
        s.list = CutMeatCodeDetailListBean.fromJson({ data: result }).data;
        taken = true;
      },
      () => {},
    );
    if (this.isClosed) return;
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.update(s.uuid);
  }

  /** Opens the group, or closes it when it is the open one. */
  changeExpand(index: number): void {
    const s = this.state;
    s.currentIndex = s.currentIndex === index ? -1 : index;
    this.update(s.uuid);
  }
}

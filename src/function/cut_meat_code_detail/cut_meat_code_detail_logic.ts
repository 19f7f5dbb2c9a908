import type { FirstLoad } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CutMeatCodeDetailListBean, type CutMeatCodeDetailBean } from '../../model/bean/cut_meat_beans';
import type { QueryCodeDetailParam } from '../../model/param/market_gate_params';
import { freshTag } from '../../platform/registry';
import { CodeDetailLogic } from '../shared/code_detail/code_detail_logic';

export class CutMeatCodeDetailState {
  readonly uuid = freshTag();
  /** The open group; -1 none. */
  currentIndex = 0;
  reviewId = '';
  list: CutMeatCodeDetailBean[] = [];
  firstLoad: FirstLoad = 'loading';
}

/** The cut-meat label codes of a declaration by product, and where they went. */
export class CutMeatCodeDetailLogic extends CodeDetailLogic<CutMeatCodeDetailBean> {
  static readonly registryName = 'CutMeatCodeDetailLogic';
  readonly state = new CutMeatCodeDetailState();

  protected request(param: QueryCodeDetailParam, ok: (result: unknown) => void, refused: () => void): Promise<void> {
    return DiReroDao.queryCutCodeDetail(param, ok, refused);
  }

  protected readList(result: unknown): CutMeatCodeDetailBean[] {
    return CutMeatCodeDetailListBean.fromJson({ data: result }).data;
  }

  /** Opens the group, or closes it when it is the open one. */
  changeExpand(index: number): void {
    const s = this.state;
    s.currentIndex = s.currentIndex === index ? -1 : index;
    this.update(s.uuid);
  }
}

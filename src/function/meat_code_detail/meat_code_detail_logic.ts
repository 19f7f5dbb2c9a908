/*
 * Supplies the carcass-specific parts of the shared code detail logic: the state, the request and
 * the reading of its answer. The row type given to CodeDetailLogic ties the three together, so the
 * list in the state holds what readList returns.
 */
import type { FirstLoad } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MeatCodeDetaiListlBean, type MeatCodeDetailBean } from '../../model/bean/cut_meat_beans';
import type { QueryCodeDetailParam } from '../../model/param/market_gate_params';
import { freshTag } from '../../platform/registry';
import { CodeDetailLogic } from '../shared/code_detail/code_detail_logic';

export class MeatCodeDetailState {
  list: MeatCodeDetailBean[] = [];
  readonly uuid = freshTag();
  reviewId = '';
  firstLoad: FirstLoad = 'loading';
}

/** The carcass codes of a declaration and where they went. */
export class MeatCodeDetailLogic extends CodeDetailLogic<MeatCodeDetailBean> {
  static readonly registryName = 'MeatCodeDetailLogic';
  readonly state = new MeatCodeDetailState();

  protected request(param: QueryCodeDetailParam, ok: (result: unknown) => void, refused: () => void): Promise<void> {
    return DiReroDao.queryCarcCodeDetail(param, ok, refused);
  }

  protected readList(result: unknown): MeatCodeDetailBean[] {
    // The result is wrapped first because the list bean takes its rows from a data field.
    return MeatCodeDetaiListlBean.fromJson({ data: result }).data;
  }
}

import type { FirstLoad } from '../../../base/paged_list';
import { QueryCodeDetailParam } from '../../../model/param/market_gate_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { answerText } from '../../../utils/answer_values';

export interface CodeDetailFields<T> {
  list: T[];
  readonly uuid: string;
  reviewId: string;
  firstLoad: FirstLoad;
}

/** The codes of a declaration ("reviewId" of the route) in one answer, and where they went. */
export abstract class CodeDetailLogic<T> extends Controller {
  abstract readonly state: CodeDetailFields<T>;

  /** The operation that answers the declaration's codes. */
  protected abstract request(param: QueryCodeDetailParam, ok: (result: unknown) => void, refused: () => void): Promise<void>;

  protected abstract readList(result: unknown): T[];

  override onReady(): void {
    const args = this.routeArguments;
    if ('reviewId' in args) this.state.reviewId = answerText(args.reviewId);
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    let taken = false;
    Loading.show();
    await this.request(
      QueryCodeDetailParam.fromJson({ reviewId: s.reviewId }),
      (result) => {
        Loading.dismiss();
        s.list = this.readList(result);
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

import type { PageOutcome, PagedList } from '../../../base/paged_list';
import type { TuPlanBean } from '../../../model/bean/site/tu_plan_bean';
import { Controller } from '../../../platform/registry';
import { loadMore, pickRange, pullDown, type DateRange } from './slaughter_day';

/** What the plan and count lists keep alike: a date range and the paged rows. */
export interface SlaughterListState {
  readonly uuid: string;
  range: DateRange;
  readonly list: PagedList<TuPlanBean>;
}

/** The plan and count lists: pull-down, load-more and the date range, each reloading from page 1. */
export abstract class SlaughterListLogic extends Controller {
  abstract readonly state: SlaughterListState;
  abstract initData(): Promise<PageOutcome>;

  protected rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  refresh(): Promise<void> {
    return pullDown(() => this.initData());
  }

  /** Load-more: a failed page is asked for again next time. */
  moreData(): Promise<void> {
    return loadMore(this.state.list, () => this.rebuild());
  }

  selectRangeDate(): void {
    pickRange(this.state.range, (range) => {
      this.state.range = range;
      this.rebuild();
      void this.initData();
    });
  }
}

import { BaseState } from '../../../base/base_state';
import { PagedList, type PageAnswer } from '../../../base/paged_list';
import {
  OrderItem,
  PageTuOrderBean,
  TuOrderAllExtraBean,
  type LineTypeBean,
  type TuAllExtraItem,
} from '../../../model/bean/site/line_order_bean';

/** The state of one tab of a line in modes 1 and 2: 0 the device's queue, 1 the server's entries. */
export class TuLineTypeState extends BaseState {
  tabIndex = 0;
  line: OrderItem = OrderItem.empty();
  workDate = '';
  mode = 1;
  /** Tab 0: the queue as stored; tab 1: the uploaded entries loaded so far. */
  entries: LineTypeBean[] = [];
  recentEntries: LineTypeBean[] = [];
  candidates: TuAllExtraItem[] = [];
  combinations: LineTypeBean[] = [];
  otherCombinations: LineTypeBean[] = [];
  commonCombinations: LineTypeBean[] = [];
  deleteIndex = -1;
  selectLists: TuOrderAllExtraBean = TuOrderAllExtraBean.empty();
  uploadedPage: PageTuOrderBean = PageTuOrderBean.empty();
  uploading = false;
  uploadDoubt = false;
  needDoCount = 0;
  readonly uploaded: PagedList<LineTypeBean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<LineTypeBean>>) {
    super();
    this.uploaded = new PagedList(fetchPage);
  }

  /** The page number of the uploaded tab's last page taken (1 before any). */
  get pageNo(): number {
    return Math.max(1, this.uploaded.pageNo);
  }
}

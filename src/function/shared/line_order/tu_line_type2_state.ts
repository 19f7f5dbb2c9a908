import { BaseState } from '../../../base/base_state';
import { PagedList, type PageAnswer } from '../../../base/paged_list';
import { OrderItem, type LineType3Bean, type TuLineOrder2Bean } from '../../../model/bean/site/line_order_bean';

/** The state of one tab of a line in mode 3: 0 the device's queue, 1 the server's entries. */
export class TuLineType2State extends BaseState {
  tabIndex = 0;
  line: OrderItem = OrderItem.empty();
  workDate = '';
  /** Tab 0: the queue as stored; tab 1: the uploaded entries loaded so far. */
  entries: LineType3Bean[] = [];
  combinations: LineType3Bean[] = [];
  otherCombinations: LineType3Bean[] = [];
  commonCombinations: LineType3Bean[] = [];
  deleteIndex = -1;
  uploading = false;
  uploadDoubt = false;
  needDoCount = 0;
  /** The line-day's batches; the pop-up shares these objects, so their serials carry over. */
  batches: TuLineOrder2Bean[] = [];
  readonly uploaded: PagedList<LineType3Bean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<LineType3Bean>>) {
    super();
    this.uploaded = new PagedList(fetchPage);
  }
}

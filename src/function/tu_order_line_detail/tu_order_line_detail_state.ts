import { BaseState } from '../../base/base_state';
import { OrderItem } from '../../model/bean/site/line_order_bean';

export class TuOrderLineDetailState extends BaseState {
  keyBase: OrderItem = OrderItem.empty();
  keyDate = '';
  keyFrom = 1;
  /** The route arguments were read: the tabs of the line's mode may be built. */
  argsRead = false;
  tabIndex = 0;
  /** The tabs built so far: the pending one at once, the uploaded one when first shown. */
  builtPages = new Set<number>([0]);
  /** The uploaded count of the line-day. */
  total = 0;
  /** The pending count, as the pending tab reports it. */
  unCount = 0;
}

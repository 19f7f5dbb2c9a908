import { BaseState } from '../../base/base_state';
import { TuOrderBean, type OrderItem } from '../../model/bean/site/line_order_bean';

export class TuCodeOrderState extends BaseState {
  /** The ordering mode chosen on the home: 1 typed, 2 combinations, 3 trace codes. */
  type = 1;
  orderBean: TuOrderBean = TuOrderBean.empty();

  /** What the line's detail opens with. */
  createArgu(item: OrderItem): Record<string, unknown> {
    return { key_base: item, key_date: this.orderBean.workDate, key_from: this.type };
  }

  /** The lines two to a row, for the list. */
  get rows(): OrderItem[][] {
    const list = this.orderBean.itemList;
    const rows: OrderItem[][] = [];
    for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
    return rows;
  }
}

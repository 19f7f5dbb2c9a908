import { BaseLogic } from '../../base/base_logic';
import { registered, reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { OrderItem } from '../../model/bean/site/line_order_bean';
import { lineFlag, newOrderCountParam } from '../../model/param/line_order_params';
import type { RouteArguments } from '../../platform/registry';
import { TuOrderLineDetailState } from './tu_order_line_detail_state';

/** The workplace of one line-day: the two tabs, their counts, and the line held while open. */
export class TuOrderLineDetailLogic extends BaseLogic<TuOrderLineDetailState> {
  static readonly registryName = 'TuOrderLineDetailLogic';

  initState(): TuOrderLineDetailState {
    return new TuOrderLineDetailState();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initParam(args: RouteArguments): void {
    const s = this.state;
    s.argsRead = true;
    if (!('key_base' in args)) {
      this.rebuild();
      return;
    }
    const base = args.key_base;
    s.keyBase = base !== null && typeof base === 'object' ? (base as OrderItem) : OrderItem.empty();
    s.keyDate = typeof args.key_date === 'string' ? args.key_date : '';
    s.keyFrom = typeof args.key_from === 'number' ? args.key_from : 0;
    this.rebuild();
  }

  /** The uploaded count; the tabs call it after an upload. */
  initData(): Promise<void> {
    const s = this.state;
    return DiReroDao.getOrderEdCount(
      newOrderCountParam(s.keyBase.physDayId, s.keyDate, 1, lineFlag(s.keyFrom)),
      (result) => {
        // Only a whole number is a count; anything else leaves the label as it was.
        if (typeof result !== 'number' || !Number.isSafeInteger(result)) return;
        s.total = result;
        this.rebuild();
      },
      () => {},
    );
  }

  changeType(index: number): void {
    const s = this.state;
    s.tabIndex = index;
    s.builtPages.add(index);
    this.rebuild();
    const tabLogic = s.keyFrom === 3 ? 'TuLineType2Logic' : 'TuLineTypeLogic';
    const tab = registered<{ getDataListFirst?: () => unknown }>(tabLogic, String(index));
    void tab?.getDataListFirst?.();
    void this.initData();
  }

  changeUnCount(n: number): void {
    this.state.unCount = n;
    this.rebuild();
  }

  changeHasCount(n: number): void {
    this.state.total = n;
    this.rebuild();
  }

  /** Frees the line; the line list shows it free once the server agreed. */
  changeStatus(item: OrderItem): Promise<void> {
    return DiReroDao.updateOrderLineStatus(
      { id: item.physDayId, status: 0 },
      () => reloadRegistered('TuCodeOrderLogic'),
      () => {},
    );
  }

  override onClose(): void {
    void this.changeStatus(this.state.keyBase);
    super.onClose();
  }
}

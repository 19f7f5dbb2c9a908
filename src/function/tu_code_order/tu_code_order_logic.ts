import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { TuOrderBean, type OrderItem } from '../../model/bean/site/line_order_bean';
import { numValue, readRecord } from '../../model/json/record';
import { lineFlag } from '../../model/param/line_order_params';
import type { RouteArguments } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { fill, LINE_TEXTS } from '../shared/line_order/line_order_texts';
import { TuCodeOrderState } from './tu_code_order_state';

/** The slaughter lines of the working day; a tap marks one as being ordered and opens it. */
export class TuCodeOrderLogic extends BaseLogic<TuCodeOrderState> {
  static readonly registryName = 'TuCodeOrderLogic';
  readonly guard = new SubmitGuard();

  initState(): TuCodeOrderState {
    return new TuCodeOrderState();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initParam(args: RouteArguments): void {
    const t = args.type;
    this.state.type = typeof t === 'number' && Number.isInteger(t) ? t : 1;
  }

  /** The lines; the detail calls it, through the registry, when it closes. */
  initData(): Promise<void> {
    const s = this.state;
    const failed = () => {
      s.loadFailed();
      this.rebuild();
    };
    return DiReroDao.getTuOrderList(
      { flag: lineFlag(s.type) },
      (result) => {
        if (this.isClosed) return;
        const read = readRecord(TuOrderBean, result);
        if (!read.ok) {
          onReadFailure(read.error);
          failed();
          return;
        }
        s.orderBean = read.value;
        s.loadDone();
        this.rebuild();
      },
      failed,
    ).then(() => {
      // A lost connection reaches no callback: the first load then shows its retry.
      if (s.firstLoad === 'loading') failed();
    });
  }

  /** A line tapped: one held by another device asks first; a second tap meanwhile is ignored. */
  goDetail(item: OrderItem): void {
    if (this.guard.isBusy('open')) return;
    if (numValue(item.status) === 1) {
      DialogUtils.showMessageWithBtnDialog(
        fill(LINE_TEXTS.busy, item.slaughterName),
        { text: LINE_TEXTS.cancelBack, style: 'cancel', onPress: (close) => close() },
        {
          text: LINE_TEXTS.confirmOrder,
          onPress: (close) => {
            close();
            this.open(item);
          },
        },
      );
      return;
    }
    this.open(item);
  }

  private open(item: OrderItem): void {
    this.guard.run(() => {
      const change = this.changeStatus(item);
      // The detail opens at once; the status answer only redraws the list beneath it.
      NavigUtils.toByNameWithArgu('/tu_order_line_detail', this.state.createArgu(item));
      return change;
    }, 'open');
  }

  changeStatus(item: OrderItem): Promise<void> {
    return DiReroDao.updateOrderLineStatus(
      { id: item.physDayId, status: 1 },
      () => {
        if (!this.isClosed) void this.initData();
      },
      () => {},
    );
  }
}

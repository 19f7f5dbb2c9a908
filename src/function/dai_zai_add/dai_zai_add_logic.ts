import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { numValue } from '../../model/json/record';
import { DaiZaiParam, newDaiZaiQuery } from '../../model/param/consignor_params';
import { DaiZaiListBean, type DaiZaiBean } from '../../model/param/dai_zai_beans';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { CaptureUtils, ScanPageType, type ScanResult } from '../../widget/capture/capture_utils';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { takeMerchantQr } from '../../utils/merchant_qr';
import { NavigUtils } from '../../utils/navig_utils';
import { readList } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { DaiZaiAddState } from './dai_zai_add_state';

export const DAI_ZAI_ADD_TEXTS = {
  tip: '提示',
  emptySearch: '请输入搜索条件',
  askAdd: '是否添加代宰户',
  added: '添加成功',
} as const;

function respMsgOf(answer: Record<string, unknown>): string {
  const m = answer.respMsg;
  return typeof m === 'string' ? m : m == null ? '' : String(m);
}

/** Only a consignor not yet bound to the merchant can be added. */
export function canAdd(item: DaiZaiBean): boolean {
  return numValue(item.bindStatus) === 0;
}

export class DaiZaiAddLogic extends Controller {
  static readonly registryName = 'DaiZaiAddLogic';
  private readonly guard = new SubmitGuard();
  /** Only the newest search's answer is shown. */
  private searchSeq = 0;

  constructor(readonly state: DaiZaiAddState = new DaiZaiAddState()) {
    super();
  }

  override onClose(): void {
    Loading.dismiss();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update();
  }

  private get houseId(): string {
    return this.state.store.slaughterhouseId;
  }

  add(): Promise<void> {
    return this.initdata(this.state.search.text);
  }

  /** Sends the text as typed; a blank one asks for a search condition and sends nothing. */
  initdata(text: string): Promise<void> {
    hideSoftKeyBoard();
    if (text.trim() === '') {
      ToastUtils.toast(DAI_ZAI_ADD_TEXTS.emptySearch);
      return Promise.resolve();
    }
    const seq = ++this.searchSeq;
    return DiReroDao.getDaiZaiQuery(
      newDaiZaiQuery(text, this.houseId),
      (result) => {
        if (this.isClosed || seq !== this.searchSeq) return;
        const list = readList(DaiZaiListBean, result);
        if (!list) return;
        this.state.list = list;
        this.rebuild();
      },
      (answer) => {
        if (seq !== this.searchSeq) return;
        DialogUtils.showSingalMessageDialog(DAI_ZAI_ADD_TEXTS.tip, respMsgOf(answer), () => {});
      },
    );
  }

  /** A bound consignor's button does nothing; otherwise confirm, then bind. */
  addItem(item: DaiZaiBean): void {
    if (!canAdd(item)) return;
    this.guard.run(async () => {
      const yes = await DialogUtils.ask(DAI_ZAI_ADD_TEXTS.tip, DAI_ZAI_ADD_TEXTS.askAdd + item.breederName);
      if (yes && !this.isClosed) await this.bind(item.breederId, false);
    });
  }

  goScan(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.merchantQr }, (result) => this.onScanned(result));
  }

  /** A merchant QR code binds its consignor at once; any other code is refused before sending. */
  onScanned(result: ScanResult | null | undefined): void {
    if (this.isClosed) return;
    takeMerchantQr(result, (id) => {
      this.guard.run(() => this.bind(id, true));
    });
  }

  private bind(breederId: string, fromScan: boolean): Promise<void> {
    Loading.show();
    return DiReroDao.getDaiZaiAdd(
      DaiZaiParam.fromJson({ breederId, houseId: this.houseId }),
      () => {
        if (fromScan) ToastUtils.toast(DAI_ZAI_ADD_TEXTS.added);
        Loading.dismiss();
        if (!this.isClosed) NavigUtils.backWithResult({ code: breederId });
      },
      (answer) => {
        DialogUtils.showSingalMessageDialog(DAI_ZAI_ADD_TEXTS.tip, respMsgOf(answer), () => {});
      },
    );
  }
}

import { refusalText } from '../../dao/resp_code';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CutMeatPrintListBean, labelWeightOf, printedLabelIds, printerContentList } from '../../model/bean/site/cut_meat_print_bean';
import { textForm } from '../../model/json/record';
import { CutMeatPrintParam } from '../../model/param/factory_print_params';
import { bluetooth } from '../../platform/bluetooth';
import { Loading } from '../../platform/loading';
import { NativeChannel } from '../../platform/native_channel';
import { getPlatform } from '../../platform/platform';
import { Controller } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { showSinglePicker } from '../../widget/picker';
import { entryTexts as T } from '../shared/entry/entry_texts';
import { nextExpanded, tickGroup, tickLabel, typedWeight, weightMinus, weightPlus } from './cut_meat_print2_model';
import { CutMeatPrint2State } from './cut_meat_print2_state';

/** The labels of a reviewed declaration, ticked and printed on the Bluetooth printer. */
export class CutMeatPrint2Logic extends Controller {
  static readonly registryName = 'CutMeatPrint2Logic';
  readonly state = new CutMeatPrint2State();
  /** "打印" runs once until its report has settled. */
  readonly guard = new SubmitGuard();
  private seq = 0;

  override onReady(): void {
    const args = this.routeArguments;
    if ('reviewId' in args) this.state.reviewId = answerText(args.reviewId);
    void this.initData();
    void this.initBlue();
  }

  private signal(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  async initData(): Promise<void> {
    const s = this.state;
    const seq = ++this.seq;
    let taken = false;
    Loading.show();
    await DiReroDao.getCutMeatPrint(
      CutMeatPrintParam.fromJson({ reviewId: s.reviewId, isPrint: s.printType }),
      (result) => {
        Loading.dismiss();
        if (seq !== this.seq) return;
        s.groups = CutMeatPrintListBean.fromJson({ data: result }).data;
        taken = true;
      },
      () => {},
    );
    if (seq !== this.seq) return;
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.signal();
  }

  async initBlue(): Promise<void> {
    const s = this.state;
    const platform = getPlatform();
    if (platform === 'web') {
      s.browser = true;
      this.signal();
      return;
    }
    if (platform === 'ios') {
      s.blueReady = await bluetooth().requestBluetoothPermission();
      const name = await NativeChannel.invoke('blue_device');
      if (typeof name === 'string') s.printerName = name;
      this.signal();
      return;
    }
    s.blueReady = (await NativeChannel.invoke('blue_permission')) === '1';
    const devices = await bluetooth().connectedDevices();
    if (devices.length > 0) {
      s.device = devices[0];
      this.signal();
    }
  }

  /** The printer row's text. */
  printerText(): string {
    const s = this.state;
    if (s.browser) return T.browserNoBluetooth;
    return getPlatform() === 'ios' ? s.printerName : (s.device?.name ?? '');
  }

  changeExpand(group: number): void {
    this.state.currentIndex = nextExpanded(this.state.currentIndex, group);
    this.signal();
  }

  changeParent(group: number): void {
    tickGroup(this.state.groups, group);
    this.signal();
  }

  changeItem(group: number, label: number): void {
    tickLabel(this.state.groups, group, label);
    this.signal();
  }

  /** Opens the weight dialog on a label; nothing is sent. */
  updateWeight(group: number, label: number): void {
    const s = this.state;
    const item = s.groups[group]?.list[label];
    if (!item) return;
    s.weight = textForm(item.weight);
    s.weightController.text = s.weight;
    s.editing = { group, label };
    this.signal();
  }

  weightTyped(text: string): void {
    this.state.weight = typedWeight(text);
  }

  weightMinus(): void {
    const s = this.state;
    s.weight = weightMinus(s.weight);
    s.weightController.text = s.weight;
  }

  weightPlus(): void {
    const s = this.state;
    s.weight = weightPlus(s.weight);
    s.weightController.text = s.weight;
  }

  confirmWeight(): void {
    const s = this.state;
    const item = s.editing && s.groups[s.editing.group]?.list[s.editing.label];
    if (item) item.weight = labelWeightOf(s.weight);
    s.editing = null;
    this.signal();
  }

  closeWeight(): void {
    this.state.editing = null;
    this.signal();
  }

  choosePrintType(): void {
    const s = this.state;
    showSinglePicker<number>({
      pickItems: s.printTypes,
      selectedValue: s.printType,
      wheelHeight: 150,
      onConfirm: (value) => {
        s.printType = value === 0 ? 0 : 1;
        this.signal();
        void this.initData();
      },
    });
  }

  printt(): void {
    this.guard.run(() => this.print(), 'print');
  }

  private async print(): Promise<void> {
    const s = this.state;
    if (s.browser) {
      ToastUtils.toast(T.browserPrint);
      return;
    }
    if (!s.blueReady) return;
    if (getPlatform() === 'android') {
      const ble = bluetooth();
      if (!(await ble.isSupported())) {
        ToastUtils.toast(T.checkBluetooth);
        return;
      }
      if ((await ble.connectedDevices()).length === 0) {
        ToastUtils.toast(T.checkConnected);
        return;
      }
    }
    const content = printerContentList(s.groups);
    const ids = printedLabelIds(s.groups);
    if (content === null || ids.length === 0) {
      ToastUtils.toast(T.chooseFirst);
      return;
    }
    const printed = await NativeChannel.call('blue_printer', { contentList: content });
    if (this.isClosed) return;
    // A printer that refused printed nothing: nothing is reported and the ticks stay.
    if (!printed.ok) {
      ToastUtils.toast(T.printFailed);
      return;
    }
    Loading.show();
    await DiReroDao.updatePrint(
      ids,
      () => {
        Loading.dismiss();
        void this.initData();
      },
      (answer) => {
        Loading.dismiss();
        ToastUtils.toast(refusalText(answer));
      },
      () => Loading.dismiss(),
    );
  }
}

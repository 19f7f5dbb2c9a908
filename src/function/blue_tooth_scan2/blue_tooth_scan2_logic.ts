import { bluetooth, type BleDevice } from '../../platform/bluetooth';
import { Loading } from '../../platform/loading';
import { NativeChannel } from '../../platform/native_channel';
import { getPlatform } from '../../platform/platform';
import { Controller, freshTag } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { RippleController } from '../../widget/uc_widget/uc_water_widget';
import { entryTexts as T } from '../shared/entry/entry_texts';

/** The iOS poll of the printer's connection. */
export const POLL_MS = 500;
/** How long an Android connection may take. */
export const CONNECT_TIMEOUT_MS = 35_000;
/** The pause after an Android attempt before the printer's driver is told the device. */
export const AFTER_CONNECT_MS = 1_000;
export const RIPPLE_PERIOD_MS = 1300;

export class BlueToothScan2State {
  reviewId = '';
  readonly uuid = freshTag();
  ripple: RippleController | null = null;
  readonly nativeChannel = NativeChannel;
  /** Lets only the first poll that sees the printer open the print page. */
  navCount = 0;
  poll: ReturnType<typeof setInterval> | null = null;
  /** The scan's results, first found first; nameless ones get no row. */
  devices: BleDevice[] = [];
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The printer search: scan, pick a device, connect it, then the print page in this page's place. */
export class BlueToothScan2Logic extends Controller {
  static readonly registryName = 'BlueToothScan2Logic';
  readonly state = new BlueToothScan2State();
  /** One connection attempt at a time. */
  readonly guard = new SubmitGuard();

  override onReady(): void {
    void this.initblue();
    const args = this.routeArguments;
    if ('reviewId' in args) this.state.reviewId = answerText(args.reviewId);
    const ripple = new RippleController(RIPPLE_PERIOD_MS);
    ripple.repeat();
    this.state.ripple = ripple;
    this.signal();
  }

  private signal(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** The rows the list shows: only devices with a name. */
  rows(): BleDevice[] {
    return this.state.devices.filter((d) => d.name !== '');
  }

  /** Turns the adapter on (Android) and starts a scan unless one runs. */
  async initblue(): Promise<void> {
    if (getPlatform() === 'web') {
      ToastUtils.toast(T.checkBluetooth);
      return;
    }
    const ble = bluetooth();
    try {
      await ble.isSupported();
      if (getPlatform() === 'android') await ble.enable();
      if (this.isClosed || ble.isScanning()) return;
      await ble.startScan((list) => {
        if (this.isClosed) return;
        this.state.devices = [...list];
        this.signal();
      });
    } catch {
      if (!this.isClosed) ToastUtils.toast(T.checkBluetooth);
    }
  }

  /** "重新搜索": the scan starts over with an empty list. */
  async change(): Promise<void> {
    await bluetooth().stopScan();
    if (this.isClosed) return;
    this.state.devices = [];
    this.signal();
    await this.initblue();
  }

  connect(device: BleDevice): void {
    this.guard.run(() => (getPlatform() === 'ios' ? this.connectIos(device) : this.connectAndroid(device)), 'connect');
  }

  private openPrint(): void {
    NavigUtils.offByNameWithArgument('/cut_meat_print2', { reviewId: this.state.reviewId });
  }

  private stopPoll(): void {
    const s = this.state;
    if (s.poll !== null) clearInterval(s.poll);
    s.poll = null;
  }

  private async connectIos(device: BleDevice): Promise<void> {
    const s = this.state;
    Loading.show();
    this.stopPoll();
    s.poll = setInterval(() => void this.pollTick(), POLL_MS);
    await NativeChannel.invoke('blue_connect', { mac: device.deviceId });
    if (this.isClosed) return;
    Loading.dismiss();
  }

  /** Only the first tick that sees the printer connected opens the print page. */
  async pollTick(): Promise<void> {
    const s = this.state;
    const answer = await NativeChannel.invoke('blue_connected');
    if (this.isClosed || answer !== '1' || s.navCount !== 0) return;
    this.stopPoll();
    s.navCount++;
    this.openPrint();
  }

  private async connectAndroid(device: BleDevice): Promise<void> {
    Loading.show();
    try {
      await bluetooth().connect(device.deviceId, CONNECT_TIMEOUT_MS);
    } catch {
      if (this.isClosed) return;
      Loading.dismiss();
      ToastUtils.toast(T.connectFailed);
    }
    if (this.isClosed) return;
    await wait(AFTER_CONNECT_MS);
    if (this.isClosed) return;
    await NativeChannel.invoke('blue_connect', { mac: device.deviceId });
    if (this.isClosed) return;
    Loading.dismiss();
    this.openPrint();
  }

  override onClose(): void {
    void bluetooth().stopScan();
    this.state.ripple?.dispose();
    Loading.dismiss();
    this.stopPoll();
  }
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addScanResult, setBluetoothForTests, type BluetoothClient, type ScanListener } from '../../platform/bluetooth';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { setPlatformForTests } from '../../platform/platform';
import { Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { BlueToothScan2Logic } from './blue_tooth_scan2_logic';

const device = { name: 'XP-P323B', deviceId: 'AA:01' };

function client(o: Partial<BluetoothClient> = {}): BluetoothClient {
  return {
    isSupported: async () => true,
    enable: async () => {},
    connectedDevices: async () => [],
    startScan: async () => {},
    stopScan: async () => {},
    isScanning: () => false,
    connect: async () => {},
    requestBluetoothPermission: async () => true,
    requestLocationAlwaysPermission: async () => true,
    ...o,
  };
}

let native: FakeNativeChannel;
let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  Registry.resetForTests();
  native = new FakeNativeChannel();
  setNativeChannelImpl(native);
  open = vi.spyOn(NavigUtils, 'offByNameWithArgument').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setNativeChannelImpl(null);
  setBluetoothForTests(null);
  setPlatformForTests(null);
});

/** The search page's controller, registered and ready, with the route's "reviewId". */
async function searchPage(ble: BluetoothClient): Promise<BlueToothScan2Logic> {
  setBluetoothForTests(ble);
  const logic = Registry.put(new BlueToothScan2Logic(), { owner: { args: { reviewId: '8104' } } });
  await vi.advanceTimersByTimeAsync(0);
  return logic;
}

describe('scan results', () => {
  it('keep one row per device, in the order first found, and only named devices get a row', async () => {
    let list = addScanResult([], { name: '', deviceId: 'B' });
    list = addScanResult(list, device);
    list = addScanResult(list, { name: 'XP-P323B', deviceId: 'AA:01' });
    list = addScanResult(list, { name: 'late name', deviceId: 'B' });
    expect(list).toEqual([{ name: 'late name', deviceId: 'B' }, device]);
    setPlatformForTests('android');
    let report!: ScanListener;
    const logic = await searchPage(client({ startScan: async (l) => void (report = l) }));
    report([{ name: '', deviceId: 'C' }, device]);
    expect(logic.rows()).toEqual([device]);
  });

  it('a refused adapter or scan says "请检查蓝牙是否可用" without an unhandled rejection; "重新搜索" retries', async () => {
    setPlatformForTests('android');
    const toast = vi.spyOn(ToastUtils, 'toast');
    const startScan = vi.fn(async () => {});
    const enable = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(undefined);
    const logic = await searchPage(client({ enable, startScan }));
    expect(toast).toHaveBeenCalledWith('请检查蓝牙是否可用');
    expect(startScan).not.toHaveBeenCalled();
    await logic.change();
    expect(startScan).toHaveBeenCalledTimes(1);
  });
});

describe('connecting on iOS', () => {
  it('polls every 500 ms; overlapping ticks that both see "1" open the print page once', async () => {
    setPlatformForTests('ios');
    const logic = await searchPage(client());
    const answers: Array<(v: string) => void> = [];
    const ask = () => new Promise<string>((r) => answers.push(r));
    native.script('blue_connected', ask, ask, ask, ask, ask, ask, ask, ask);
    logic.connect(device);
    await vi.advanceTimersByTimeAsync(1000);
    expect(answers).toHaveLength(2);
    answers.forEach((r) => r('1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/cut_meat_print2', { reviewId: '8104' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(answers).toHaveLength(2);
    expect(native.callsOf('blue_connect').map((c) => c.args)).toEqual([{ mac: 'AA:01' }]);
  });

  it('leaving the page ends the poll; a late "1" opens nothing', async () => {
    setPlatformForTests('ios');
    const logic = await searchPage(client());
    let late!: (v: string) => void;
    native.script('blue_connected', () => new Promise<string>((r) => (late = r)));
    logic.connect(device);
    await vi.advanceTimersByTimeAsync(500);
    Registry.delete(BlueToothScan2Logic);
    late('1');
    await vi.advanceTimersByTimeAsync(5000);
    expect(open).not.toHaveBeenCalled();
    expect(native.callsOf('blue_connected')).toHaveLength(1);
  });
});

describe('connecting on Android', () => {
  it('connects with 35 s, waits 1 s, hands the device to the driver and opens the print page; taps meanwhile are ignored', async () => {
    setPlatformForTests('android');
    const connect = vi.fn(async () => {});
    const logic = await searchPage(client({ connect }));
    logic.connect(device);
    logic.connect(device);
    await vi.advanceTimersByTimeAsync(999);
    expect(native.callsOf('blue_connect')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(connect.mock.calls).toEqual([['AA:01', 35000]]);
    expect(native.callsOf('blue_connect').map((c) => c.args)).toEqual([{ mac: 'AA:01' }]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a failed attempt says "连接失败" and still goes on to the driver', async () => {
    setPlatformForTests('android');
    const toast = vi.spyOn(ToastUtils, 'toast');
    const logic = await searchPage(client({ connect: async () => Promise.reject(new Error('timeout')) }));
    logic.connect(device);
    await vi.advanceTimersByTimeAsync(1000);
    expect(toast).toHaveBeenCalledWith('连接失败');
    expect(native.callsOf('blue_connect')).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaving during the attempt: its end opens nothing and tells the driver nothing', async () => {
    setPlatformForTests('android');
    let finish!: () => void;
    const logic = await searchPage(client({ connect: () => new Promise<void>((r) => (finish = r)) }));
    logic.connect(device);
    await vi.advanceTimersByTimeAsync(0);
    Registry.delete(BlueToothScan2Logic);
    finish();
    await vi.advanceTimersByTimeAsync(2000);
    expect(native.callsOf('blue_connect')).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });
});

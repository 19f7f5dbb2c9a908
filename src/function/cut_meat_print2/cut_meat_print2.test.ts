import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CutMeatPrintBean, CutMeatPrintListBean, printerContentList, printedLabelIds } from '../../model/bean/site/cut_meat_print_bean';
import { setBluetoothForTests, type BluetoothClient } from '../../platform/bluetooth';
import { appNavigator } from '../../platform/navigator';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { setPlatformForTests, type PlatformName } from '../../platform/platform';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { captureConsole } from '../../test/console';
import { ToastUtils } from '../../utils/toast_utils';
import { printRoad } from '../shared/entry/print_road';
import { CutMeatPrint2Logic } from './cut_meat_print2_logic';
import { nextExpanded, tickGroup, tickLabel, typedWeight, weightFilter, weightMinus, weightPlus } from './cut_meat_print2_model';

const label = (id: number, o: Record<string, unknown> = {}) => ({ id, isPrint: 0, traceCode: `6901301600000${id}`, unit: '公斤', weight: 2.5, productCertId: 1024, ...o });
const groupsOf = () =>
  CutMeatPrintListBean.fromJson({
    data: [
      { list: [label(1), label(2)], productName: '前腿', quantity: 4 },
      { list: [label(3, { weight: 1 })], productName: '里脊', quantity: 1 },
    ],
  }).data;

function fakeBle(o: Partial<BluetoothClient> = {}): BluetoothClient {
  return {
    isSupported: async () => true,
    enable: async () => {},
    connectedDevices: async () => [{ name: 'XP', deviceId: 'A1' }],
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
beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  native = new FakeNativeChannel();
  setNativeChannelImpl(native);
  setBluetoothForTests(fakeBle());
  appNavigator.configure({ routes: ['/cut_meat_print2', '/bluetooth_scan2'].map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
});
afterEach(() => {
  vi.restoreAllMocks();
  setNativeChannelImpl(null);
  setBluetoothForTests(null);
  setPlatformForTests(null);
});

describe('ticks', () => {
  it('follow the group and its labels both ways', () => {
    const g = groupsOf();
    tickLabel(g, 0, 0);
    expect(g[0].isChecked).toBe(false);
    tickLabel(g, 0, 1);
    expect(g[0].isChecked).toBe(true);
    tickLabel(g, 0, 0);
    expect([g[0].isChecked, g[0].list[1].isChecked]).toEqual([false, true]);
    tickGroup(g, 0);
    expect(g[0].list.map((l) => l.isChecked)).toEqual([true, true]);
    tickGroup(g, 0);
    expect(g[0].list.map((l) => l.isChecked)).toEqual([false, false]);
    // Out of range: nothing changes.
    tickGroup(g, 5);
    tickLabel(g, 1, 3);
    expect(g[1].list[0].isChecked).toBe(false);
  });

  it('open one group at a time', () => {
    expect([nextExpanded(0, 0), nextExpanded(0, 1), nextExpanded(-1, 1)]).toEqual([-1, 1, 1]);
  });
});

describe('the print content', () => {
  it('holds only the ticked labels of groups with a tick, and their ids in the same order', () => {
    const g = groupsOf();
    tickLabel(g, 0, 1);
    tickLabel(g, 1, 0);
    g[1].list[0].weight = CutMeatPrintBean.fromJson({ list: [{ weight: 3 }] }).list[0].weight;
    const content = JSON.parse(printerContentList(g)!);
    expect(content).toEqual([
      { list: [expect.objectContaining({ id: '2', productCertId: '1024', weight: 2.5, isChecked: true })], productName: '前腿', quantity: 4, isChecked: false },
      { list: [expect.objectContaining({ id: '3', weight: 3 })], productName: '里脊', quantity: 1, isChecked: true },
    ]);
    expect(printerContentList(g)).toContain('"weight":3,');
    expect(printedLabelIds(g)).toEqual(['2', '3']);
    expect(printerContentList(groupsOf())).toBeNull();
  });
});

describe('the weight field', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['abc', ''],
    ['1a2', '1'],
    ['.5', ''],
  ])('typing "%s" keeps "%s"', (typed, kept) => {
    expect(weightFilter('', typed)).toBe(kept);
  });

  it.each([
    ['2.3', '1.3', '3.3'],
    ['0.5', '0.5', '1.5'],
    ['1', '0', '2'],
    ['12.34', '11.34', '13.34'],
  ])('"−" and "+" on %s give %s and %s', (w, minus, plus) => {
    expect(weightMinus(w)).toBe(minus);
    expect(weightPlus(w)).toBe(plus);
  });

  it('counts the empty field as 0', () => {
    expect(typedWeight('')).toBe('0');
  });
});

function printPage(platform: PlatformName): CutMeatPrint2Logic {
  setPlatformForTests(platform);
  const logic = new CutMeatPrint2Logic();
  logic.state.groups = groupsOf();
  logic.state.blueReady = platform !== 'web';
  logic.state.browser = platform === 'web';
  return logic;
}

describe('"打印"', () => {
  it('prints once, reports the ticked ids and reloads, however often it is tapped', async () => {
    const logic = printPage('android');
    tickGroup(logic.state.groups, 0);
    let settle!: () => void;
    const report = vi.spyOn(DiReroDao, 'updatePrint').mockImplementation((_ids, ok) => new Promise<void>((r) => (settle = () => (ok(null), r()))));
    const reload = vi.spyOn(DiReroDao, 'getCutMeatPrint').mockImplementation((_p, ok) => (ok([]), Promise.resolve()));
    logic.printt();
    logic.printt();
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    logic.printt();
    expect(native.callsOf('blue_printer')).toHaveLength(1);
    settle();
    await vi.waitFor(() => expect(reload).toHaveBeenCalled());
    expect(report.mock.calls[0][0]).toEqual(['1', '2']);
  });

  it('a refusing printer: "打印失败", nothing reported, ticks kept', async () => {
    const logic = printPage('ios');
    tickGroup(logic.state.groups, 1);
    native.script('blue_printer', new Error('offline'));
    const toast = vi.spyOn(ToastUtils, 'toast');
    const report = vi.spyOn(DiReroDao, 'updatePrint');
    const log = captureConsole();
    logic.printt();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('打印失败'));
    expect(log).toHaveBeenCalledWith('native call failed', 'blue_printer', 'offline');
    expect(report).not.toHaveBeenCalled();
    expect(logic.state.groups[1].isChecked).toBe(true);
  });

  it.each([
    ['web', {}, '浏览器不支持蓝牙打印，请在手机上打印'],
    ['android', { isSupported: async () => false }, '请检查蓝牙是否可用'],
    ['android', { connectedDevices: async () => [] }, '请检查蓝牙是否正常连接'],
    ['android', {}, '请先选择打印内容'],
  ] as const)('%s with %o toasts "%s" and sends nothing', async (platform, ble, text) => {
    setBluetoothForTests(fakeBle(ble));
    const logic = printPage(platform);
    const toast = vi.spyOn(ToastUtils, 'toast');
    const report = vi.spyOn(DiReroDao, 'updatePrint');
    logic.printt();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(native.callsOf('blue_printer')).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('does nothing while Bluetooth is not ready', async () => {
    const logic = printPage('android');
    logic.state.blueReady = false;
    tickGroup(logic.state.groups, 0);
    const toast = vi.spyOn(ToastUtils, 'toast');
    logic.printt();
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    expect(native.callsOf('blue_printer')).toHaveLength(0);
  });
});

describe('the printer road', () => {
  it.each([
    ['web', {}, [], { open: '/cut_meat_print2' }],
    ['ios', {}, [['blue_connected', '1']], { open: '/cut_meat_print2' }],
    ['ios', {}, [['blue_connected', '0']], { open: '/bluetooth_scan2' }],
    ['ios', {}, [['blue_connected', '']], { open: '/bluetooth_scan2' }],
    ['ios', { requestLocationAlwaysPermission: async () => false }, [['blue_connected', '1']], { toast: '请检查权限' }],
    ['android', {}, [['blue_permission', '1']], { open: '/cut_meat_print2' }],
    ['android', { connectedDevices: async () => [] }, [['blue_permission', '1']], { open: '/bluetooth_scan2' }],
    ['android', { isSupported: async () => false }, [['blue_permission', '1']], { open: '/bluetooth_scan2' }],
    ['android', {}, [['blue_permission', '0']], { toast: '请打开蓝牙及定位相关权限' }],
    ['android', {}, [], { toast: '请打开蓝牙及定位相关权限' }],
  ] as const)('%s, %o, native %j → %j', async (platform, ble, answers, want) => {
    setPlatformForTests(platform);
    setBluetoothForTests(fakeBle(ble));
    for (const [m, a] of answers) native.script(m, a);
    expect(await printRoad()).toEqual(want);
  });
});

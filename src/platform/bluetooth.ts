import { BleClient } from '@capacitor-community/bluetooth-le';
import { Geolocation } from '@capacitor/geolocation';
import { scriptedNativeChannel, type FakeNativeChannel } from './native_channel';

// The Bluetooth Low Energy client and the runtime permissions the label printer's road needs.
// Phones go through the Bluetooth plugin; the scripted build answers from the fake native
// channel's script ("ble.*", "perm.*"), so tests drive every branch in a browser.

/** A device as a scan or the system reports it; `name` may be empty. */
export interface BleDevice {
  name: string;
  deviceId: string;
}

export type ScanListener = (devices: readonly BleDevice[]) => void;

/** What the page's code talks to; one implementation per kind of build. */
export interface BluetoothClient {
  isSupported(): Promise<boolean>;
  /** Turns the adapter on and waits for it (Android); rejects when refused. */
  enable(): Promise<void>;
  connectedDevices(): Promise<BleDevice[]>;
  /** Starts a scan without a time limit; the listener gets the whole list, first found first. */
  startScan(listener: ScanListener): Promise<void>;
  stopScan(): Promise<void>;
  isScanning(): boolean;
  /** Rejects when the attempt fails or takes longer than `timeoutMs`. */
  connect(deviceId: string, timeoutMs: number): Promise<void>;
  requestBluetoothPermission(): Promise<boolean>;
  requestLocationAlwaysPermission(): Promise<boolean>;
}

/** Adds a scan result to the list: one entry per id, in the order first found; a later name fills an empty one. */
export function addScanResult(list: readonly BleDevice[], found: BleDevice): BleDevice[] {
  const at = list.findIndex((d) => d.deviceId === found.deviceId);
  if (at < 0) return [...list, found];
  if (list[at].name || !found.name) return list as BleDevice[];
  const next = [...list];
  next[at] = found;
  return next;
}

function deviceOf(v: unknown): BleDevice | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  const id = typeof o.deviceId === 'string' ? o.deviceId : '';
  if (!id) return null;
  return { deviceId: id, name: typeof o.name === 'string' ? o.name : '' };
}

function devicesOf(v: unknown): BleDevice[] {
  return Array.isArray(v) ? v.map(deviceOf).filter((d): d is BleDevice => d !== null) : [];
}

/** Answers of the scripted build; a method without a scripted answer takes the usual default. */
function scriptedClient(fake: FakeNativeChannel): BluetoothClient {
  let scanning = false;
  const granted = async (method: string) => {
    const a = await fake.invoke(method);
    return a === null || a === undefined || a === 'granted' || a === true;
  };
  return {
    async isSupported() {
      const a = await fake.invoke('ble.isSupported');
      return a === null || a === undefined ? true : a === true;
    },
    async enable() {
      await fake.invoke('ble.enable');
    },
    async connectedDevices() {
      return devicesOf(await fake.invoke('ble.connectedDevices'));
    },
    async startScan(listener) {
      scanning = true;
      listener([]);
      const found = devicesOf(await fake.invoke('ble.scan'));
      let list: BleDevice[] = [];
      for (const d of found) {
        if (!scanning) return;
        list = addScanResult(list, d);
        listener(list);
      }
    },
    async stopScan() {
      scanning = false;
      await fake.invoke('ble.stopScan');
    },
    isScanning: () => scanning,
    async connect(deviceId, timeoutMs) {
      await fake.invoke('ble.connect', { deviceId, timeoutMs });
    },
    requestBluetoothPermission: () => granted('perm.bluetooth'),
    requestLocationAlwaysPermission: () => granted('perm.locationAlways'),
  };
}

function pluginClient(): BluetoothClient {
  let scanning = false;
  let initialised = false;
  const init = async () => {
    if (initialised) return;
    await BleClient.initialize({ androidNeverForLocation: false });
    initialised = true;
  };
  return {
    async isSupported() {
      try {
        await init();
        return true;
      } catch {
        return false;
      }
    },
    async enable() {
      await init();
      if (!(await BleClient.isEnabled())) await BleClient.requestEnable();
    },
    async connectedDevices() {
      try {
        await init();
        return devicesOf(await BleClient.getConnectedDevices([]));
      } catch {
        return [];
      }
    },
    async startScan(listener) {
      await init();
      let list: BleDevice[] = [];
      listener(list);
      scanning = true;
      try {
        await BleClient.requestLEScan({}, (r) => {
          const d = deviceOf({ deviceId: r.device.deviceId, name: r.device.name ?? r.localName ?? '' });
          if (!d) return;
          const next = addScanResult(list, d);
          if (next === list) return;
          list = next;
          listener(list);
        });
      } catch (e) {
        scanning = false;
        throw e;
      }
    },
    async stopScan() {
      scanning = false;
      try {
        await BleClient.stopLEScan();
      } catch {
        /* no scan was running */
      }
    },
    isScanning: () => scanning,
    async connect(deviceId, timeoutMs) {
      await init();
      await BleClient.connect(deviceId, undefined, { timeout: timeoutMs });
    },
    async requestBluetoothPermission() {
      // On iOS the system asks for Bluetooth when the client starts.
      try {
        await init();
        return true;
      } catch {
        return false;
      }
    },
    async requestLocationAlwaysPermission() {
      try {
        const p = await Geolocation.requestPermissions({ permissions: ['location'] });
        return p.location === 'granted';
      } catch {
        return false;
      }
    },
  };
}

let client: BluetoothClient | null = null;

/** The Bluetooth client of this build. */
export function bluetooth(): BluetoothClient {
  client ??= (() => {
    const fake = scriptedNativeChannel();
    return fake ? scriptedClient(fake) : pluginClient();
  })();
  return client;
}

/** Tests: a client of their own; null goes back to the build's. */
export function setBluetoothForTests(c: BluetoothClient | null): void {
  client = c;
}

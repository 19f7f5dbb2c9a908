import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { config } from '../config';
import { heldFileName } from './files/held_blobs';
import { isNativeShell } from './platform';

/** The app's own native method channel. */
export const CHANNEL_NAME = 'com.kestrin.tool.dev/vlr';

export type NativeArgs = Record<string, unknown>;

/** Bytes of a camera plane; a phone build sends them base64-encoded. */
export type PlaneBytes = Uint8Array | number[];

/** One camera frame and the scan window, as the recognition methods take it. */
export interface FrameMap {
  imgData: PlaneBytes;
  /** Empty when the image has fewer than two planes. */
  imgData2: PlaneBytes;
  /** Empty when the image has fewer than three planes. */
  imgData3: PlaneBytes;
  x: number;
  y: number;
  width: number;
  height: number;
  imgWidth: number;
  imgHeight: number;
}

/** Arguments of the native scanner; the in-app scanner host page leaves out "housId". */
export interface CaptureArgs {
  pageType: number;
  companyCode: string;
  canUpdate: boolean;
  storeBean: string;
  userBean: string;
  housId?: string;
}

/**
 * The native scanner's answer. Every key may be missing or null; callers read each one with its
 * default (see the scan entry).
 */
export interface NativeScanAnswer {
  pageType?: number | null;
  codeContent?: string | null;
  uuid?: string | null;
  imagePath?: string | null;
  companyCode?: string | null;
  failReason?: string | null;
  codelist?: unknown[] | null;
  hasCompany?: boolean | null;
  batchuploadnotype?: string | null;
  batchscancollectreqvo?: string | null;
  [key: string]: unknown;
}

export interface QrDetectAnswer {
  scanContent?: unknown;
  scanRet?: unknown;
}

export interface NewVersionArgs {
  url: string;
  version: string;
  notes: string;
  versionCode: string;
  forceFlag: string;
}

/** Every method the app calls, with its argument map and answer. */
export interface NativeMethods {
  /** "1" = camera allowed. */
  camerapermissions: { args: void; result: string | null };
  camerapermissionsOnly: { args: void; result: string | null };
  /** "1" = picture album allowed (the method's name is spelt so on the native side). */
  photoAlibumpermissions: { args: void; result: string | null };
  goCapture: { args: CaptureArgs; result: NativeScanAnswer | null };
  detectQRImageByQR: { args: FrameMap; result: QrDetectAnswer | null };
  /** "slaughterDic": the stored commonly used slaughterhouses, decoded. */
  detectQRImageByOCR: { args: FrameMap & { slaughterDic: unknown }; result: string | null };
  /** The conversions answer the path of the saved picture; "imageType" is an integer. */
  convertImageToPng: { args: FrameMap & { imageType: number }; result: string | null };
  convertImageQr: { args: FrameMap & { imageType: number }; result: string | null };
  convertImageOcr: { args: FrameMap & { imageType: number }; result: string | null };
  convertHandImage: { args: FrameMap & { imageType: number }; result: string | null };
  playSound: { args: void; result: void };
  requestStoragePermission: { args: NewVersionArgs; result: unknown };
  exitApp: { args: void; result: void };
  screenBrightness: { args: { flag: number }; result: void };
  savePhotoKey: { args: { path: string }; result: unknown };
  blue_permission: { args: void; result: string | null };
  /** "1" when the printer is connected (iOS). */
  blue_connected: { args: void; result: string | null };
  /** The connected printer's name (iOS). */
  blue_device: { args: void; result: string | null };
  blue_connect: { args: { mac: string }; result: unknown };
  /** "contentList": JSON text of the chosen label groups. */
  blue_printer: { args: { contentList: string }; result: unknown };
}

export type NativeMethod = keyof NativeMethods;

/** Every method name, spelt exactly as the native side registers it. */
export const NATIVE_METHODS: readonly NativeMethod[] = [
  'camerapermissions',
  'camerapermissionsOnly',
  'photoAlibumpermissions',
  'goCapture',
  'detectQRImageByQR',
  'detectQRImageByOCR',
  'convertImageToPng',
  'convertImageQr',
  'convertImageOcr',
  'convertHandImage',
  'playSound',
  'requestStoragePermission',
  'exitApp',
  'screenBrightness',
  'savePhotoKey',
  'blue_permission',
  'blue_connected',
  'blue_device',
  'blue_connect',
  'blue_printer',
];

type ArgsOf<M extends NativeMethod> = NativeMethods[M]['args'] extends void ? [] : [NativeMethods[M]['args']];

export type IncomingHandler = (argument: string) => void;

/** One implementation serves a phone (plugin), a browser (what it can do) and tests (scripted). */
export interface NativeChannelImpl {
  invoke(method: string, args?: NativeArgs): Promise<unknown>;
}

// ---- phone: a Capacitor plugin registered under the channel's name; its native side is outside this app.
interface VlrPlugin {
  invoke(options: { method: string; args?: NativeArgs }): Promise<{ value?: unknown }>;
  addListener(event: 'skip_data', cb: (data: { value?: unknown }) => void): Promise<unknown>;
}

const plugin = registerPlugin<VlrPlugin>('VlrChannel');

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** The bridge carries JSON only: byte planes travel as base64 texts. */
export function encodeForBridge(args: NativeArgs | undefined): NativeArgs | undefined {
  if (!args) return args;
  const out: NativeArgs = {};
  for (const [k, v] of Object.entries(args)) out[k] = v instanceof Uint8Array ? toBase64(v) : v;
  return out;
}

const pluginImpl: NativeChannelImpl = {
  async invoke(method, args) {
    const r = await plugin.invoke({ method, args: encodeForBridge(args) });
    return r?.value ?? null;
  },
};

// ---- browser: does what a browser can and answers the rest as the callers' failure paths expect.
async function browserCameraPermission(): Promise<string> {
  try {
    if (!navigator.mediaDevices?.getUserMedia) return '0';
    const s = await navigator.mediaDevices.getUserMedia({ video: true });
    s.getTracks().forEach((t) => t.stop());
    return '1';
  } catch {
    return '0';
  }
}

type CaptureHandler = (args: NativeArgs) => Promise<Record<string, unknown> | null>;
let browserCaptureHandler: CaptureHandler | null = null;

/** The in-app scanner serves "goCapture" in a browser once it is built. */
export function setBrowserCaptureHandler(h: CaptureHandler | null): void {
  browserCaptureHandler = h;
}

export const browserNativeChannel: NativeChannelImpl = {
  async invoke(method, args) {
    switch (method) {
      case 'camerapermissions':
      case 'camerapermissionsOnly':
        return browserCameraPermission();
      case 'photoAlibumpermissions':
        // A browser picks files through its own dialog; nothing to grant.
        return '1';
      case 'goCapture':
        return browserCaptureHandler ? browserCaptureHandler(args ?? {}) : null;
      case 'savePhotoKey': {
        const path = String(args?.path ?? '');
        if (path) {
          const a = document.createElement('a');
          a.href = path;
          a.download = heldFileName(path) ?? 'user_qrcode.png';
          a.click();
        }
        return true;
      }
      case 'exitApp':
        // A page cannot close its own tab reliably; try, and otherwise stay.
        try {
          window.close();
        } catch {
          /* ignore */
        }
        return null;
      default:
        // Recognition, conversion, sound, brightness, printing and updates have no browser counterpart;
        // null is what every caller treats as "not available".
        return null;
    }
  },
};

// ---- scripted fake for tests and end-to-end builds.
export interface FakeCall {
  method: string;
  args: NativeArgs | undefined;
}

export class FakeNativeChannel implements NativeChannelImpl {
  calls: FakeCall[] = [];
  /**
   * "goCapture" without a scripted answer opens the in-app scanner, as in a browser: journeys of
   * the scanner page on a forced phone branch, whose recognition calls are then scripted.
   */
  captureInApp = false;
  private answers = new Map<string, unknown[]>();
  private fallback = new Map<string, unknown>();

  /**
   * Answers queued for a method are used once each, then the fallback answer. An `Error` is thrown,
   * a function is called with the arguments and its value answered.
   */
  script(method: string, ...answers: unknown[]): this {
    this.answers.set(method, [...(this.answers.get(method) ?? []), ...answers]);
    return this;
  }
  setDefault(method: string, answer: unknown): this {
    this.fallback.set(method, answer);
    return this;
  }
  reset(): this {
    this.calls = [];
    this.answers.clear();
    this.fallback.clear();
    return this;
  }
  async invoke(method: string, args?: NativeArgs): Promise<unknown> {
    this.calls.push({ method, args });
    const q = this.answers.get(method);
    if (q && q.length) {
      const a = q.shift();
      if (a instanceof Error) throw a;
      return typeof a === 'function' ? (a as (x?: NativeArgs) => unknown)(args) : a;
    }
    if (this.fallback.has(method)) return this.fallback.get(method);
    if (method === 'goCapture' && this.captureInApp) return browserNativeChannel.invoke(method, args);
    if (
      method === 'camerapermissions' ||
      method === 'camerapermissionsOnly' ||
      method === 'photoAlibumpermissions'
    )
      return '1';
    return null;
  }
  callsOf(method: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}

let impl: NativeChannelImpl | null = null;
let incoming: IncomingHandler | null = null;

function installFake(): FakeNativeChannel {
  const fake = new FakeNativeChannel();
  const w = window as unknown as {
    __vlrNative?: unknown;
    __vlrNativeInit?: Array<{ method: string; answers: unknown[] }>;
  };
  // Answers an end-to-end test scripted before the app started.
  for (const s of w.__vlrNativeInit ?? []) fake.script(s.method, ...s.answers);
  // End-to-end tests script and read the fake through the page.
  w.__vlrNative = { fake, incoming: (arg: string) => incoming?.(arg) };
  return fake;
}

function current(): NativeChannelImpl {
  if (!impl) {
    if (config.nativeChannel === 'fake') impl = installFake();
    else impl = isNativeShell() ? pluginImpl : browserNativeChannel;
  }
  return impl;
}

/** The scripted channel when the build uses it (it also stands in for the Bluetooth client), else null. */
export function scriptedNativeChannel(): FakeNativeChannel | null {
  const c = current();
  return c instanceof FakeNativeChannel ? c : null;
}

export function setNativeChannelImpl(next: NativeChannelImpl | null): void {
  impl = next;
}

export const NativeChannel = {
  name: CHANNEL_NAME,
  /** Calls a method; a failure of the native side is logged and answered as null. */
  async invoke<M extends NativeMethod>(
    method: M,
    ...args: ArgsOf<M>
  ): Promise<NativeMethods[M]['result'] | null> {
    try {
      const answer = await current().invoke(method, args[0] as NativeArgs | undefined);
      return (answer ?? null) as NativeMethods[M]['result'] | null;
    } catch (e) {
      console.error('native call failed', method, e instanceof Error ? e.message : '');
      return null;
    }
  },
  /**
   * As `invoke`, but tells a rejection of the native side apart from an answer: callers that must
   * not report success after a refused call (the label printer) read `ok`.
   */
  async call<M extends NativeMethod>(
    method: M,
    ...args: ArgsOf<M>
  ): Promise<{ ok: true; value: NativeMethods[M]['result'] | null } | { ok: false }> {
    try {
      const answer = await current().invoke(method, args[0] as NativeArgs | undefined);
      return { ok: true, value: (answer ?? null) as NativeMethods[M]['result'] | null };
    } catch (e) {
      console.error('native call failed', method, e instanceof Error ? e.message : '');
      return { ok: false };
    }
  },
  /** Calls without waiting (the sound and the screen brightness). */
  fire<M extends NativeMethod>(method: M, ...args: ArgsOf<M>): void {
    void NativeChannel.invoke(method, ...args);
  },
  /** Exactly one handler of the incoming "skip_data" call is installed at a time; null removes it. */
  setSkipDataHandler(h: IncomingHandler | null): void {
    incoming = h;
  },
  /** Delivers an incoming call (used by the plugin listener and by tests). */
  receiveSkipData(arg: string): void {
    incoming?.(arg);
  },
};

let listening = false;
export function installNativeListeners(): void {
  // The scripted channel is there from the start, so tests can read it before the first call.
  if (config.nativeChannel === 'fake') current();
  if (listening || !isNativeShell()) return;
  listening = true;
  void plugin.addListener('skip_data', (d) => NativeChannel.receiveSkipData(String(d?.value ?? '')));
}

// ---- device facts for the scan records.
export type DeviceFacts = Pick<
  DeviceInfo,
  'model' | 'platform' | 'operatingSystem' | 'osVersion' | 'manufacturer'
> & {
  name?: string;
};

let deviceReader: () => Promise<DeviceFacts> = () => Device.getInfo();

/** The platform's device record; null when it cannot be read. */
export async function readDeviceFacts(): Promise<DeviceFacts | null> {
  try {
    return await deviceReader();
  } catch {
    return null;
  }
}

/** For tests: replaces the device reader (null restores the platform's). */
export function setDeviceReaderForTests(r: (() => Promise<DeviceFacts>) | null): void {
  deviceReader = r ?? (() => Device.getInfo());
}

// ---- pictures the native side saved (scan pictures).

/** The file at a device path (or a blob:/data: address in a browser); null when it cannot be read. */
export async function readNativeFile(path: string): Promise<Blob | null> {
  if (!path) return null;
  try {
    const res = await fetch(isNativeShell() ? Capacitor.convertFileSrc(path) : path);
    return res.ok ? await res.blob() : null;
  } catch {
    return null;
  }
}

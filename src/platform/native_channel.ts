import { registerPlugin } from '@capacitor/core';
import { config } from '../config';
import { isNativeShell } from './platform';

/** The app's own native method channel. */
export const CHANNEL_NAME = 'com.kestrin.tool.dev/vlr';

export type NativeArgs = Record<string, unknown>;

/** Every method the app calls, with its argument map and answer. */
export interface NativeMethods {
  camerapermissions: { args: void; result: string | null };
  camerapermissionsOnly: { args: void; result: string | null };
  photoAlibumpermissions: { args: void; result: string | null };
  goCapture: { args: NativeArgs; result: Record<string, unknown> | null };
  detectQRImageByQR: { args: NativeArgs; result: Record<string, unknown> | null };
  detectQRImageByOCR: { args: NativeArgs; result: string | null };
  convertImageToPng: { args: NativeArgs; result: string | null };
  convertImageQr: { args: NativeArgs; result: string | null };
  convertImageOcr: { args: NativeArgs; result: string | null };
  convertHandImage: { args: NativeArgs; result: string | null };
  playSound: { args: void; result: void };
  requestStoragePermission: {
    args: { url: string; version: string; notes: string; versionCode: string; forceFlag: string };
    result: unknown;
  };
  exitApp: { args: void; result: void };
  screenBrightness: { args: { flag: number }; result: void };
  savePhotoKey: { args: { path: string }; result: unknown };
  blue_permission: { args: void; result: string | null };
  blue_connected: { args: void; result: string | null };
  blue_device: { args: void; result: string | null };
  blue_connect: { args: { mac: string }; result: unknown };
  blue_printer: { args: { contentList: string }; result: unknown };
}

export type NativeMethod = keyof NativeMethods;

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

const pluginImpl: NativeChannelImpl = {
  async invoke(method, args) {
    const r = await plugin.invoke({ method, args });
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

let browserCaptureHandler: ((args: NativeArgs) => Promise<Record<string, unknown> | null>) | null = null;

/** The in-app scanner serves "goCapture" in a browser once it is built. */
export function setBrowserCaptureHandler(h: typeof browserCaptureHandler): void {
  browserCaptureHandler = h;
}

const browserImpl: NativeChannelImpl = {
  async invoke(method, args) {
    switch (method) {
      case 'camerapermissions':
      case 'camerapermissionsOnly':
        return browserCameraPermission();
      case 'photoAlibumpermissions':
        return '1';
      case 'goCapture':
        return browserCaptureHandler ? browserCaptureHandler(args ?? {}) : null;
      case 'savePhotoKey': {
        const path = String(args?.path ?? '');
        if (path) {
          const a = document.createElement('a');
          a.href = path;
          a.download = 'qrcode.png';
          a.click();
        }
        return true;
      }
      case 'exitApp':
        // A page cannot close its own tab reliably; leave it on a blank page.
        try {
          window.close();
        } catch {
          /* ignore */
        }
        return null;
      case 'playSound':
      case 'screenBrightness':
        return null;
      default:
        // Recognition, conversion, printing and updates have no browser counterpart.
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
  private answers = new Map<string, unknown[]>();
  private fallback = new Map<string, unknown>();

  /** Answers queued for a method are used once each, then the fallback answer. */
  script(method: string, ...answers: unknown[]): this {
    this.answers.set(method, [...(this.answers.get(method) ?? []), ...answers]);
    return this;
  }
  setDefault(method: string, answer: unknown): this {
    this.fallback.set(method, answer);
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
    if (method === 'camerapermissions' || method === 'camerapermissionsOnly' || method === 'photoAlibumpermissions')
      return '1';
    return null;
  }
  callsOf(method: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}

let impl: NativeChannelImpl | null = null;
let incoming: IncomingHandler | null = null;

function current(): NativeChannelImpl {
  if (!impl) {
    if (config.nativeChannel === 'fake') {
      const fake = new FakeNativeChannel();
      impl = fake;
      // End-to-end tests script and read the fake through the page.
      (window as unknown as { __vlrNative?: unknown }).__vlrNative = {
        fake,
        incoming: (arg: string) => incoming?.(arg),
      };
    } else impl = isNativeShell() ? pluginImpl : browserImpl;
  }
  return impl;
}

export function setNativeChannelImpl(next: NativeChannelImpl | null): void {
  impl = next;
}

export const NativeChannel = {
  name: CHANNEL_NAME,
  /** Calls a method; a failure of the native side is logged and answered as null. */
  async invoke<M extends NativeMethod>(
    method: M,
    ...args: NativeMethods[M]['args'] extends void ? [] : [NativeMethods[M]['args']]
  ): Promise<NativeMethods[M]['result'] | null> {
    try {
      return (await current().invoke(method, args[0] as NativeArgs | undefined)) as NativeMethods[M]['result'];
    } catch (e) {
      console.error('native call failed', method, e instanceof Error ? e.message : '');
      return null;
    }
  },
  /** Calls without waiting. */
  fire<M extends NativeMethod>(method: M, ...args: NativeMethods[M]['args'] extends void ? [] : [NativeMethods[M]['args']]) {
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
  if (listening || !isNativeShell()) return;
  listening = true;
  void plugin.addListener('skip_data', (d) => NativeChannel.receiveSkipData(String(d?.value ?? '')));
}

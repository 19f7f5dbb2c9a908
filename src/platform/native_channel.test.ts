/*
 * Checks the channel facade, its scripted fake and the browser implementation with no native side
 * present. The facade tests install a fake through `setNativeChannelImpl`, call `NativeChannel`,
 * then compare the answer and the calls the fake recorded. The browser tests call
 * `browserNativeChannel` directly and stub `navigator` where the camera matters. The
 * implementation, the capture handler and the "skip_data" handler are module-level state, so they
 * are taken out after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserNativeChannel,
  encodeForBridge,
  FakeNativeChannel,
  NATIVE_METHODS,
  NativeChannel,
  setBrowserCaptureHandler,
  setNativeChannelImpl,
} from './native_channel';

afterEach(() => {
  // With null installed, the next call chooses an implementation again from the config and the
  // platform, so a fake does not leak into a later test.
  setNativeChannelImpl(null);
  setBrowserCaptureHandler(null);
  NativeChannel.setSkipDataHandler(null);
  vi.restoreAllMocks();
});

describe('native channel', () => {
  it('names every method as the native side spells it', () => {
    expect(NATIVE_METHODS).toHaveLength(20);
    expect(NATIVE_METHODS).toContain('photoAlibumpermissions');
    expect(NATIVE_METHODS).toContain('blue_printer');
    // A Set drops duplicates, so equal sizes prove no name is listed twice; the length check alone
    // would miss a repeated name in place of a lost one.
    expect(new Set(NATIVE_METHODS).size).toBe(NATIVE_METHODS.length);
  });

  it('hands the arguments to the implementation and answers what it answers', async () => {
    const fake = new FakeNativeChannel().script('goCapture', { codeContent: '1', pageType: 0 });
    setNativeChannelImpl(fake);
    const args = {
      pageType: 3,
      companyCode: '',
      canUpdate: false,
      storeBean: '',
      userBean: '',
      housId: 'h1',
    };
    expect(await NativeChannel.invoke('goCapture', args)).toEqual({ codeContent: '1', pageType: 0 });
    expect(fake.callsOf('goCapture')[0].args).toEqual(args);
  });

  it('a failing native side is answered as null; undefined as null', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The two scripts take different paths to null: the Error is thrown by the fake and caught by
    // the facade, while undefined is a normal answer that `answer ?? null` converts.
    const fake = new FakeNativeChannel()
      .script('camerapermissions', new Error('boom'))
      .script('blue_device', undefined);
    setNativeChannelImpl(fake);
    expect(await NativeChannel.invoke('camerapermissions')).toBeNull();
    expect(await NativeChannel.invoke('blue_device')).toBeNull();
  });

  it('the fake answers scripted values once each, then its default; permissions default to "1"', async () => {
    // The first two calls drain the queue; the third finds it empty and takes the default.
    const fake = new FakeNativeChannel().script('blue_connected', '1', '0').setDefault('blue_connected', '');
    setNativeChannelImpl(fake);
    const seen = [];
    for (let i = 0; i < 3; i++) seen.push(await NativeChannel.invoke('blue_connected'));
    expect(seen).toEqual(['1', '0', '']);
    expect(await NativeChannel.invoke('photoAlibumpermissions')).toBe('1');
    expect(await NativeChannel.invoke('blue_permission')).toBeNull();
    // A scripted function gets the call's arguments. None are passed here, and
    // `JSON.stringify(undefined)` is undefined, which the template prints as that word.
    fake.script('blue_device', (a?: unknown) => `called with ${JSON.stringify(a)}`);
    expect(await NativeChannel.invoke('blue_device')).toBe('called with undefined');
  });

  it('exactly one "skip_data" handler: the newest replaces the one before', () => {
    const first = vi.fn();
    const second = vi.fn();
    NativeChannel.setSkipDataHandler(first);
    NativeChannel.setSkipDataHandler(second);
    NativeChannel.receiveSkipData('house-1');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('house-1');
    NativeChannel.setSkipDataHandler(null);
    // A call that arrives with no handler is dropped, so the count of the second handler stays at
    // 1.
    NativeChannel.receiveSkipData('house-2');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('byte planes cross the bridge as base64', () => {
    // Bytes 1, 2, 255 are 24 bits, cut into the groups 0, 16, 11 and 63: "A", "Q", "L" and "/".
    // The plain array is no Uint8Array and passes unchanged.
    expect(encodeForBridge({ imgData: new Uint8Array([1, 2, 255]), x: 1, imgData2: [] })).toEqual({
      imgData: 'AQL/',
      x: 1,
      imgData2: [],
    });
  });
});

describe('browser implementation', () => {
  it.each([
    'detectQRImageByQR',
    'detectQRImageByOCR',
    'convertImageQr',
    'blue_permission',
    'blue_connected',
    'blue_device',
    'requestStoragePermission',
    'playSound',
  ])('%s has no browser counterpart and answers null', async (m) => {
    expect(await browserNativeChannel.invoke(m, {})).toBeNull();
  });

  it('the album needs no permission in a browser', async () => {
    expect(await browserNativeChannel.invoke('photoAlibumpermissions')).toBe('1');
  });

  it('camera permission: "0" when the browser refuses or has no camera', async () => {
    const md = { getUserMedia: vi.fn(async () => Promise.reject(new Error('denied'))) };
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: md });
    expect(await browserNativeChannel.invoke('camerapermissions')).toBe('0');
    // Without `mediaDevices` the "0" comes from the check before a stream is asked for; the
    // refusal above reaches it through the catch.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    expect(await browserNativeChannel.invoke('camerapermissionsOnly')).toBe('0');
    vi.unstubAllGlobals();
  });

  it('camera permission: "1" when a stream opens, and the stream is stopped', async () => {
    const stop = vi.fn();
    const md = { getUserMedia: vi.fn(async () => ({ getTracks: () => [{ stop }] })) };
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: md });
    expect(await browserNativeChannel.invoke('camerapermissions')).toBe('1');
    // The stream is opened just to ask for permission; a track left running would keep the camera
    // in use.
    expect(stop).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('the scripted channel hands an unscripted "goCapture" to the in-app scanner only when asked to', async () => {
    setBrowserCaptureHandler(async (a) => ({ codeContent: 'in-app', pageType: a.pageType }));
    const fake = new FakeNativeChannel().script('goCapture', { codeContent: 'scripted' });
    expect(await fake.invoke('goCapture', { pageType: 0 })).toEqual({ codeContent: 'scripted' });
    expect(await fake.invoke('goCapture', { pageType: 0 })).toBeNull();
    // The flag is looked at after the queue and the default, so the answer scripted below still
    // wins while it is on.
    fake.captureInApp = true;
    expect(await fake.invoke('goCapture', { pageType: 3 })).toEqual({ codeContent: 'in-app', pageType: 3 });
    fake.script('goCapture', { codeContent: 'scripted' });
    expect(await fake.invoke('goCapture', { pageType: 3 })).toEqual({ codeContent: 'scripted' });
  });

  it('"goCapture" goes to the in-app scanner once it is installed', async () => {
    // Null here depends on the reset after each test, since the test before this one installed a
    // handler.
    expect(await browserNativeChannel.invoke('goCapture', { pageType: 0 })).toBeNull();
    setBrowserCaptureHandler(async (a) => ({ codeContent: 'x', pageType: a.pageType }));
    expect(await browserNativeChannel.invoke('goCapture', { pageType: 6 })).toEqual({
      codeContent: 'x',
      pageType: 6,
    });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bridgeScript,
  iframeBridgeScript,
  iframeInAppBrowser,
  readBridgeMessage,
} from './in_app_browser';
import { isLaunchable, UrlLauncher } from './url_launcher';

// The phone side: Capacitor reports a native platform with the launcher plugin when `native` is set.
const phone = vi.hoisted(() => ({
  native: false,
  canOpenUrl: vi.fn(async (_o: { url: string }) => ({ value: true })),
  openUrl: vi.fn(async (_o: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => phone.native,
    isPluginAvailable: () => phone.native,
    getPlatform: () => (phone.native ? 'android' : 'web'),
  },
  registerPlugin: () => ({ canOpenUrl: phone.canOpenUrl, openUrl: phone.openUrl }),
}));

afterEach(() => {
  phone.native = false;
  phone.canOpenUrl.mockClear();
  phone.openUrl.mockClear();
  delete (window as unknown as Record<string, unknown>).FlutterBridge;
  delete (window as unknown as Record<string, unknown>).vlrBridge;
  vi.restoreAllMocks();
});

describe('page bridge', () => {
  it.each([
    ['1', '1'],
    ['', ''],
    [{ channel: 'FlutterBridge', message: '2' }, '2'],
    [{ channel: 'Other', message: '1' }, null],
    [{ message: '1' }, null],
    [{ channel: 'FlutterBridge', message: 1 }, null],
    [1, null],
    [null, null],
  ])('reads %j as %j', (data, text) => {
    expect(readBridgeMessage(data, 'FlutterBridge')).toBe(text);
  });

  it('the phone script hands the text to the native handler', () => {
    const post = vi.fn();
    (window as unknown as Record<string, unknown>).vlrBridge = { postMessage: post };
    new Function(bridgeScript('FlutterBridge'))();
    (window as unknown as { FlutterBridge: { postMessage(m: unknown): void } }).FlutterBridge.postMessage(1);
    expect(post).toHaveBeenCalledWith('1');
  });

  it('the frame script posts {channel, message} to the parent and keeps a bridge the page defined', () => {
    const post = vi.spyOn(window.parent, 'postMessage').mockImplementation(() => {});
    new Function(iframeBridgeScript('FlutterBridge'))();
    (window as unknown as { FlutterBridge: { postMessage(m: string): void } }).FlutterBridge.postMessage('2');
    expect(post).toHaveBeenCalledWith({ channel: 'FlutterBridge', message: '2' }, '*');
    const own = { postMessage: vi.fn() };
    (window as unknown as Record<string, unknown>).FlutterBridge = own;
    new Function(iframeBridgeScript('FlutterBridge'))();
    expect((window as unknown as Record<string, unknown>).FlutterBridge).toBe(own);
  });
});

describe('the page frame in a browser', () => {
  it('is sandboxed: scripts, own origin, forms and windows, but it never navigates the app itself', () => {
    const container = document.createElement('div');
    const events = {
      onLoadStart: vi.fn(),
      onLoadStop: vi.fn(),
      onProgress: vi.fn(),
      onUrlChange: vi.fn(),
      onLoadError: vi.fn(),
      onMessage: vi.fn(),
    };
    const view = iframeInAppBrowser.open(
      {
        url: 'about:blank',
        container,
        bridgeName: 'FlutterBridge',
        webContentsDebugging: false,
        mediaWithoutGesture: false,
        allowedSchemes: ['http', 'https'],
      },
      events,
    );
    const frame = container.querySelector('iframe')!;
    const tokens = (frame.getAttribute('sandbox') ?? '').split(/\s+/);
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
    view.close();
  });
});

describe('launching outside the app in a browser', () => {
  it.each([
    ['https://m.velmora.example/a', true],
    [' https://m.velmora.example/a', true],
    ['HTTP://m.velmora.example/a', true],
    ['http://', false],
    ['https://', false],
    ['httpx://m.velmora.example/a', false],
    ['baidumap://map/direction?destination=1,2', false],
    ['androidamap://navi?lat=1', false],
    ['javascript:alert(1)', false],
  ])('%j can be launched: %s', async (url, ok) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await UrlLauncher.canLaunch(url)).toBe(ok);
    expect(await UrlLauncher.launch(url)).toBe(ok);
    expect(open).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('opens web addresses in a new window without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await UrlLauncher.launch('https://m.velmora.example/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://m.velmora.example/a', '_blank', 'noopener,noreferrer');
  });
});

describe('launching outside the app on a phone', () => {
  it.each([
    ['https://m.velmora.example/a?b=1', true],
    ['HTTP://a.example/x', true],
    ['baidumap://map/direction?destination=31.2,121.4&coord_type=bd09ll&mode=driving', true],
    ['androidamap://navi?sourceApplication=amap&lat=1&lon=2&dev=0&style=2', true],
    ['iosamap://navi?sourceApplication=amap&lat=1&lon=2&dev=0&style=2', true],
    ['BaiduMap://map/direction?destination=1,2', true],
    ['intent://scan/#Intent;scheme=zxing;package=x;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs/x.xml', false],
    ['content://media/external/images/1', false],
    ['tel:10086', false],
    ['market://details?id=x', false],
    ['weixin://dl/scan', false],
    ['http://', false],
    [' intent://x#Intent;end', false],
    ['', false],
  ])('%j is handed to the launcher: %s', async (url, ok) => {
    phone.native = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isLaunchable(url)).toBe(ok);
    expect(await UrlLauncher.canLaunch(url)).toBe(ok);
    expect(await UrlLauncher.launch(url)).toBe(ok);
    expect(phone.canOpenUrl).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(phone.openUrl.mock.calls).toEqual(ok ? [[{ url }]] : []);
    expect(warn).toHaveBeenCalledTimes(ok ? 0 : 2);
  });

  it('a refused address is logged with its secrets masked', async () => {
    phone.native = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await UrlLauncher.launch('intent://x?token=SECRET#Intent;end');
    expect(warn.mock.calls.join(' ')).not.toContain('SECRET');
  });
});

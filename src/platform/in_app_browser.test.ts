import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeScript, iframeBridgeScript, readBridgeMessage, UrlLauncher } from './in_app_browser';

afterEach(() => {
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

describe('launching outside the app in a browser', () => {
  it.each([
    ['https://m.velmora.example/a', true],
    ['baidumap://map/direction?destination=1,2', false],
    ['androidamap://navi?lat=1', false],
  ])('%s can be launched: %s', async (url, ok) => {
    expect(await UrlLauncher.canLaunch(url)).toBe(ok);
  });

  it('opens web addresses in a new window without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await UrlLauncher.launch('https://m.velmora.example/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://m.velmora.example/a', '_blank', 'noopener,noreferrer');
    expect(await UrlLauncher.launch('tel:10086')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

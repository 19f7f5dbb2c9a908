import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

const h = vi.hoisted(() => ({
  navig: { back: vi.fn(), redirect: vi.fn(), toPage: vi.fn(), toByNameWithArgu: vi.fn() },
  goCapture: vi.fn(),
  showMessageDialog: vi.fn(),
  sensitive: '1',
  loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false },
  toast: vi.fn(),
}));

vi.mock('../../utils/navig_utils', () => ({ NavigUtils: h.navig }));
vi.mock('../capture/capture_utils', () => ({ CaptureUtils: { goCapture: h.goCapture } }));
vi.mock('../dialog/dialog_utils', () => ({ DialogUtils: { showMessageDialog: h.showMessageDialog } }));
vi.mock('../../utils/tool_utils', () => ({ ToolUtils: { getSensitive: () => h.sensitive } }));
vi.mock('../../platform/loading', async (real) => ({
  ...(await real<typeof import('../../platform/loading')>()),
  Loading: h.loading,
}));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: h.toast } }));

import { setUrlLauncherForTests } from '../../platform/url_launcher';
import {
  setInAppBrowserForTests,
  type InAppBrowser,
  type InAppBrowserEvents,
  type InAppBrowserOptions,
} from '../../platform/in_app_browser';
import { setPlatformForTests } from '../../platform/platform';
import { Registry } from '../../platform/registry';
import { setAcceptedWebHostsForTests } from '../../utils/url_safety';
import { bridgeAction, prepareWebViewAddress, WebViewLogic } from './web_view_logic';
import WebViewPage from './web_view_page';
import { openWebViewPage, WEB_VIEW_ROUTE } from './web_view_route';
import { appNavigator } from '../../platform/navigator';

const SITE = 'https://m.velmora.example/';

/** A scripted in-app browser: records what was opened and lets the test play the page. */
class FakeBrowser implements InAppBrowser {
  options: InAppBrowserOptions | null = null;
  events: InAppBrowserEvents | null = null;
  history: string[] = [];
  closed = 0;
  open(options: InAppBrowserOptions, events: InAppBrowserEvents) {
    this.options = options;
    this.events = events;
    this.history = [options.url];
    return {
      canGoBack: async () => this.history.length > 1,
      goBack: () => void this.history.pop(),
      currentUrl: () => this.history[this.history.length - 1],
      close: () => void this.closed++,
    };
  }
}

let browser: FakeBrowser;

beforeEach(() => {
  vi.clearAllMocks();
  browser = new FakeBrowser();
  setInAppBrowserForTests(browser);
  setAcceptedWebHostsForTests([SITE, 'test.velmora.example']);
  h.sensitive = '1';
});

afterEach(() => {
  setInAppBrowserForTests(null);
  setUrlLauncherForTests(null);
  setAcceptedWebHostsForTests(null);
  setPlatformForTests(null);
  Registry.resetForTests();
  vi.restoreAllMocks();
});

describe('address preparation', () => {
  it.each([
    ['a site page without a query', `${SITE}shop-1`, '1', `${SITE}shop-1?sensitive=1`],
    [
      'a site page with a query',
      `${SITE}shop-1?scanType=appList`,
      '0',
      `${SITE}shop-1?scanType=appList&sensitive=0`,
    ],
    [
      'a site page naming sensitive',
      `${SITE}1?type=h5&sensitive=1&Token=t`,
      '0',
      `${SITE}1?type=h5&sensitive=1&Token=t`,
    ],
    ['another host', 'https://other.example/a', '1', 'https://other.example/a'],
    [
      'another host naming the site',
      `https://other.example/?x=m.velmora.example/shop-1`,
      '1',
      'https://other.example/?x=m.velmora.example/shop-1',
    ],
  ])('%s', (_n, url, sensitive, prepared) => {
    expect(prepareWebViewAddress(url, sensitive)).toBe(prepared);
  });
});

describe('bridge messages', () => {
  it.each([
    ['1', `${SITE}shop-1`, 'home'],
    ['2', `${SITE}shop-1`, 'scan'],
    ['1', 'https://m.velmora.example', 'home'],
    ['2', 'https://test.velmora.example/x', 'scan'],
    ['3', `${SITE}shop-1`, null],
    ['', `${SITE}shop-1`, null],
    [' 1', `${SITE}shop-1`, null],
    ['1', 'https://other.example/?x=m.velmora.example/shop-1', null],
    ['1', 'https://m.velmora.example.evil.example/', null],
    ['2', 'null', null],
    ['1', '', null],
  ])('%j from %s → %s', (text, sender, action) => {
    expect(bridgeAction(text, sender)).toBe(action);
  });

  it('"1" from the site returns to the merchant home; "2" scans a half and closes the page', () => {
    const logic = new WebViewLogic({ url: `${SITE}a`, blueTitle: false });
    logic.onBridgeMessage('1', `${SITE}a`);
    expect(h.navig.redirect).toHaveBeenCalledWith('/main');
    logic.onBridgeMessage('2', `${SITE}a`);
    expect(h.goCapture).toHaveBeenCalledWith({ pagetype: 0 }, undefined, true);
  });

  it('a page on another host changes nothing', () => {
    const logic = new WebViewLogic({ url: 'https://other.example/', blueTitle: false });
    logic.onBridgeMessage('1', 'https://other.example/');
    logic.onBridgeMessage('2', 'https://other.example/');
    expect(h.navig.redirect).not.toHaveBeenCalled();
    expect(h.goCapture).not.toHaveBeenCalled();
  });
});

describe('web view logic', () => {
  function attached(url = `${SITE}1?Token=SECRET-T`, platform: 'android' | 'ios' = 'android') {
    setPlatformForTests(platform);
    const logic = new WebViewLogic({ url, blueTitle: false });
    logic.attach(document.createElement('div'));
    return logic;
  }

  it('opens the prepared address with the bridge, web schemes only', () => {
    attached(`${SITE}shop-1`);
    expect(browser.options).toMatchObject({
      url: `${SITE}shop-1?sensitive=1`,
      bridgeName: 'FlutterBridge',
      allowedSchemes: ['http', 'https'],
    });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('web contents debugging on %s in a development build: %s', (platform, on) => {
    attached(`${SITE}a`, platform);
    expect(browser.options?.webContentsDebugging).toBe(on);
  });

  it.each(['', 'tel:10086', 'javascript:alert(1)', 'm.velmora.example/shop-1', 'file:///x'])(
    'does not load %j',
    (url) => {
      const logic = attached(url);
      expect(logic.state.invalid).toBe(true);
      expect(browser.options).toBeNull();
    },
  );

  it('a load masks the page and raises the bar, progress moves it, the end drops both', () => {
    vi.useFakeTimers();
    const logic = attached();
    expect(logic.state.progress).toBe(0.01);
    browser.events!.onLoadStart('x');
    expect(logic.state).toMatchObject({ progressHeight: 1, masked: true });
    browser.events!.onProgress(40);
    expect(logic.state.progress).toBe(0.4);
    vi.advanceTimersByTime(14_999);
    browser.events!.onLoadStop('x');
    expect(logic.state).toMatchObject({ progressHeight: 0, masked: false });
    vi.advanceTimersByTime(60_000);
    expect(h.toast).not.toHaveBeenCalled();
    // The global indicator is not the web view's: a masked one would cover the title bar.
    expect(h.loading.show).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('a page that does not load within 15 s loses its mask with "页面加载失败"; the next load gets 15 s again', () => {
    vi.useFakeTimers();
    const logic = attached();
    browser.events!.onLoadStart('x');
    vi.advanceTimersByTime(14_999);
    expect(logic.state.masked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(logic.state).toMatchObject({ progressHeight: 0, masked: false });
    expect(h.toast.mock.calls).toEqual([['页面加载失败']]);
    browser.events!.onLoadStop('x');
    browser.events!.onLoadStart('y');
    vi.advanceTimersByTime(10_000);
    browser.events!.onLoadStart('z');
    vi.advanceTimersByTime(10_000);
    expect(logic.state.masked).toBe(true);
    expect(h.toast).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('leaving during a load ends its limit and closes the web view', () => {
    vi.useFakeTimers();
    const logic = attached();
    browser.events!.onLoadStart('x');
    logic.detach();
    vi.advanceTimersByTime(60_000);
    expect(h.toast).not.toHaveBeenCalled();
    expect(browser.closed).toBe(1);
    vi.useRealTimers();
  });

  it('the console never shows the token', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    attached();
    browser.events!.onUrlChange(`${SITE}1?type=h5&Token=SECRET-T`);
    browser.events!.onLoadError({
      code: -2,
      description: `failed ${SITE}x?token=SECRET-T`,
      type: 'net',
      isForMainFrame: true,
    });
    const text = log.mock.calls.flat().join(' ');
    expect(text).toContain('url change to');
    expect(text).toContain('Page resource error:');
    expect(text).not.toContain('SECRET-T');
  });

  it('back walks the page history first, then closes the page', async () => {
    const logic = attached();
    browser.history.push(`${SITE}2`);
    await logic.back();
    expect(browser.history).toHaveLength(1);
    expect(h.navig.back).not.toHaveBeenCalled();
    await logic.back();
    expect(h.navig.back).toHaveBeenCalledTimes(1);
  });

  it('the menu asks, then hands the current address without its token to the system browser', async () => {
    const launch = vi.fn(async () => true);
    setUrlLauncherForTests({ canLaunch: async () => true, launch });
    const logic = attached(`${SITE}1?type=h5&sensitive=1&Token=SECRET-T&scanType=view`);
    logic.confirmOpenExternal();
    expect(h.showMessageDialog).toHaveBeenCalledWith(
      '提示',
      '是否在外部浏览器打开该页面',
      expect.any(Function),
    );
    h.showMessageDialog.mock.calls[0][2]();
    await vi.waitFor(() => expect(launch).toHaveBeenCalled());
    expect(launch).toHaveBeenCalledWith(`${SITE}1?type=h5&sensitive=1&scanType=view`);
  });

  it('a launcher that cannot open the address fails quietly, without the token in the log', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    setUrlLauncherForTests({ canLaunch: async () => false, launch: async () => true });
    const logic = attached(`${SITE}1?token=SECRET-T&a=1`);
    await logic.openExternal();
    expect(err).toHaveBeenCalledWith(`Could not launch ${SITE}1?a=1&sensitive=1`);
    expect(err.mock.calls.flat().join(' ')).not.toContain('SECRET-T');
  });
});

describe('web view page', () => {
  it.each([
    [true, '#006CFF'],
    [false, '#FFFFFF'],
  ])('blue title %s colours the bar; back and menu are there', (blueTitle, colour) => {
    render(<WebViewPage url={`${SITE}a`} blueTitle={blueTitle} />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.parentElement!.style.background).toBe(colour);
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    expect(browser.options?.url).toBe(`${SITE}a?sensitive=1`);
  });

  it('the back icon closes the page at the start of its history; the menu asks first', async () => {
    render(<WebViewPage url={`${SITE}a`} blueTitle={false} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    expect(h.navig.back).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(h.showMessageDialog).toHaveBeenCalledTimes(1);
  });

  it('while the page loads the mask covers the page area only: the back arrow stays out of it and closes the page', async () => {
    render(<WebViewPage url={`${SITE}a`} blueTitle={false} />);
    act(() => browser.events!.onLoadStart(`${SITE}a`));
    const mask = screen.getByTestId('loading-mask');
    const back = screen.getByRole('button', { name: '返回' });
    expect(mask.contains(back)).toBe(false);
    expect(mask.parentElement!.contains(back)).toBe(false);
    await act(async () => {
      fireEvent.click(back);
    });
    expect(h.navig.back).toHaveBeenCalledTimes(1);
    act(() => browser.events!.onLoadStop(`${SITE}a`));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('an address that is no web address shows a notice instead of a page', () => {
    render(<WebViewPage url="tel:10086" blueTitle={false} />);
    expect(screen.getByText('无法打开该页面')).toBeTruthy();
    expect(browser.options).toBeNull();
  });

  it('unmounting closes the web view', () => {
    const view = render(<WebViewPage url={`${SITE}a`} blueTitle={false} />);
    view.unmount();
    expect(browser.closed).toBeGreaterThanOrEqual(1);
  });
});

describe('opening an address', () => {
  afterEach(() => document.head.querySelectorAll('meta[http-equiv]').forEach((m) => m.remove()));

  it('in a browser, an address the page policy does not frame opens in a tab of its own; the others in the web view', () => {
    const policy = document.createElement('meta');
    policy.setAttribute('http-equiv', 'Content-Security-Policy');
    policy.setAttribute('content', `default-src 'self'; frame-src ${new URL(SITE).origin}`);
    document.head.appendChild(policy);
    const launch = vi.fn(async () => true);
    setUrlLauncherForTests({ canLaunch: async () => true, launch });
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(null);

    openWebViewPage('https://other.example/cert/1');
    expect(launch.mock.calls).toEqual([['https://other.example/cert/1']]);
    expect(push).not.toHaveBeenCalled();

    openWebViewPage(`${SITE}cert/1`, true);
    expect(push.mock.calls).toEqual([[WEB_VIEW_ROUTE, { url: `${SITE}cert/1`, blueTitle: true }]]);
    expect(launch).toHaveBeenCalledTimes(1);
  });
});

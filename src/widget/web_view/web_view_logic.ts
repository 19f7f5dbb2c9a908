import { config } from '../../config';
import { getInAppBrowser, type InAppBrowserView, type LoadErrorInfo } from '../../platform/in_app_browser';
import { UrlLauncher } from '../../platform/url_launcher';
import { isAndroid } from '../../platform/platform';
import { Controller } from '../../platform/registry';
import { CaptureUtils } from '../capture/capture_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { isOnAcceptedHost, isOnMobileWebSite, stripToken } from '../../utils/url_safety';
import { isWebAddress, maskAddress } from '../../platform/web_address';
import { DialogUtils } from '../dialog/dialog_utils';
import type { WebViewArgs } from './web_view_route';

/** The name the product's web pages call: `window.FlutterBridge.postMessage(text)`. */
export const BRIDGE_NAME = 'FlutterBridge';

/** Pages of the mobile web site always carry the sensitive flag. */
export function prepareWebViewAddress(url: string, sensitive: string): string {
  if (!isOnMobileWebSite(url)) return url;
  if (!url.includes('?')) return url + '?sensitive=' + sensitive;
  if (!url.includes('sensitive')) return url + '&sensitive=' + sensitive;
  return url;
}

/** How long a load may keep the mask over the page. */
export const LOAD_MASK_LIMIT_MS = 15000;

export type BridgeAction = 'home' | 'scan' | null;

/**
 * What a bridge message asks for. Only pages on the product's own hosts may steer the app: the
 * sender is the address (or origin) of the posting document as the platform reports it.
 */
export function bridgeAction(text: string, sender: string): BridgeAction {
  if (!isOnAcceptedHost(sender)) return null;
  if (text === '1') return 'home';
  if (text === '2') return 'scan';
  return null;
}

export interface WebViewState {
  /** 0 to 1. */
  progress: number;
  /** 1 while a page loads, else 0. */
  progressHeight: number;
  /** The prepared address. */
  address: string;
  /** Not an http(s) address: nothing is loaded. */
  invalid: boolean;
  /** A mask over the page (never the title bar) while it loads. */
  masked: boolean;
}

/** The page's controller; registered under a fresh tag by each page, closed with its route. */
export class WebViewLogic extends Controller {
  readonly blueTitle: boolean;
  readonly state: WebViewState;
  private view: InAppBrowserView | null = null;
  private maskTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: WebViewArgs) {
    super();
    this.blueTitle = args.blueTitle;
    const address = prepareWebViewAddress(args.url, ToolUtils.getSensitive());
    this.state = {
      progress: 0.01,
      progressHeight: 0,
      address,
      invalid: !isWebAddress(address),
      masked: false,
    };
  }

  override onClose(): void {
    this.detach();
  }

  /** Opens the page in the element; once per mount. */
  attach(container: HTMLElement): void {
    if (this.view || this.state.invalid) return;
    this.view = getInAppBrowser().open(
      {
        url: this.state.address,
        container,
        bridgeName: BRIDGE_NAME,
        webContentsDebugging: isAndroid() && !config.isProduction,
        mediaWithoutGesture: true,
        allowedSchemes: ['http', 'https'],
      },
      {
        onLoadStart: () => this.setProgressVisible(1),
        onLoadStop: () => this.setProgressVisible(0),
        onProgress: (p) => {
          this.state.progress = Math.min(1, Math.max(0, p / 100));
          this.update();
        },
        onUrlChange: (url) => console.log('url change to ' + maskAddress(url)),
        onLoadError: (e: LoadErrorInfo) =>
          console.log(
            'Page resource error:',
            `code: ${e.code}`,
            `description: ${maskAddress(e.description)}`,
            `errorType: ${e.type}`,
            `isForMainFrame: ${e.isForMainFrame}`,
          ),
        onMessage: (text, sender) => this.onBridgeMessage(text, sender),
      },
    );
  }

  /** The page leaves: the web view goes, and with it the limit of an unfinished load. */
  detach(): void {
    this.view?.close();
    this.view = null;
    clearTimeout(this.maskTimer);
  }

  setProgressVisible(height: number): void {
    this.state.progressHeight = height;
    // Nothing on the page may be tapped before it is there; the title bar stays usable.
    this.state.masked = height === 1;
    clearTimeout(this.maskTimer);
    if (height === 1) this.maskTimer = setTimeout(() => this.loadTooLong(), LOAD_MASK_LIMIT_MS);
    this.update();
  }

  /** A page that does not answer must not hold the user: the mask goes and says so. */
  private loadTooLong(): void {
    this.state.masked = false;
    this.state.progressHeight = 0;
    this.update();
    ToastUtils.toast('页面加载失败');
  }

  onBridgeMessage(text: string, sender: string): void {
    const action = bridgeAction(text, sender);
    if (action === 'home') NavigUtils.redirect('/main');
    else if (action === 'scan') CaptureUtils.goCapture({ pagetype: 0 }, undefined, true);
  }

  /** Back goes through the page's own history first, and closes the page only at its start. */
  async back(): Promise<void> {
    const view = this.view;
    if (view && (await view.canGoBack())) view.goBack();
    else NavigUtils.back();
  }

  /** Asks first, then opens the page outside the app. */
  confirmOpenExternal(): void {
    DialogUtils.showMessageDialog('提示', '是否在外部浏览器打开该页面', () => void this.openExternal());
  }

  /** Hands the current address, without its token, to the system browser. */
  async openExternal(): Promise<void> {
    const current = this.view?.currentUrl() ?? this.state.address;
    if (!current || !isWebAddress(current)) return;
    const address = stripToken(current);
    try {
      if (!(await UrlLauncher.canLaunch(address)) || !(await UrlLauncher.launch(address))) {
        throw new Error('Could not launch ' + maskAddress(address));
      }
    } catch (e) {
      console.error(e instanceof Error ? e.message : 'Could not launch');
    }
  }
}

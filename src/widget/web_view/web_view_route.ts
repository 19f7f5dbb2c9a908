import { UrlLauncher } from '../../platform/url_launcher';
import { appNavigator } from '../../platform/navigator';
import { pageFrames } from '../../platform/page_policy';
import { isNativeShell } from '../../platform/platform';
import { isWebAddress } from '../../platform/web_address';
import type { RouteArgs } from '../../utils/navig_utils';

export interface WebViewArgs {
  /** The address to show. */
  url: string;
  /** True: the blue title bar; false: the white one. */
  blueTitle: boolean;
}

/**
 * The web view page's route name. The route table loads the page: the page's controller opens
 * scans and dialogs that open web pages in turn, so nothing below it may name its module.
 */
export const WEB_VIEW_ROUTE = '/web_view';

/** Reads route arguments or props; anything missing gives an empty address and the white bar. */
export function readWebViewArgs(args: RouteArgs | null | undefined): WebViewArgs {
  const url = args?.url;
  return { url: typeof url === 'string' ? url : '', blueTitle: args?.blueTitle === true };
}

/**
 * Pushes the in-app web view page on top of the current page, even over another web view page.
 * In a browser the web view is a frame: an address the page's policy does not frame would stay
 * blank there, so it opens in a tab of its own and the app stays where it is.
 */
export function openWebViewPage(url: string, blueTitle = false): void {
  if (!isNativeShell() && isWebAddress(url) && !pageFrames(url)) {
    void UrlLauncher.launch(url);
    return;
  }
  appNavigator.push(WEB_VIEW_ROUTE, { url, blueTitle } satisfies WebViewArgs);
}

import { lazy, Suspense } from 'react';
import { NavigUtils, type RouteArgs } from '../../utils/navig_utils';

export interface WebViewArgs {
  /** The address to show. */
  url: string;
  /** True: the blue title bar; false: the white one. */
  blueTitle: boolean;
}

/** Reads route arguments or props; anything missing gives an empty address and the white bar. */
export function readWebViewArgs(args: RouteArgs | null | undefined): WebViewArgs {
  const url = args?.url;
  return { url: typeof url === 'string' ? url : '', blueTitle: args?.blueTitle === true };
}

// Loaded on first use: callers of `openWebViewPage` do not carry the page in their chunk.
const LazyWebViewPage = lazy(() => import('./web_view_page'));

function WebViewPageLoader(props: WebViewArgs) {
  return (
    <Suspense fallback={null}>
      <LazyWebViewPage {...props} />
    </Suspense>
  );
}

/** Pushes the in-app web view page (a page without a route name) on top of the current page. */
export function openWebViewPage(url: string, blueTitle = false): void {
  NavigUtils.toPage(WebViewPageLoader, { url, blueTitle });
}

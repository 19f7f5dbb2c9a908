import type { RouteEntry } from '../platform/navigator';
import { WEB_VIEW_ROUTE } from '../widget/web_view/web_view_route';

/** Pages that callers push directly rather than through the named table, given a name here. */
export const supportRoutes: readonly RouteEntry[] = [
  { name: WEB_VIEW_ROUTE, page: 'WebViewPage', binding: 'WebViewBinding', load: () => import('../widget/web_view/web_view_page') },
];

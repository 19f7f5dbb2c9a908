import type { RouteEntry } from '../platform/navigator';

/** Pages that callers push directly rather than through the named table, given a name here. */
export const supportRoutes: readonly RouteEntry[] = [
  { name: '/web_view', page: 'WebViewPage', binding: 'WebViewBinding' },
];

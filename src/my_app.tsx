/*
 * Joins the route tables into one list and mounts the navigator over it, with the splash page
 * shown first. The list is built once, as the module loads, so `config.isProduction` decides at
 * that moment whether the development routes exist. The helper pages and the load-failure toast
 * are handed to the navigator as props.
 */
import { useEffect } from 'react';
import { config } from './config';
import { prefetchOpenedPages } from './platform/idle_prefetch';
import { Navigator } from './platform/navigator';
import { OPENED_PAGES } from './routes/opened_pages';
import { routeTable } from './routes/route_table';
import { devRoutes } from './routes/dev_routes';
import { supportRoutes } from './routes/support_routes';
import { PlaceholderPage } from './widget/placeholder_page/placeholder_page';
import { PageCodeFailed } from './widget/placeholder_page/page_code_failed';
import { PageCodeLoading } from './widget/placeholder_page/page_code_loading';
import SplashPage from './function/splash/splash_view';
import { NavigUtils } from './utils/navig_utils';
import { CODE_FAILED, ToastUtils } from './utils/toast_utils';

const routes = [...routeTable, ...supportRoutes, ...(config.isProduction ? [] : devRoutes)];

if (!config.isProduction && typeof window !== 'undefined') {
  // Lets development tools and end-to-end tests open routes.
  (window as unknown as { __vlrNavig?: typeof NavigUtils }).__vlrNavig = NavigUtils;
}


/** The root view: the navigator over the named routes, with the splash page as its home. */
export function MyApp() {
  // The empty dependency list starts this once per mount, and React calls whatever it returns as
  // the cleanup on unmount.
  useEffect(() => prefetchOpenedPages(OPENED_PAGES), []);
  return (
    <Navigator
      routes={routes}
      home={SplashPage}
      placeholder={PlaceholderPage}
      failed={PageCodeFailed}
      loading={PageCodeLoading}
      onLoadFailed={() => ToastUtils.toastUntil(CODE_FAILED)}
    />
  );
}

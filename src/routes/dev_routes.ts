/*
 * Lists probe and demo pages as route entries, each joining a path to the names of its page and
 * binding and to a `load` function. The dynamic import inside `load` fetches the module when
 * called, not when this list is read.
 */
import type { RouteEntry } from '../platform/navigator';

/** Routes of development and test builds only; no menu opens them. */
export const devRoutes: readonly RouteEntry[] = [
  {
    name: '/__nav_probe',
    page: 'NavProbePage',
    binding: 'NavProbeBinding',
    load: () => import('../function/nav_probe/nav_probe_view'),
  },
  {
    name: '/__nav_probe_next',
    page: 'NavProbePage',
    binding: 'NavProbeBinding',
    // Loads the same module as `/__nav_probe`; the two entries differ in name alone.
    load: () => import('../function/nav_probe/nav_probe_view'),
  },
  {
    name: '/__web_view',
    page: 'WebViewPage',
    binding: 'WebViewBinding',
    load: () => import('../widget/web_view/web_view_page'),
  },
  {
    name: '/__capture_demo',
    page: 'CaptureDemoPage',
    binding: 'CaptureDemoBinding',
    load: () => import('../widget/capture/capture_demo'),
  },
  {
    name: '/__code_input',
    page: 'CodeInputDemoPage',
    binding: 'CodeInputDemoBinding',
    load: () => import('../widget/code_input/code_input_demo'),
  },
];

import { MAP_SCRIPT_ORIGIN, MAP_VENDOR_HOSTS } from './platform/map/map_vendor.ts';
import { SETTING_DEFAULTS, settingOr, type SettingName } from './settings.ts';

// The page's content security policy, made by the build from the same settings the app reads.
// Scripts come from the app, and from the map vendor when the build has a map key: the inline
// start-up script is let in by its hash, and the QR decoder's WebAssembly needs 'wasm-unsafe-eval'
// (no other code is made at run time). Styles allow inline ones: the toolkit and the components
// set style attributes and insert style elements. The app posts no form.

export interface PolicyInput {
  /** The build's `VITE_*` settings; unset ones take the app's defaults. */
  env: Partial<Record<string, string>>;
  /** "sha256-…" of each inline script of the page shell. */
  scriptHashes: string[];
  /** Frame sources beyond the product's web hosts (end-to-end builds stand other sites there). */
  extraFrames?: string[];
}

/** The scheme, host and port of an address or of a bare host ("https" unless it names its scheme). */
export function originOf(address: string): string | null {
  const v = address.trim();
  if (v === '') return null;
  try {
    const u = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(v) ? v : 'https://' + v);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy({ env, scriptHashes, extraFrames = [] }: PolicyInput): string {
  const setting = (name: SettingName) => settingOr(env[name], SETTING_DEFAULTS[name]);
  const origins = (...names: SettingName[]) => names.map((n) => originOf(setting(n))).filter((o): o is string => o !== null);
  const apiHosts = origins('VITE_API_BASE_URL', 'VITE_OPS_BASE_URL');
  // The web map loads only with a key (as the app reads it); without one nothing reaches its hosts.
  const withMap = (env.VITE_MAP_JS_KEY ?? '') !== '';
  const mapScript = withMap ? [MAP_SCRIPT_ORIGIN] : [];
  const mapHosts = withMap ? [MAP_VENDOR_HOSTS] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes.map((h) => `'${h}'`), ...mapScript],
    // The map's script starts its workers from blob: addresses; the QR decoder's is one of the app's files.
    ['worker-src', "'self'", ...(withMap ? ['blob:'] : [])],
    ['connect-src', "'self'", ...apiHosts, ...origins('VITE_MAP_WS_BASE_URL', 'VITE_CRM_URL'), ...mapHosts, 'data:', 'blob:'],
    ['img-src', "'self'", ...apiHosts, ...mapHosts, 'data:', 'blob:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['frame-src', ...origins('VITE_WEB_BASE_URL', 'VITE_WEB_TEST_HOST', 'VITE_AGREEMENT_URL', 'VITE_PRIVACY_URL'), ...extraFrames],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives
    .map(([name, ...sources]) => [name, ...new Set(sources.length ? sources : ["'none'"])].join(' '))
    .join('; ');
}

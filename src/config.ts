// Every build setting in one place. Values come from the build environment (`VITE_*`);
// the defaults are the ones a development build runs with. Keys have no default.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : url + '/';
}

export const config = {
  /** The server API base address, ending in "/api/". */
  apiBaseUrl: withSlash(setting('VITE_API_BASE_URL', 'https://api.velmora.example/api/')),
  /** The maker's operations service (version check, scan switch, scan records). */
  opsBaseUrl: withSlash(setting('VITE_OPS_BASE_URL', 'https://ops.velmora.example/')),
  /** The map web service. */
  mapWsBaseUrl: withSlash(setting('VITE_MAP_WS_BASE_URL', 'https://restapi.amap.com/')),
  /** Where the version report goes; its answer is ignored. */
  crmUrl: setting('VITE_CRM_URL', 'http://crm.velmora.example:8082/company/getVersionForA'),
  /** The product's mobile web site that the page templates point into. */
  webBaseUrl: withSlash(setting('VITE_WEB_BASE_URL', 'https://m.velmora.example/')),
  /** A second host of the product's web pages (a test site), also trusted by the web view. */
  webTestHost: setting('VITE_WEB_TEST_HOST', ''),
  agreementUrl: setting('VITE_AGREEMENT_URL', 'https://m.velmora.example/agreement.html'),
  privacyUrl: setting('VITE_PRIVACY_URL', 'https://m.velmora.example/privacy.html'),
  mapJsKey: setting('VITE_MAP_JS_KEY', ''),
  mapJsSecurityCode: setting('VITE_MAP_JS_SECURITY_CODE', ''),
  mapWsKey: setting('VITE_MAP_WS_KEY', ''),
  appCode: setting('VITE_APP_CODE', 'FFG_CKB_7868'),
  projectCode: setting('VITE_PROJECT_CODE', 'ydf_as'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  appBuild: setting('VITE_APP_BUILD', '1'),
  /** `android`, `ios` or `web`: forces the platform the code branches on (development and tests). */
  platformOverride: setting('VITE_PLATFORM', ''),
  /** `fake` selects the scripted native channel and the recording speech engine (end-to-end builds). */
  nativeChannel: setting('VITE_NATIVE_CHANNEL', ''),
  /** `0` keeps answer bodies out of the request log of a development or end-to-end build (the bench). */
  logAnswerBodies: setting('VITE_LOG_ANSWER_BODIES', ''),
  // The end-to-end build is optimised like production but keeps the development overrides.
  isProduction: import.meta.env.PROD === true && import.meta.env.MODE === 'production',
} as const;

export type AppConfig = typeof config;

// Every build setting in one place. Values come from the build environment (`VITE_*`);
// the defaults are the ones a development build runs with. Keys have no default.
// Each is read as `import.meta.env.<name>`, never through the whole object: the build then puts
// only the variables named here into the bundle, not every `VITE_*` variable of its machine.
import { SETTING_DEFAULTS as D, settingOr as setting, withSlash } from './settings';

export const config = {
  /** The server API base address, ending in "/api/". */
  apiBaseUrl: withSlash(setting(import.meta.env.VITE_API_BASE_URL, D.VITE_API_BASE_URL)),
  /** The maker's operations service (version check, scan switch, scan records). */
  opsBaseUrl: withSlash(setting(import.meta.env.VITE_OPS_BASE_URL, D.VITE_OPS_BASE_URL)),
  /** The map web service. */
  mapWsBaseUrl: withSlash(setting(import.meta.env.VITE_MAP_WS_BASE_URL, D.VITE_MAP_WS_BASE_URL)),
  /** Where the version report goes; its answer is ignored. */
  crmUrl: setting(import.meta.env.VITE_CRM_URL, D.VITE_CRM_URL),
  /** The product's mobile web site that the page templates point into. */
  webBaseUrl: withSlash(setting(import.meta.env.VITE_WEB_BASE_URL, D.VITE_WEB_BASE_URL)),
  /** A second host of the product's web pages (a test site), also trusted by the web view. */
  webTestHost: setting(import.meta.env.VITE_WEB_TEST_HOST, D.VITE_WEB_TEST_HOST),
  agreementUrl: setting(import.meta.env.VITE_AGREEMENT_URL, D.VITE_AGREEMENT_URL),
  privacyUrl: setting(import.meta.env.VITE_PRIVACY_URL, D.VITE_PRIVACY_URL),
  mapJsKey: setting(import.meta.env.VITE_MAP_JS_KEY, ''),
  mapJsSecurityCode: setting(import.meta.env.VITE_MAP_JS_SECURITY_CODE, ''),
  mapWsKey: setting(import.meta.env.VITE_MAP_WS_KEY, ''),
  appCode: setting(import.meta.env.VITE_APP_CODE, 'FFG_CKB_7868'),
  projectCode: setting(import.meta.env.VITE_PROJECT_CODE, 'ydf_as'),
  appVersion: setting(import.meta.env.VITE_APP_VERSION, '1.0.0'),
  appBuild: setting(import.meta.env.VITE_APP_BUILD, '1'),
  /** `android`, `ios` or `web`: forces the platform the code branches on (development and tests). */
  platformOverride: setting(import.meta.env.VITE_PLATFORM, ''),
  /** `fake` selects the scripted native channel and the recording speech engine (end-to-end builds). */
  nativeChannel: setting(import.meta.env.VITE_NATIVE_CHANNEL, ''),
  /** `0` keeps answer bodies out of the request log of a development or end-to-end build (the bench). */
  logAnswerBodies: setting(import.meta.env.VITE_LOG_ANSWER_BODIES, ''),
  // The end-to-end build is optimised like production but keeps the development overrides.
  isProduction: import.meta.env.PROD === true && import.meta.env.MODE === 'production',
} as const;

export type AppConfig = typeof config;

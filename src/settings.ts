// The build settings' defaults and how a setting's text is read, shared by the app
// (src/config.ts) and the build (vite.config.ts, which makes the page's security policy).
// Nothing here reads the environment.

export const SETTING_DEFAULTS = {
  VITE_API_BASE_URL: 'https://api.velmora.example/api/',
  VITE_OPS_BASE_URL: 'https://ops.velmora.example/',
  VITE_MAP_WS_BASE_URL: 'https://restapi.amap.com/',
  VITE_CRM_URL: 'http://crm.velmora.example:8082/company/getVersionForA',
  VITE_WEB_BASE_URL: 'https://m.velmora.example/',
  VITE_WEB_TEST_HOST: '',
  VITE_AGREEMENT_URL: 'https://m.velmora.example/agreement.html',
  VITE_PRIVACY_URL: 'https://m.velmora.example/privacy.html',
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;

/** The value given, or the fallback when it is unset or empty. */
export function settingOr(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : url + '/';
}

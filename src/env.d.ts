// The build settings src/config.ts reads; none is required.
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_OPS_BASE_URL?: string;
  readonly VITE_MAP_WS_BASE_URL?: string;
  readonly VITE_CRM_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_WEB_TEST_HOST?: string;
  readonly VITE_AGREEMENT_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_MAP_JS_KEY?: string;
  readonly VITE_MAP_JS_SECURITY_CODE?: string;
  readonly VITE_MAP_WS_KEY?: string;
  readonly VITE_APP_CODE?: string;
  readonly VITE_PROJECT_CODE?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_NATIVE_CHANNEL?: string;
  readonly VITE_LOG_ANSWER_BODIES?: string;
}

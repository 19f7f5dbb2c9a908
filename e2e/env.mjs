// Settings shared by the end-to-end build, the fixture server and the Playwright config.
import { findBrowser, thisMachine } from '../scripts/ensure_browser.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4390);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
// A run on another port builds into its own folder, so parallel runs never overwrite each other.
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR ?? (E2E_PORT === 4390 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`);

// The browser of every test runs in the product's server zone.
export const BROWSER_TIME_ZONE = 'Asia/Shanghai';

export const e2eBuildEnv = {
  VITE_API_BASE_URL: `${E2E_ORIGIN}/api/`,
  VITE_OPS_BASE_URL: `${E2E_ORIGIN}/ops/`,
  VITE_MAP_WS_BASE_URL: `${E2E_ORIGIN}/map/`,
  VITE_CRM_URL: `${E2E_ORIGIN}/crm/report`,
  VITE_WEB_BASE_URL: `${E2E_ORIGIN}/web/`,
  VITE_AGREEMENT_URL: `${E2E_ORIGIN}/web/agreement.html`,
  VITE_PRIVACY_URL: `${E2E_ORIGIN}/web/privacy.html`,
  VITE_NATIVE_CHANNEL: 'fake',
  // Hosts the page's policy also lets the web view frame: "localhost" stands for another site,
  // and certificate pages of the fixture world live on a host of their own.
  E2E_FRAME_SOURCES: `http://localhost:${E2E_PORT} https://m.example.cn`,
};

/** Chromium's switches for every run here: no GPU, and no calls home on this closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, or Debian's chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return findBrowser(thisMachine()).path ?? '/usr/bin/chromium';
}

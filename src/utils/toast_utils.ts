import { loadAhead } from '../platform/chunk_import';
import { loadOnce } from '../platform/load_once';

// The toast module (and the animation library under its mask) loads apart from start-up: the
// first page does not wait for it. It is fetched soon after start, so a toast rarely waits.
type ToastApi = typeof import('antd-mobile/es/components/toast').default;

export const toastSettings = {
  durationMs: 1000,
  fontSize: 16,
  background: '#000000',
  color: '#ffffff',
} as const;

let api: ToastApi | undefined;
// The toast on screen, so that one whose cause went away is taken back, and no other.
let shown: object | null = null;

// Asked again with the next toast after a failed fetch.
const loadToast = loadOnce(() => import('antd-mobile/es/components/toast').then((m) => (api = m.default)));

function show(toast: ToastApi, text: string): object {
  toast.clear();
  const mine = {};
  shown = mine;
  toast.show({
    content: text,
    duration: toastSettings.durationMs,
    position: 'center',
    maskClickable: true,
    maskClassName: 'vlr-toast',
    afterClose: () => {
      if (shown === mine) shown = null;
    },
  });
  return mine;
}

/** Said when the code of a page, or of what a tap opens, did not come. */
export const CODE_FAILED = '页面加载失败';

/** Said when the device store refuses a record the user entered (nothing was kept). */
export const STORE_REFUSED = '本机存储失败，记录未保存';

export const ToastUtils = {
  /** A new toast removes the one shown. */
  toast(text: string): void {
    if (api) show(api, text);
    // Without its code the toast is lost; the next one asks for the code again.
    else loadToast().then((t) => show(t, text), () => {});
  },
  /**
   * Shows `text` until what it says no longer holds: the returned call takes it back, whether it
   * still waits for its code or is on screen (another toast shown since is left alone).
   */
  toastUntil(text: string): () => void {
    let mine: object | null = null;
    let withdrawn = false;
    const put = (t: ToastApi) => {
      if (!withdrawn) mine = show(t, text);
    };
    if (api) put(api);
    else loadToast().then(put, () => {});
    return () => {
      withdrawn = true;
      if (mine && shown === mine) api?.clear();
    };
  },
  /** Shows `text` only where the toast's code is in: says so without loading any code. */
  toastIfReady(text: string): void {
    if (api) show(api, text);
  },
  /** Starts fetching the toast module; called once the first page is up. Never rejects. */
  async preload(): Promise<void> {
    await loadAhead(loadToast).catch(() => {});
  },
};

import { CODE_FAILED, ToastUtils } from './toast_utils';

/**
 * Loads the code of what a tap opens (a dialog, a picker, the scanner). When it does not come the
 * user is told (where the toast's own code is in: asking for more code now would fail the same
 * way) and no rejection is left behind; the next tap asks again.
 */
export async function loadOnUse<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (err) {
    console.error('code failed to load:', err instanceof Error ? err.message : '');
    ToastUtils.toastIfReady(CODE_FAILED);
    return null;
  }
}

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

/**
 * What a tap opens from code loaded on that tap, opened once however often it is asked while its
 * code comes: the second click of a double click lands on the page before the overlay is up, and
 * would open a second one beneath the first. Once the code is in, the overlay comes up within the
 * tap, so the click after lands on it and the overlay refuses it.
 */
export function openedOnTap<M, A extends unknown[], R>(load: () => Promise<M>, open: (m: M, ...args: A) => R): (...args: A) => Promise<R | null> {
  let opening: Promise<R | null> | null = null;
  return (...args) =>
    (opening ??= loadOnUse(load)
      .then((m) => (m === null ? null : open(m, ...args)))
      .finally(() => (opening = null)));
}

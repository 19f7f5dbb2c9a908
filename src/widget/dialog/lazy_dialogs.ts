import { loadOnUse, openedOnTap } from '../../utils/load_on_use';
import type { DialogUtils } from './dialog_utils';

/**
 * Runs `use` with the dialogs once their module is loaded. Pages whose first frame shows no
 * dialog open theirs through this, so that the dialog code (and its animation library) is not
 * loaded before the page can paint. Code that does not come is said, and asked again next time.
 */
export function withDialogs(use: (dialogs: typeof DialogUtils) => void): void {
  void loadOnUse(() => import('./dialog_utils')).then((m) => m && use(m.DialogUtils));
}

/**
 * A dialog a tap opens through `withDialogs`, opened once however often it is tapped while the
 * dialog code comes (a double click).
 */
export function dialogOnTap<A extends unknown[]>(open: (dialogs: typeof DialogUtils, ...args: A) => void): (...args: A) => void {
  const opened = openedOnTap(() => import('./dialog_utils'), (m, ...args: A) => open(m.DialogUtils, ...args));
  return (...args) => void opened(...args);
}

import { loadOnUse } from '../../utils/load_on_use';
import type { DialogUtils } from './dialog_utils';

/**
 * Runs `use` with the dialogs once their module is loaded. Pages whose first frame shows no
 * dialog open theirs through this, so that the dialog code (and its animation library) is not
 * loaded before the page can paint. Code that does not come is said, and asked again next time.
 */
export function withDialogs(use: (dialogs: typeof DialogUtils) => void): void {
  void loadOnUse(() => import('./dialog_utils')).then((m) => m && use(m.DialogUtils));
}

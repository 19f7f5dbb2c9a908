import type { DialogUtils } from './dialog_utils';

/**
 * Runs `use` with the dialogs once their module is loaded. Pages whose first frame shows no
 * dialog open theirs through this, so that the dialog code (and its animation library) is not
 * loaded before the page can paint.
 */
export function withDialogs(use: (dialogs: typeof DialogUtils) => void): void {
  void import('./dialog_utils').then(({ DialogUtils }) => use(DialogUtils));
}

import { openedOnTap } from '../../utils/load_on_use';

type Pickers = typeof import('./index');

const opened = openedOnTap(() => import('./index'), (pickers: Pickers, use: (pickers: Pickers) => void) => use(pickers));

/**
 * Runs `use` with the pickers once their module is loaded. Pages whose first frame shows no
 * picker open theirs through this, so that the picker code (and its animation library) is not
 * loaded before the page can paint. Every picker is opened by a tap: one asked while the code
 * comes is the only one, so the second click of a double click opens no second picker.
 */
export function withPickers(use: (pickers: Pickers) => void): Promise<void> {
  return opened(use).then(() => undefined);
}

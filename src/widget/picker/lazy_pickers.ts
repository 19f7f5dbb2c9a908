import { loadOnUse } from '../../utils/load_on_use';

/**
 * Runs `use` with the pickers once their module is loaded. Pages whose first frame shows no
 * picker open theirs through this, so that the picker code (and its animation library) is not
 * loaded before the page can paint.
 */
export function withPickers(use: (pickers: typeof import('./index')) => void): Promise<void> {
  return loadOnUse(() => import('./index')).then((pickers) => {
    if (pickers) use(pickers);
  });
}

import { openedOnTap } from '../../utils/load_on_use';
import type { OverlayHandle } from '../overlay/overlay_host';
import type { PeriodSheetOptions } from './period_sheet';

export type { PeriodSheetOptions } from './period_sheet';
export { periodYearList, confirmedPeriod, FIRST_PERIOD_YEAR, BY_MONTH, BY_YEAR } from './period_years';

/**
 * Opens the period sheet once its code is loaded: the pages that offer it open it only on a tap,
 * so the pickers and their animation library stay out of what those pages load before they paint.
 * A second tap while the code loads opens no second sheet; code that did not come is said, and
 * asked again at the next tap.
 */
export const showPeriodSheet: (options: PeriodSheetOptions) => Promise<OverlayHandle | null> = openedOnTap(
  () => import('./period_sheet'),
  (m, options: PeriodSheetOptions) => m.showPeriodSheet(options),
);

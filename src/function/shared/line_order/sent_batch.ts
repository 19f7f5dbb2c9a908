import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { newOrderCountParam } from '../../../model/param/line_order_params';
import type { LineDay } from '../../../utils/line_queue_store';

// An upload carries nothing the server could recognise a second copy by, so whether it took a
// batch whose answer was lost is told from the uploaded counts of the batch's line-days.

/** What the counts say of a batch whose answer was lost. */
export type BatchVerdict = 'taken' | 'not taken' | 'unclear';

/** The uploaded count of each line-day (flag 1 modes 1 and 2, flag 2 mode 3); null where none came. */
export async function uploadedCounts(days: readonly LineDay[], flag: number): Promise<Array<number | null>> {
  return Promise.all(
    days.map(async (d) => {
      let count: number | null = null;
      await DiReroDao.getOrderEdCount(
        newOrderCountParam(d.physDayId, d.workDate, 1, flag),
        (result) => {
          if (typeof result === 'number' && Number.isSafeInteger(result)) count = result;
        },
        () => {},
      ).catch(() => {});
      return count;
    }),
  );
}

/**
 * Taken when every line-day's count grew by exactly its entries, not taken when none changed;
 * anything else (another device uploading meanwhile, a count that did not come) is unclear.
 */
export function batchVerdict(days: readonly LineDay[], before: readonly number[], now: ReadonlyArray<number | null>): BatchVerdict {
  if (before.length !== days.length || now.length !== days.length || now.some((n) => n === null)) return 'unclear';
  if (days.every((d, i) => now[i] === before[i] + d.entries)) return 'taken';
  if (days.every((_, i) => now[i] === before[i])) return 'not taken';
  return 'unclear';
}

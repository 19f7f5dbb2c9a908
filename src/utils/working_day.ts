import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { parseDateText, ymd } from './date_utils';

// The slaughter working day is the server's, not the calendar's: plans and counts are edited and
// filed against it, so every page asks for it on each load.

export type WorkingDay =
  | { ok: true; day: string }
  | { ok: false; why: 'refused' | 'unreadable' | 'noAnswer' };

/** The working day in the server's date text as "yyyy-MM-dd", or null when it is no date. */
export function workingDayOf(result: unknown): string | null {
  if (typeof result !== 'string') return null;
  const date = parseDateText(result);
  return date ? ymd(date) : null;
}

/** Asks the server for the slaughterhouse's current working day; every failure is told, none thrown. */
export function getWorkingDay(slaughterhouseId: string): Promise<WorkingDay> {
  return new Promise((resolve) => {
    void DiReroDao.getWeekdateList(
      { slaughterhouseId },
      (result) => {
        const day = workingDayOf(result);
        if (day !== null) resolve({ ok: true, day });
        else {
          console.error('working day could not be read');
          resolve({ ok: false, why: 'unreadable' });
        }
      },
      () => resolve({ ok: false, why: 'refused' }),
      () => resolve({ ok: false, why: 'noAnswer' }),
    ).finally(() => resolve({ ok: false, why: 'noAnswer' }));
  });
}

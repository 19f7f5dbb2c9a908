import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { addDays, parseDateText, ymd } from './date_utils';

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

/** A day a report may be filed for: its date and its place, "1" the working day itself. */
export interface WorkDayChoice {
  label: string;
  value: string;
}

/** The working day ("1") and the six calendar days before it, newest first ("2" to "7"). */
export function workDayChoices(workingDay: string): WorkDayChoice[] {
  const day = parseDateText(workingDay);
  if (!day) return [];
  // Calendar days back, never 24-hour steps: a change of clocks must not skip or repeat a date.
  return Array.from({ length: 7 }, (_, i) => ({ label: ymd(addDays(day, -i)), value: String(i + 1) }));
}

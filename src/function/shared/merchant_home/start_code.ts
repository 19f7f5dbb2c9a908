import type { FirstItemMenu } from '../../../menu/first_item_menu';
import { prefs } from '../../../platform/preferences';

/** A batch request was started and not finished: its start code is stored. */
export function startCodeSaved(): boolean {
  return prefs.getString('save_start_code').trim() !== '';
}

/** The mark of a batch request started and not finished. */
export function showsStartMark(entry: FirstItemMenu, hasStartCode: boolean): boolean {
  return entry.code === 2 && hasStartCode;
}

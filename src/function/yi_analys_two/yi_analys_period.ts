import { monthRange, yearRange, type DateRange } from '../../model/param/period_range';
import { BY_MONTH } from '../../widget/period_sheet';

/** The dates every load sends: the month of `selectTime` by month, else its whole year. */
export function periodOfTime(selectTime: Date, dateType: number): DateRange {
  return dateType === BY_MONTH ? monthRange(selectTime) : yearRange(selectTime);
}

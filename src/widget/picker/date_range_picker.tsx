/*
 * Lets the user edit the two ends of a date range on one set of wheels, with two tabs choosing
 * which end the wheels set. The edited range lives in the view's own state and leaves it only
 * through onConfirm, so cancelling drops it. initialRange prepares the range the view starts from.
 */
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { R } from '../../const/resources';
import { DateRanges, startOfDay, ymd } from '../../utils/date_utils';
import { moveRangeEnd, type DateRange } from './picker_models';
import { WHEEL_TEXT, pickerTexts } from './picker_sheet';

export const rangeTexts = { title: '选择日期范围', start: '开始日期', end: '结束日期', to: '至' };

const units: Record<string, string> = { year: '年', month: '月', day: '日' };

export interface DateRangeViewProps {
  initial: DateRange;
  min: Date;
  max: Date;
  onCancel: () => void;
  onConfirm: (range: DateRange) => void;
}

/** Two date ends, each set on year, month and day wheels. */
export function DateRangeView({ initial, min, max, onCancel, onConfirm }: DateRangeViewProps) {
  // `initial` is read only on the first render; it should already be within `min` and `max` and in
  // order, as nothing here checks it.
  const [range, setRange] = useState(initial);
  const [which, setWhich] = useState<'start' | 'end'>('start');
  const tab = (w: 'start' | 'end') => {
    const on = w === which;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={on}
        className="vlr-range__end"
        style={{ borderColor: on ? R.color.c006CFF : '#e5e5e5', color: on ? R.color.c006CFF : R.color.c333333 }}
        onClick={() => setWhich(w)}
      >
        <span className="vlr-range__end-label">{w === 'start' ? rangeTexts.start : rangeTexts.end}</span>
        <span className="vlr-range__end-date">{ymd(range[w])}</span>
      </button>
    );
  };
  // The `key` on the wheels remounts them when the tab changes, so they start afresh on the other
  // end's date. Neither button closes anything here; that is left to the callbacks.
  return (
    <div data-testid="range-picker">
      <div className="vlr-picker__header">
        <button type="button" className="vlr-picker__header-btn" onClick={onCancel}>
          {pickerTexts.cancel}
        </button>
        <span className="vlr-range__title">{rangeTexts.title}</span>
        <button type="button" className="vlr-picker__header-btn" onClick={() => onConfirm(range)}>
          {pickerTexts.ok}
        </button>
      </div>
      <div className="vlr-range__ends" role="tablist">
        {tab('start')}
        <span className="vlr-range__to">{rangeTexts.to}</span>
        {tab('end')}
      </div>
      <DatePickerView
        key={which}
        className="vlr-wheels"
        value={range[which]}
        min={min}
        max={max}
        precision="day"
        renderLabel={(type, data) => `${data}${units[type] ?? ''}`}
        onChange={(d) => setRange((r) => moveRangeEnd(r, which, startOfDay(d)))}
        style={{ '--height': '200px', '--item-height': '36px', '--item-font-size': '16px', color: WHEEL_TEXT } as CSSProperties}
      />
    </div>
  );
}

/** The initial range kept inside the allowed dates and in order. */
export function initialRange(start: Date, end: Date): DateRange {
  const min = DateRanges.rangeMin();
  const max = DateRanges.rangeMax();
  // Times are cut off after clamping, so two times on one day become equal and count as in order.
  const s = startOfDay(DateRanges.clamp(start, min, max));
  const e = startOfDay(DateRanges.clamp(end, min, max));
  // An end before the start collapses to one day: 10 May to 3 May gives 10 May for both.
  return e < s ? { start: s, end: s } : { start: s, end: e };
}

import { DatePicker } from 'antd-mobile';
import { useEffect, useMemo, useRef } from 'react';
import { R } from '../../const/resources';
import { DateRanges } from '../../utils/date_utils';
import { OverlayHost, type OverlayHandle } from '../overlay/overlay_host';
import { DateRangeView, initialRange } from './date_range_picker';
import { DatePickerModel, DateResult, type DateTreeEntry, type PickMode } from './picker_models';
import { ModelWheels, pickerTexts, showSheet } from './picker_sheet';
import { useModel } from './use_model';

export const dateUnits = { year: '年', month: '月', day: '日' };
const wheelNames = [dateUnits.year, dateUnits.month, dateUnits.day];

export interface UCDatePickerProps {
  dateItems: readonly DateTreeEntry[];
  pickMode: PickMode;
  /** 0 means nothing to preselect for that level. */
  initYear: number;
  initMonth: number;
  initDay: number;
  withUnit: boolean;
  /** Called at once when the picker opens and after every change, always with the same record. */
  onDateChanged: (result: DateResult) => void;
}

/** Year, month and day wheels over a date tree, without buttons; the lower wheels show while they have entries. */
export function UCDatePickerView({
  dateItems,
  pickMode,
  initYear,
  initMonth,
  initDay,
  withUnit,
  onDateChanged,
}: UCDatePickerProps) {
  const report = useRef(onDateChanged);
  report.current = onDateChanged;
  const mounted = useRef(false);
  const [model, version, bump] = useModel(() => {
    const m = new DatePickerModel(dateItems, (r) => (mounted.current ? report.current(r) : undefined));
    // The wheels open on the caller's date, so an early "确定" confirms that date, not the first entries.
    m.preselect(initYear, initMonth, initDay);
    return m;
  });
  useEffect(() => {
    // The first report, for the position the wheels open on, once the caller can take it.
    if (mounted.current) return;
    mounted.current = true;
    report.current(model.result);
  }, [model]);
  const shown = model.shownWheels(pickMode);
  const columns = useMemo(() => {
    const label = (e: DateTreeEntry, unit: string) => `${e.label}${withUnit ? unit : ''}`;
    const cols = [model.years().map((e) => label(e, dateUnits.year))];
    if (shown.month) cols.push(model.months().map((e) => label(e, dateUnits.month)));
    if (shown.day) cols.push(model.days().map((e) => label(e, dateUnits.day)));
    return cols;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, version, shown.month, shown.day, withUnit]);
  return (
    <div data-testid="date-picker">
      <ModelWheels model={model} version={version} bump={bump} columns={columns} names={wheelNames} />
    </div>
  );
}

export const DatePickUtils = {
  /**
   * The date wheels under "取消" and "确定", opened on the year, month and day of `initDate`.
   * "确定" hands over the last reported date, `initDate` (where the tree holds it) until a wheel turns.
   */
  showDatePick(
    onConfirm: (result: DateResult) => void,
    dateItems: readonly DateTreeEntry[],
    pickMode: PickMode,
    initDate: Date,
  ): OverlayHandle {
    let last = new DateResult();
    return showSheet(
      (close) => (
        <div className="vlr-date-card">
          <div className="vlr-date-card__header">
            <button type="button" className="vlr-date-card__btn" style={{ color: R.color.cAAAAAA }} onClick={close}>
              {pickerTexts.cancel}
            </button>
            <button
              type="button"
              className="vlr-date-card__btn"
              style={{ color: R.color.c000000 }}
              onClick={() => {
                onConfirm(last.copy());
                close();
              }}
            >
              {pickerTexts.ok}
            </button>
          </div>
          <UCDatePickerView
            dateItems={dateItems}
            pickMode={pickMode}
            initYear={initDate.getFullYear()}
            initMonth={initDate.getMonth() + 1}
            initDay={initDate.getDate()}
            withUnit
            onDateChanged={(r) => (last = r)}
          />
        </div>
      ),
      { bodyStyle: { border: '0.5px solid #ffffff', borderBottom: 'none' }, testId: 'date-pick-sheet' },
    );
  },

  /** A year, month and day wheel sheet from 2020-01-01 to 2050-01-01, opened on today. */
  showYearPick(onConfirm: (date: Date) => void): OverlayHandle {
    const min = DateRanges.yearPickMin();
    const max = DateRanges.yearPickMax();
    const now = DateRanges.clamp(new Date(), min, max);
    return OverlayHost.open(
      (p) => (
        <DatePicker
          className="vlr-year-pick"
          visible={p.visible}
          getContainer={null}
          min={min}
          max={max}
          defaultValue={now}
          precision="day"
          cancelText={pickerTexts.cancel}
          confirmText={pickerTexts.ok}
          renderLabel={(type, data) =>
            type === 'year' ? `${data}${dateUnits.year}` : type === 'month' ? `${data}${dateUnits.month}` : `${data}${dateUnits.day}`
          }
          onConfirm={(d) => onConfirm(d)}
          onClose={p.close}
          afterClose={p.afterClose}
        />
      ),
      { testId: 'year-pick-sheet' },
    );
  },

  /**
   * The date-range chooser of the list pages, 2018-01-01 to 2050-01-01, opened on the given
   * range; "确定" hands over the range, a dismissal changes nothing.
   */
  showDateRangePick(start: Date, end: Date, onConfirm: (start: Date, end: Date) => void): OverlayHandle {
    const initial = initialRange(start, end);
    return showSheet(
      (close) => (
        <DateRangeView
          initial={initial}
          min={DateRanges.rangeMin()}
          max={DateRanges.rangeMax()}
          onCancel={close}
          onConfirm={(r) => {
            close();
            onConfirm(r.start, r.end);
          }}
        />
      ),
      { testId: 'range-pick-sheet' },
    );
  },
};

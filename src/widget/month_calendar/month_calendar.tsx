import { useRef, type ReactNode, type TouchEvent } from 'react';
import { monthWeeks, pagedDay, weekDays, WEEKDAY_HEADINGS } from './calendar_days';
import './month_calendar.css';

export interface MonthCalendarProps {
  firstDay: Date;
  lastDay: Date;
  /** The day whose week or month is shown. */
  focusedDay: Date;
  weekView: boolean;
  rowHeight?: number;
  /** The page builds every cell. */
  dayCell: (day: Date) => ReactNode;
  /** The name read out for a day's button. */
  dayLabel: (day: Date) => string;
  onDayTap: (day: Date) => void;
  /** A swipe to another week or month, with the day that page focuses. */
  onPageChanged: (day: Date) => void;
}

const SWIPE_PX = 40;

/** A month calendar with a week view and a month view, Monday first; a sideways swipe turns the page. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { focusedDay, weekView, firstDay, lastDay, rowHeight = 52 } = props;
  const start = useRef<{ x: number; y: number } | null>(null);
  const weeks = weekView ? [weekDays(focusedDay)] : monthWeeks(focusedDay);
  const turn = (pages: number) => {
    const to = pagedDay(focusedDay, pages, weekView, firstDay, lastDay);
    if (to.getTime() !== focusedDay.getTime()) props.onPageChanged(to);
  };
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = { x: t.clientX, y: t.clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const s = start.current;
    start.current = null;
    const t = e.changedTouches[0];
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - s.y)) return;
    turn(dx < 0 ? 1 : -1);
  };
  return (
    <div className="vlr-cal" data-testid="month-calendar" data-view={weekView ? 'week' : 'month'} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div className="vlr-cal__head" aria-hidden="true">
        {WEEKDAY_HEADINGS.map((h) => (
          <span key={h}>{h}</span>
        ))}
      </div>
      {weeks.map((week) => (
        <div key={week[0].getTime()} className="vlr-cal__row" style={{ height: rowHeight }}>
          {week.map((day) => {
            const outside = day < firstDay || day > lastDay;
            return (
              <button
                key={day.getTime()}
                type="button"
                className="vlr-cal__day"
                disabled={outside}
                aria-label={props.dayLabel(day)}
                data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
                onClick={() => props.onDayTap(day)}
              >
                {props.dayCell(day)}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

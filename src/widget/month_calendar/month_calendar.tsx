import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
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

/** A month calendar with a week view and a month view, Monday first; a sideways swipe or mouse drag turns the page. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { focusedDay, weekView, firstDay, lastDay, rowHeight = 52 } = props;
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  /** A drag that turned the page: the click it ends in is no day tap. */
  const turned = useRef(false);
  const weeks = weekView ? [weekDays(focusedDay)] : monthWeeks(focusedDay);
  const turn = (pages: number) => {
    const to = pagedDay(focusedDay, pages, weekView, firstDay, lastDay);
    if (to.getTime() !== focusedDay.getTime()) props.onPageChanged(to);
  };
  // Pointer events serve a finger and a mouse alike; a vertical drag stays the page's scroll
  // (touch-action: pan-y), and the browser then cancels the pointer.
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    turned.current = false;
  };
  // Once the drag is a swipe, it ends here even when released outside the calendar.
  const onPointerMove = (e: PointerEvent) => {
    const s = drag.current;
    const el = e.currentTarget as HTMLElement;
    if (!s || s.id !== e.pointerId || Math.abs(e.clientX - s.x) < SWIPE_PX || el.hasPointerCapture?.(e.pointerId)) return;
    el.setPointerCapture?.(e.pointerId);
  };
  const onPointerUp = (e: PointerEvent) => {
    const s = drag.current;
    if (!s || s.id !== e.pointerId) return;
    drag.current = null;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
    turned.current = true;
    turn(dx < 0 ? 1 : -1);
  };
  const onPointerCancel = () => {
    drag.current = null;
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!turned.current) return;
    turned.current = false;
    e.stopPropagation();
  };
  return (
    <div
      className="vlr-cal"
      data-testid="month-calendar"
      data-view={weekView ? 'week' : 'month'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
      onDragStart={(e) => e.preventDefault()}
    >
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

export { MonthCalendar, type MonthCalendarProps } from './month_calendar';
export { sameDay, sameMonth, startOfDay, addDays, weekDays, monthWeeks, pagedDay, weekdayHeading, WEEKDAY_HEADINGS } from './calendar_days';

import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { monthWeeks, pagedDay, weekDays, weekdayHeading } from './calendar_days';
import { MonthCalendar } from './month_calendar';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const first = new Date(2010, 9, 16);
const last = new Date(2030, 2, 14);

describe('calendar days', () => {
  it('a month view holds whole weeks from Monday, the neighbouring days at the edges', () => {
    const weeks = monthWeeks(new Date(2024, 1, 14));
    expect(weeks).toHaveLength(5);
    expect(ymd(weeks[0][0])).toBe('2024-1-29');
    expect(ymd(weeks[4][6])).toBe('2024-3-3');
    expect(weekDays(new Date(2024, 2, 3)).map((d) => d.getDate())).toEqual([26, 27, 28, 29, 1, 2, 3]);
  });

  it.each([
    ['month view forward: the 1st of the next month', new Date(2024, 0, 31), 1, false, '2024-2-1'],
    ['month view back over a year', new Date(2024, 0, 10), -1, false, '2023-12-1'],
    ['week view forward: seven days, into the next month', new Date(2024, 1, 27), 1, true, '2024-3-5'],
    ['week view back: seven days', new Date(2024, 1, 3), -1, true, '2024-1-27'],
    ['never past the last day', new Date(2030, 2, 10), 1, true, '2030-3-14'],
    ['never before the first day', new Date(2010, 9, 20), -1, true, '2010-10-16'],
  ])('%s', (_n, focused, pages, week, expected) => {
    expect(ymd(pagedDay(focused, pages, week, first, last))).toBe(expected);
  });

  it.each([
    ['Mon', '一'],
    ['Thu', '四'],
    ['Sun', '七'],
    ['mon', ''],
    ['周一', ''],
  ])('heading of %s is %j', (name, heading) => expect(weekdayHeading(name)).toBe(heading));
});

describe('month calendar', () => {
  function draw(weekView: boolean, focused = new Date(2024, 1, 14)) {
    const onDayTap = vi.fn();
    const onPageChanged = vi.fn();
    render(
      <MonthCalendar
        firstDay={first}
        lastDay={last}
        focusedDay={focused}
        weekView={weekView}
        dayCell={(d) => d.getDate()}
        dayLabel={(d) => ymd(d)}
        onDayTap={onDayTap}
        onPageChanged={onPageChanged}
      />,
    );
    return { onDayTap, onPageChanged };
  }
  const swipe = (dx: number, pointerType = 'touch') => {
    const cal = screen.getByTestId('month-calendar');
    const at = (x: number, y: number) => ({ pointerId: 7, pointerType, button: 0, clientX: x, clientY: y });
    fireEvent.pointerDown(cal, at(200, 100));
    fireEvent.pointerMove(cal, at(200 + dx / 2, 102));
    fireEvent.pointerUp(cal, at(200 + dx, 104));
  };

  it('shows Monday-first headings and taps neighbouring days too', () => {
    const { onDayTap } = draw(false);
    expect(screen.getByTestId('month-calendar').querySelector('.vlr-cal__head')!.textContent).toBe('一二三四五六七');
    fireEvent.click(screen.getByRole('button', { name: '2024-3-1' }));
    expect(ymd(onDayTap.mock.calls[0][0] as Date)).toBe('2024-3-1');
  });

  it.each([
    [false, -120, 'touch', '2024-3-1'],
    [false, 120, 'touch', '2024-1-1'],
    [true, -120, 'touch', '2024-2-21'],
    [true, 10, 'touch', null],
    [false, -120, 'mouse', '2024-3-1'],
    [true, 120, 'mouse', '2024-2-7'],
    [true, 30, 'mouse', null],
  ])('week view %s, a %d px drag by %s turns to %s', (week, dx, pointer, expected) => {
    const { onPageChanged } = draw(week);
    swipe(dx, pointer);
    if (expected === null) expect(onPageChanged).not.toHaveBeenCalled();
    else expect(ymd(onPageChanged.mock.calls[0][0] as Date)).toBe(expected);
  });

  it('a drag that turned the page taps no day; a vertical drag, a cancelled one or the right button turn nothing', () => {
    const { onDayTap, onPageChanged } = draw(true);
    const cal = screen.getByTestId('month-calendar');
    const day = screen.getByRole('button', { name: '2024-2-14' });
    const at = (x: number, y: number, extra: object = {}) => ({ pointerId: 3, pointerType: 'mouse', button: 0, clientX: x, clientY: y, ...extra });
    fireEvent.pointerDown(day, at(300, 100));
    fireEvent.pointerUp(day, at(200, 104));
    fireEvent.click(day);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    expect(onDayTap).not.toHaveBeenCalled();
    fireEvent.click(day);
    expect(onDayTap).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(cal, at(200, 100));
    fireEvent.pointerUp(cal, at(150, 200));
    fireEvent.pointerDown(cal, at(200, 100, { pointerType: 'touch' }));
    fireEvent.pointerCancel(cal, at(200, 140, { pointerType: 'touch' }));
    fireEvent.pointerUp(cal, at(100, 100, { pointerType: 'touch' }));
    fireEvent.pointerDown(cal, at(300, 100, { button: 2 }));
    fireEvent.pointerUp(cal, at(100, 100, { button: 2 }));
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });
});

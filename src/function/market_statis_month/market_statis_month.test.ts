/*
 * Checks the month formats, the figures of a day card and an answer without days.
 */
import { describe, expect, it } from 'vitest';
import { MarketStatisMonthBean } from '../../model/bean/site/market_bean';
import { DAY_FIGURES, dayFigure, requestMonth, shownMonth } from './market_statis_month_state';

describe('the monthly statistics', () => {
  it('sends and shows the month with two digits', () => {
    // Date months count from 0, so 2 is March and comes out padded as 03.
    expect(requestMonth(new Date(2026, 2, 15))).toBe('2026-03');
    expect(shownMonth(new Date(2026, 2, 15))).toBe('2026年03月');
  });

  it('formats a day\'s nine figures, 0 included', () => {
    const [day] = MarketStatisMonthBean.fromJsonText(
      '{"carcassCodingTotal": 0, "meatCodingTotal": 0, "dayList": [{"workDate": "2026-03-01", "inputCount": 12345.678, "inputProductCount": 3}]}',
    ).dayList;
    // Only two counts are given; the other seven read as 0. 12345.678 is rounded to two decimals
    // and grouped.
    expect(DAY_FIGURES.map((f) => dayFigure(day[f.key]) + f.unit)).toEqual([
      '12,345.68公斤',
      '3张',
      '0家',
      '0个',
      '0个',
      '0个',
      '0张',
      '0张',
      '0张',
    ]);
  });

  it('reads an answer without days as an empty month', () => {
    expect(MarketStatisMonthBean.fromJsonText('{"carcassCodingTotal": 0, "meatCodingTotal": 0}').dayList).toEqual([]);
  });
});

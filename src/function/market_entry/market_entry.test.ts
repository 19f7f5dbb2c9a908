import { describe, expect, it } from 'vitest';
import { BY_DAY, BY_MONTH, BY_YEAR, entryPeriod, periodLabel } from './market_entry_state';

describe('the entry list period', () => {
  it.each([
    { name: 'a day', mode: BY_DAY, date: new Date(2026, 2, 5), want: ['2026-03-05', '2026-03-05'], label: '2026年03月05日' },
    { name: 'February 2024', mode: BY_MONTH, date: new Date(2024, 1, 10), want: ['2024-02-01', '2024-02-29'], label: '2024年02月' },
    { name: 'February 2025', mode: BY_MONTH, date: new Date(2025, 1, 10), want: ['2025-02-01', '2025-02-28'], label: '2025年02月' },
    { name: 'a year', mode: BY_YEAR, date: new Date(2025, 6, 19), want: ['2025-01-01', '2025-12-31'], label: '2025年' },
    { name: 'any other mode is a year', mode: 7, date: new Date(2025, 6, 19), want: ['2025-01-01', '2025-12-31'], label: '2025年' },
  ])('$name', ({ mode, date, want, label }) => {
    const p = entryPeriod(mode, date);
    expect([p.startDate, p.endDate]).toEqual(want);
    expect(periodLabel(mode, date)).toBe(label);
  });
});

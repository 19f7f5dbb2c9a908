/*
 * Checks the year, month and day tree built for a fixed "today", so the expected lengths don't
 * shift with the clock: where each level ends, how long months are, and the smallest tree.
 */
import { describe, expect, it } from 'vitest';
import { dateTree } from './date_tree';

describe('date tree', () => {
  // Date months count from 0, so this is 15 March 2026, while the tree's labels count months from
  // 1.
  const tree = dateTree(2021, new Date(2026, 2, 15));
  const year = (y: number) => tree.find((e) => e.label === y)!;
  const month = (y: number, m: number) => year(y).value!.find((e) => e.label === m)!;

  it('runs from the first year to this one, this year to this month and this month to today', () => {
    expect(tree.map((e) => e.label)).toEqual([2021, 2022, 2023, 2024, 2025, 2026]);
    expect(year(2025).value!.map((e) => e.label)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(year(2026).value!.map((e) => e.label)).toEqual([1, 2, 3]);
    expect(month(2026, 3).value!.map((e) => e.label)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  // February 2026 is already past on that day, so it gets its full 28 days.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
    [2026, 2, 28],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(month(y, m).value).toHaveLength(n);
  });

  it('holds only the first year when it is this year', () => {
    expect(dateTree(2026, new Date(2026, 0, 1))).toEqual([{ label: 2026, value: [{ label: 1, value: [{ label: 1 }] }] }]);
  });
});

/*
 * Pins two rules of the partner helpers: a kind number outside 1 to 5 takes the consignor's label
 * and is no binding, and moving the bound rows last is stable.
 */
import { describe, expect, it } from 'vitest';
import { isBindingKind, partnerKindLabel } from './partner_kinds';
import { boundRowsLast } from './partner_rows';

describe('partner kinds and search rows', () => {
  it.each([
    [1, '代宰户', false],
    [2, '供应商', false],
    [3, '采购商', false],
    [4, '屠宰场', true],
    [5, '市场', true],
    [0, '代宰户', false],
    [9, '代宰户', false],
  ])('kind %i is %s', (kind, label, binding) => {
    expect([partnerKindLabel(kind), isBindingKind(kind)]).toEqual([label, binding]);
  });

  it('puts the bound rows last, each part in the order it came: 1, 0, 3, 1, 2 → 0, 3, 2, 1, 1', () => {
    // The id records the arrival position, so a swap of the two rows with status 1 (ids 0 and 3)
    // would show.
    const rows = [1, 0, 3, 1, 2].map((bindStatus, i) => ({ bindStatus, id: i }));
    expect(boundRowsLast(rows).map((r) => [r.bindStatus, r.id])).toEqual([
      [0, 1],
      [3, 2],
      [2, 4],
      [1, 0],
      [1, 3],
    ]);
  });
});

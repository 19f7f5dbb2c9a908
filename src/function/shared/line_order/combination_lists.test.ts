import { describe, expect, it } from 'vitest';
import { LineTypeBean } from '../../../model/bean/site/line_order_bean';
import { numValue } from '../../../model/json/record';
import { changeNum, copyPersonList, personAddtoComm, type CombinationLists, type SearchKind } from './combination_lists';

const comb = (id: number, breederEntryNo: string, traffickerNo: string, leaveNum = 1) =>
  LineTypeBean.fromJson({ id, breederEntryNo, traffickerNo, leaveNum });

function lists(all: LineTypeBean[]): CombinationLists<LineTypeBean> {
  return { combinations: all, commonCombinations: [], otherCombinations: [] };
}
const ids = (l: readonly LineTypeBean[]) => l.map((c) => numValue(c.id));

describe('the other combinations for a search', () => {
  const all = () => [
    comb(1, 'A02', 'B2'),
    comb(2, '', 'B1'),
    comb(3, 'A01', ''),
    comb(4, 'A01', 'B1'),
    comb(5, 'AB9', 'B9', 0),
    comb(6, 'A03', 'B1', -1),
    comb(7, 'A01', 'B2'),
  ];
  it.each<[string, SearchKind, string, string, number[]]>([
    ['no search: by dealer, empty dealer last, then by consignor with empty last, used-up last in their order', 0, '', '', [4, 2, 7, 1, 3, 5, 6]],
    ['consignor search: ascending, used-up last', 1, 'a0', '', [3, 4, 7, 1, 6]],
    ['consignor search: the exact number before longer ones', 1, 'a01', '', [3, 4, 7]],
    ['dealer search: the exact number first', 2, '', 'b2', [1, 7]],
    ['"ab" finds "AB" (the text is upper-cased, the numbers are not)', 1, 'ab', '', [5]],
  ])('%s', (_name, kind, e, d, want) => {
    const l = lists(all());
    copyPersonList(l, kind, e, d);
    expect(ids(l.otherCombinations)).toEqual(want);
  });

  it('leaves out the common combinations, by id', () => {
    const l = lists(all());
    l.commonCombinations = [comb(4, 'X', 'Y')];
    copyPersonList(l, 0, '', '');
    expect(ids(l.otherCombinations)).not.toContain(4);
    expect(l.otherCombinations).toHaveLength(6);
  });
});

describe('using combinations', () => {
  it('an other one with 3 left goes first among the common ones with 2, the list objects shared', () => {
    const c = comb(1, 'A1', 'B1', 3);
    const l = lists([comb(9, 'A9', 'B9'), c]);
    l.commonCombinations = [comb(8, 'A8', 'B8', 2)];
    copyPersonList(l, 0, '', '');
    personAddtoComm(l, c);
    expect(ids(l.commonCombinations)).toEqual([1, 8]);
    expect(numValue(l.combinations[1].leaveNum)).toBe(2);
    expect(ids(l.otherCombinations)).toEqual([9]);
  });

  it('the eleventh sends the last common one to the end of the others; ten stay', () => {
    const all = Array.from({ length: 12 }, (_, i) => comb(i + 1, `A${i + 10}`, `B${i + 10}`, 5));
    const l = lists(all);
    copyPersonList(l, 0, '', '');
    for (let i = 0; i < 11; i++) personAddtoComm(l, all[i]);
    expect(l.commonCombinations).toHaveLength(10);
    expect(ids(l.commonCombinations)[0]).toBe(11);
    expect(ids(l.otherCombinations)).toEqual([12, 1]);
  });

  it('a common one used to 0 moves after those with uses, the others keep their order; it may go below 0', () => {
    const a = comb(1, 'A1', 'B1', 1);
    const l = lists([a, comb(2, 'A2', 'B2', 0), comb(3, 'A3', 'B3', 4), comb(4, 'A4', 'B4', 2)]);
    l.commonCombinations = [...l.combinations];
    changeNum(l, a);
    expect(ids(l.commonCombinations)).toEqual([3, 4, 1, 2]);
    changeNum(l, a);
    expect(numValue(a.leaveNum)).toBe(-1);
    expect(ids(l.commonCombinations)).toEqual([3, 4, 1, 2]);
  });
});

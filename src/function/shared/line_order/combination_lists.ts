import { idText, sameId } from '../../../model/json/ids';
import { jsonNumber, numValue, type JsonNumber } from '../../../model/json/record';

// The two combination lists of a line-day (common and other) for both record kinds of the
// line pages. The lists share record objects with `combinations`, so a use taken off one
// shows in every list that holds it.

export interface Combination {
  breederEntryNo: string;
  traffickerNo: string;
  id: JsonNumber;
  leaveNum: JsonNumber;
}

export interface CombinationLists<T extends Combination> {
  combinations: T[];
  commonCombinations: T[];
  otherCombinations: T[];
}

/** The most combinations kept among the common ones. */
export const COMMON_LIMIT = 10;

/** 0 no search, 1 consignor entry number, 2 dealer number. */
export type SearchKind = 0 | 1 | 2;

export const usedUp = (c: Combination): boolean => numValue(c.leaveNum) <= 0;

const cmpText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Matches a search text against a stored number: the text upper-cased, the number as stored. */
export function combinationShown(c: Combination, breederText: string, traffickerText: string): boolean {
  return c.breederEntryNo.includes(breederText.toUpperCase()) && c.traffickerNo.includes(traffickerText.toUpperCase());
}

/** Empty last, the exact text first, the rest ascending. */
function byField(field: 'breederEntryNo' | 'traffickerNo', exact: string) {
  return (a: Combination, b: Combination): number => {
    const x = a[field];
    const y = b[field];
    if ((x === '') !== (y === '')) return x === '' ? 1 : -1;
    if ((x === exact) !== (y === exact)) return x === exact ? -1 : 1;
    return cmpText(x, y);
  };
}

// Used-up combinations compare equal among themselves: the sort is stable, so they keep their order.
function usedUpLast(rest: (a: Combination, b: Combination) => number) {
  return (a: Combination, b: Combination): number => {
    const ua = usedUp(a);
    const ub = usedUp(b);
    if (ua !== ub) return ua ? 1 : -1;
    return ua ? 0 : rest(a, b);
  };
}

/** Orders both lists in place for a search kind and its texts. */
export function changePersonOrder<T extends Combination>(lists: CombinationLists<T>, kind: SearchKind, breederText: string, traffickerText: string): void {
  const e = breederText.toUpperCase();
  const d = traffickerText.toUpperCase();
  lists.commonCombinations.sort(usedUpLast(() => 0));
  let rest: (a: Combination, b: Combination) => number;
  if (kind === 1) rest = byField('breederEntryNo', e);
  else if (kind === 0) {
    const byDealer = byField('traffickerNo', d);
    const byBreeder = byField('breederEntryNo', '\u0000');
    rest = (a, b) => byDealer(a, b) || byBreeder(a, b);
  } else rest = byField('traffickerNo', d);
  lists.otherCombinations.sort(usedUpLast(rest));
}

/** Rebuilds the other combinations for a search: the matches not among the common ones, then ordered. */
export function copyPersonList<T extends Combination>(lists: CombinationLists<T>, kind: SearchKind, breederText: string, traffickerText: string): void {
  const common = new Set(lists.commonCombinations.map((c) => idText(c.id)));
  lists.otherCombinations = lists.combinations.filter(
    (c) => combinationShown(c, breederText, traffickerText) && !common.has(idText(c.id)),
  );
  changePersonOrder(lists, kind, breederText, traffickerText);
}

const commonUsedUpLast = <T extends Combination>(lists: CombinationLists<T>) => lists.commonCombinations.sort(usedUpLast(() => 0));

/** One use taken off a common combination (it may go below 0). */
export function changeNum<T extends Combination>(lists: CombinationLists<T>, c: T): void {
  c.leaveNum = jsonNumber(numValue(c.leaveNum) - 1);
  commonUsedUpLast(lists);
}

/** A used other combination moves first among the common ones; an eleventh sends the last back. */
export function personAddtoComm<T extends Combination>(lists: CombinationLists<T>, c: T): void {
  lists.commonCombinations = lists.commonCombinations.filter((x) => !sameId(x.id, c.id));
  c.leaveNum = jsonNumber(numValue(c.leaveNum) - 1);
  lists.commonCombinations.unshift(c);
  lists.otherCombinations = lists.otherCombinations.filter((x) => x !== c);
  if (lists.commonCombinations.length > COMMON_LIMIT) {
    const last = lists.commonCombinations.pop();
    if (last) lists.otherCombinations.push(last);
  }
  commonUsedUpLast(lists);
}

/** The number a badge shows: the uses left, never below 0. */
export const leftShown = (c: Combination): number => Math.max(0, numValue(c.leaveNum));

/** A combination given its use back after its entry was deleted. */
export function giveBack(c: Combination): void {
  c.leaveNum = jsonNumber(numValue(c.leaveNum) + 1);
}

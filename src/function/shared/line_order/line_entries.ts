import { LineTypeBean, type TuAllExtraItem, type TuOrderAllExtraBean } from '../../../model/bean/site/line_order_bean';
import { compareIds, noId, sameId } from '../../../model/json/ids';

// The orderings of the mode 1 and 2 lists, kept apart from the controller so each rule is
// tested on its own.

const cmpText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const sign = (n: number): number => (n < 0 ? -1 : n > 0 ? 1 : 0);

/** An entry without parties: it holds a carcass's place, to be completed on the web. */
export function isPlaceholder(e: LineTypeBean): boolean {
  return (
    noId(e.breederId) &&
    noId(e.courierId) &&
    noId(e.traffickerId) &&
    [e.breederName, e.breederNo, e.breederEntryNo, e.courierName, e.courierNo, e.traffickerName, e.traffickerNo].every((t) => t === '')
  );
}

/** A fresh entry with every field at its default. */
export const emptyEntry = (): LineTypeBean => LineTypeBean.empty();

const sameCourier = (a: LineTypeBean, b: LineTypeBean): boolean =>
  a.courierName === b.courierName && a.courierNo === b.courierNo && sameId(a.courierId, b.courierId);

/**
 * Orders the recent entries in place with `reference` as the reference: entries with its
 * delivery person move to the front, the others group by delivery person. The comparison is
 * the product's own (not a total order); the insertion sort keeps its result as it always was.
 */
export function dealLocalList(list: LineTypeBean[], reference: LineTypeBean): LineTypeBean[] {
  const cmp = (a: LineTypeBean, b: LineTypeBean): number => {
    if (sameCourier(a, reference)) return -1;
    return (
      sign(cmpText(a.courierName, b.courierName)) +
      sign(cmpText(a.courierNo, b.courierNo)) +
      compareIds(a.courierId, b.courierId)
    );
  };
  for (let i = 1; i < list.length; i++) {
    for (let j = i; j > 0 && cmp(list[j - 1], list[j]) > 0; j--) {
      const t = list[j - 1];
      list[j - 1] = list[j];
      list[j] = t;
    }
  }
  return list;
}

/** Whether the recent entry at `i` opens a new delivery person group. */
export function startsCourierGroup(list: readonly LineTypeBean[], i: number): boolean {
  return i === 0 || !sameCourier(list[i - 1], list[i]);
}

const byNo = (emptyFirst: boolean) => (a: TuAllExtraItem, b: TuAllExtraItem): number => {
  const ea = a.merchantNo === '';
  const eb = b.merchantNo === '';
  if (ea !== eb) return ea === emptyFirst ? -1 : 1;
  return cmpText(a.merchantNo, b.merchantNo);
};

/** The select lists as the form shows them: persons and consignors with empty numbers first, dealers last. */
export function sortSelectLists(lists: TuOrderAllExtraBean): TuOrderAllExtraBean {
  return {
    ...lists,
    courier: [...lists.courier].sort(byNo(true)),
    breeder: [...lists.breeder].sort(byNo(true)),
    trafficker: [...lists.trafficker].sort(byNo(false)),
  };
}

/** The candidate field of each form field: 1 delivery person, 2 consignor, other dealer. */
export function candidateKey(kind: number, item: TuAllExtraItem): string {
  return kind === 1 ? item.houseName : kind === 2 ? item.entryNo : item.merchantNo;
}

export function candidateSource(kind: number, lists: TuOrderAllExtraBean): readonly TuAllExtraItem[] {
  return kind === 1 ? lists.courier : kind === 2 ? lists.breeder : lists.trafficker;
}

/**
 * The candidates of a field for a typed text: those whose key holds the text (case-sensitive);
 * with a text, an exact match first and the rest by key; without, empty keys last.
 */
export function candidatesFor(kind: number, text: string, lists: TuOrderAllExtraBean): TuAllExtraItem[] {
  const key = (i: TuAllExtraItem) => candidateKey(kind, i);
  const kept = candidateSource(kind, lists).filter((i) => key(i).includes(text));
  return kept.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (text !== '') {
      if ((ka === text) !== (kb === text)) return ka === text ? -1 : 1;
    } else if ((ka === '') !== (kb === '')) return ka === '' ? 1 : -1;
    return cmpText(ka, kb);
  });
}

/** Copies the party fields, id and uses left of `entry` into a new queue entry of this line. */
export function queueEntry(entry: LineTypeBean, line: { physDayId: LineTypeBean['physDayId']; workDate: string }, fromType: number, time: string): LineTypeBean {
  return {
    ...emptyEntry(),
    breederId: entry.breederId,
    breederName: entry.breederName,
    breederNo: entry.breederNo,
    courierId: entry.courierId,
    courierName: entry.courierName,
    courierNo: entry.courierNo,
    id: entry.id,
    traffickerId: entry.traffickerId,
    traffickerName: entry.traffickerName,
    traffickerNo: entry.traffickerNo,
    breederEntryNo: entry.breederEntryNo,
    leaveNum: entry.leaveNum,
    physDayId: line.physDayId,
    workDate: line.workDate,
    fromType,
    time,
  };
}

const PARTY_FIELDS = [
  'courierId', 'courierNo', 'courierName', 'traffickerNo', 'traffickerName', 'traffickerId',
  'breederId', 'breederName', 'breederNo', 'breederEntryNo',
] as const;

/** Equal in the ten party fields. */
export function sameParties(a: LineTypeBean, b: LineTypeBean): boolean {
  return PARTY_FIELDS.every((k) => {
    const x = a[k];
    const y = b[k];
    return typeof x === 'string' || typeof y === 'string' ? x === y : sameId(x, y);
  });
}

/**
 * The combination a deleted entry was made from: the one with its "id"; only an entry whose id
 * is 0 is matched by its ten party fields.
 */
export function combinationOf(entry: LineTypeBean, combinations: readonly LineTypeBean[]): LineTypeBean | null {
  if (!noId(entry.id)) return combinations.find((c) => sameId(c.id, entry.id)) ?? null;
  return combinations.find((c) => sameParties(c, entry)) ?? null;
}

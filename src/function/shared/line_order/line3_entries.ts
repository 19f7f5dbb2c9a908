import type { LineType3Bean, TuLineOrder2Bean } from '../../../model/bean/site/line_order_bean';
import { compareIds, idText, noId, sameId } from '../../../model/json/ids';
import { numValue, type JsonNumber } from '../../../model/json/record';
import { NumberUtils } from '../../../model/json/number_utils';

// The trace-code and serial-number rules of mode 3, apart from the pop-up and its controller.

/** Only digits are taken in the four number fields, at most four of them. */
export function digitsOnly(raw: string, max = 4): string {
  return raw.replace(/\D/g, '').slice(0, max);
}

/**
 * The other half of a carcass for four typed digits: an odd number pairs with the even one
 * after it. Empty for anything but four digits, or for 0000.
 */
export function partnerOf(typed: string): string {
  if (!/^\d{4}$/.test(typed)) return '';
  const t = Number(typed);
  if (t === 0) return '';
  return NumberUtils.dealNumFour(t % 2 === 0 ? t - 1 : t + 1);
}

/**
 * The next carcass after an add: the typed value two on, its partner by the pairing rule (for
 * an odd value t+1 would be the half just ordered).
 */
export function advanceOf(typed: string): { typed: string; partner: string } {
  const t = Number(typed);
  const next = NumberUtils.dealNumFour(t + 2);
  return { typed: next, partner: partnerOf(next) };
}

/** Both halves complete and each within twice the carcasses of all batches. */
export function traceCodesFit(partner: string, typed: string, batches: readonly TuLineOrder2Bean[]): boolean {
  if (!/^\d{4}$/.test(partner) || !/^\d{4}$/.test(typed)) return false;
  const limit = 2 * batches.reduce((n, b) => n + numValue(b.headCount), 0);
  return Number(partner) <= limit && Number(typed) <= limit;
}

/** The serial a batch offers: its next one (after its bound ones at first), never beyond its head count. */
export function offeredSerial(b: TuLineOrder2Bean): number {
  if (b.currentSerial === 0) b.currentSerial = numValue(b.maxBindCount) + 1;
  return Math.min(b.currentSerial, numValue(b.headCount));
}

/**
 * The batch for a typed batch number (digits): clamped to the smallest and largest, the first
 * when none has it. Batch numbers are compared exactly, as the digits they are.
 */
export function batchForNumber(batches: readonly TuLineOrder2Bean[], typed: string): { index: number; shown: string } {
  const numbers = batches.map((b) => idText(b.slaughterId));
  if (numbers.length === 0) return { index: 0, shown: typed };
  const extreme = (sign: number) => numbers.reduce((m, x) => (compareIds(x, m) * sign > 0 ? x : m));
  const low = extreme(-1);
  const high = extreme(1);
  const shown = compareIds(typed, low) < 0 ? low : compareIds(typed, high) > 0 ? high : typed;
  const index = numbers.findIndex((x) => compareIds(x, shown) === 0);
  return { index: index < 0 ? 0 : index, shown: index < 0 ? numbers[0] : numbers[index] };
}

/** A serial typed or stepped, kept within 1 and the batch's head count. */
export function clampSerial(n: number, b: TuLineOrder2Bean): number {
  return Math.max(1, Math.min(n, numValue(b.headCount)));
}

export interface Line3Values {
  slaughterId: string;
  sequenceNum: string;
  /** The batch's "id" as the server sent it (0 in trace-code mode). */
  deployDayId: JsonNumber;
  left: string;
  right: string;
}

const five = (text: string): string => (text === '' ? '' : NumberUtils.dealNumFive(Number(text)));

/** A queue entry of mode 3 from a combination (or an empty one) and the pop-up's values. */
export function queueEntry3(
  c: LineType3Bean,
  line: { physDayId: JsonNumber; workDate: string },
  v: Line3Values,
  time: string,
): LineType3Bean {
  const left = five(v.left);
  const right = five(v.right);
  return {
    breederEntryNo: c.breederEntryNo,
    breederId: c.breederId,
    breederName: c.breederName,
    breederNo: c.breederNo,
    leftTraceCode: left,
    rightTraceCode: right,
    sequenceNum: v.sequenceNum,
    slaughterId: v.slaughterId,
    traffickerId: c.traffickerId,
    traffickerName: c.traffickerName,
    traffickerNo: c.traffickerNo,
    id: c.id,
    leaveNum: c.leaveNum,
    personnelCombinationId: c.id,
    physDayId: line.physDayId,
    deployDayId: v.deployDayId,
    workDate: line.workDate,
    rightCodeStr: right,
    leftCodeStr: left,
    time,
  };
}

/** An entry without parties, to be completed on the web. */
export function isPlaceholder3(e: LineType3Bean): boolean {
  return (
    noId(e.breederId) &&
    noId(e.traffickerId) &&
    [e.breederName, e.breederNo, e.breederEntryNo, e.traffickerName, e.traffickerNo].every((t) => t === '')
  );
}

const SEVEN = ['traffickerNo', 'traffickerName', 'traffickerId', 'breederId', 'breederName', 'breederNo', 'breederEntryNo'] as const;

/** The combination a deleted entry came from: by its combination id, by the seven party fields only when that is 0. */
export function combinationOf3(e: LineType3Bean, combinations: readonly LineType3Bean[]): LineType3Bean | null {
  const id = e.personnelCombinationId;
  if (!noId(id)) return combinations.find((c) => sameId(c.id, id)) ?? null;
  return (
    combinations.find((c) =>
      SEVEN.every((k) => {
        const x = c[k];
        const y = e[k];
        return typeof x === 'string' || typeof y === 'string' ? x === y : sameId(x, y);
      }),
    ) ?? null
  );
}

/** The badge of a card: "#batch-serial", or "--" without a batch. */
export const badgeText3 = (e: LineType3Bean): string => (e.slaughterId !== '' ? `#${e.slaughterId}-${e.sequenceNum}` : '--');

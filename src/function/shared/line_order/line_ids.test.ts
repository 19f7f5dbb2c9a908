import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { LineType3Bean, LineType3List, LineTypeBean, LineTypeList, TuLineOrder2Bean } from '../../../model/bean/site/line_order_bean';
import { idTwins, longId } from '../../../model/json/id_arbitraries';
import { idText } from '../../../model/json/ids';
import { LosslessNumber, parseJson } from '../../../model/json/lossless';
import { memoryPreferencesBackend, prefs } from '../../../platform/preferences';
import { pushRecent, startRecentDay, writeEntryList } from '../../../utils/line_queue_store';
import { copyPersonList, personAddtoComm, type CombinationLists } from './combination_lists';
import { batchForNumber, combinationOf3, queueEntry3 } from './line3_entries';
import { combinationOf, dealLocalList, queueEntry, sameParties, startsCourierGroup } from './line_entries';

// Ids beyond a JS number's 53 bits driven through the queue entries and every comparison of
// the line pages: each keeps its digits, and two ids apart in their last digits stay two.

const n = (digits: string) => new LosslessNumber(digits);
const comb = (id: string, o: Record<string, unknown> = {}) =>
  LineTypeBean.fromJson({ id: n(id), breederName: '代', breederEntryNo: 'A1', traffickerNo: 'B1', courierName: '配', leaveNum: 3, ...o });
const comb3 = (id: string, o: Record<string, unknown> = {}) =>
  LineType3Bean.fromJson({ id: n(id), breederName: '代', breederEntryNo: 'A1', traffickerNo: 'B1', leaveNum: 3, ...o });
const lists = <T extends LineTypeBean | LineType3Bean>(all: T[], common: T[]): CombinationLists<T> => ({
  combinations: all,
  commonCombinations: [...common],
  otherCombinations: [],
});
/** The written entry's fields, as the server and the device store get them. */
const written = (text: string) => (parseJson(text) as Record<string, unknown>[])[0];
const digitsOf = (v: unknown) => idText(v as LosslessNumber);

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
});

describe('queue entries built from long ids', () => {
  it('mode 1 and 2: every id of the combination and the line is stored and sent with its digits', () => {
    fc.assert(
      fc.property(fc.array(longId, { minLength: 5, maxLength: 5 }), ([id, breeder, courier, trafficker, line]) => {
        const c = comb(id, { breederId: n(breeder), courierId: n(courier), traffickerId: n(trafficker) });
        const e = written(writeEntryList(LineTypeList, [queueEntry(c, { physDayId: n(line), workDate: '2024-05-07' }, 1, '')]));
        expect([e.id, e.breederId, e.courierId, e.traffickerId, e.physDayId].map(digitsOf)).toEqual([id, breeder, courier, trafficker, line]);
      }),
      { numRuns: 30 },
    );
  });

  it('mode 3: the batch id as a number, the batch number as text, the combination id twice', () => {
    fc.assert(
      fc.property(fc.array(longId, { minLength: 4, maxLength: 4 }), ([id, line, batchId, batchNo]) => {
        const batch = TuLineOrder2Bean.fromJson({ id: n(batchId), slaughterId: n(batchNo), headCount: 3 });
        const values = { slaughterId: idText(batch.slaughterId), sequenceNum: '1', deployDayId: batch.id, left: '', right: '' };
        const text = writeEntryList(LineType3List, [queueEntry3(comb3(id), { physDayId: n(line), workDate: '2024-05-07' }, values, '')]);
        expect(text).toContain(`"slaughterId":"${batchNo}"`);
        expect(text).toContain(`"deployDayId":${batchId},`);
        const e = written(text);
        expect([e.id, e.personnelCombinationId, e.physDayId].map(digitsOf)).toEqual([id, id, line]);
      }),
      { numRuns: 30 },
    );
  });
});

describe('ids apart in their last digits only', () => {
  it('are two combinations: a common one hides no other, using one keeps the other common', () => {
    fc.assert(
      fc.property(idTwins, ([a, b]) => {
        const [x, y] = [comb(a), comb(b)];
        const l = lists([x, y], [x]);
        copyPersonList(l, 0, '', '');
        expect(l.otherCombinations).toEqual([y]);
        personAddtoComm(l, y);
        expect(l.commonCombinations).toEqual([y, x]);
        const [x3, y3] = [comb3(a), comb3(b)];
        const l3 = lists([x3, y3], [x3]);
        copyPersonList(l3, 0, '', '');
        expect(l3.otherCombinations).toEqual([y3]);
      }),
      { numRuns: 30 },
    );
  });

  it('give a deleted entry its use back to the combination it came from', () => {
    fc.assert(
      fc.property(idTwins, fc.boolean(), ([a, b], second) => {
        const all = [comb(a), comb(b)];
        const from = second ? all[1] : all[0];
        expect(combinationOf(queueEntry(from, { physDayId: n('1'), workDate: '' }, 1, ''), all)).toBe(from);
        const all3 = [comb3(a), comb3(b)];
        const from3 = second ? all3[1] : all3[0];
        const values = { slaughterId: '', sequenceNum: '', deployDayId: n('0'), left: '0001', right: '0002' };
        expect(combinationOf3(queueEntry3(from3, { physDayId: n('1'), workDate: '' }, values, ''), all3)).toBe(from3);
      }),
      { numRuns: 30 },
    );
  });

  it('are two consignors, couriers and dealers of one name: apart in the recent entries and their groups', () => {
    fc.assert(
      fc.property(idTwins, fc.constantFrom('breederId', 'courierId', 'traffickerId'), ([a, b], key) => {
        startRecentDay('2024-05-07');
        const [x, y] = [comb('1', { [key]: n(a) }), comb('1', { [key]: n(b) })];
        expect(sameParties(x, y)).toBe(false);
        pushRecent(x);
        expect(pushRecent(y).map((e) => digitsOf(e[key]))).toEqual([b, a]);
        if (key === 'courierId') expect(startsCourierGroup(dealLocalList([x, y], x), 1)).toBe(true);
        prefs.setString('tu_order_time', '');
      }),
      { numRuns: 30 },
    );
  });

  it('are two batches: a batch number finds its own batch', () => {
    fc.assert(
      fc.property(idTwins, ([a, b]) => {
        const batches = [a, b].map((no) => TuLineOrder2Bean.fromJson({ slaughterId: n(no), headCount: 3 }));
        expect(batchForNumber(batches, b)).toEqual({ index: 1, shown: b });
        expect(batchForNumber(batches, '7')).toEqual({ index: 0, shown: a });
      }),
      { numRuns: 30 },
    );
  });
});

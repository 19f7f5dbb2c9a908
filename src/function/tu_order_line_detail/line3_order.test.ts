/*
 * Checks ordering by trace code or serial number at two levels: first the pure helpers that pair
 * halves, match batches and build queue entries, then the detail controller, its tab logic and the
 * pop-up state working together. Server reads are answered by spies, while uploads are held in a
 * list until a test settles them. Queued entries are read back from prefs, so the stored text is
 * checked as well as the state. Server answers and any stored queue must be in place before
 * openDetail, which starts the loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { LineType3Bean, LineType3List, OrderItem, TuLineOrder2Bean } from '../../model/bean/site/line_order_bean';
import { jsonNumber, numValue } from '../../model/json/record';
import { appNavigator } from '../../platform/navigator';
import { prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { lineType3QueueKey, writeEntryList } from '../../utils/line_queue_store';
import { ToastUtils } from '../../utils/toast_utils';
import { dropLeftUploads, lineServer, holdUploads, type HeldUpload } from './line_test_uploads';
import { TuOrderLineDetailLogic } from './tu_order_line_detail_logic';
import { advanceOf, batchForNumber, combinationOf3, partnerOf, queueEntry3, traceCodesFit } from '../shared/line_order/line3_entries';
import { TuLineThreePopState } from '../shared/line_order/tu_line_three_pop_state';
import { line3Sheets, TuLineType2Logic } from '../shared/line_order/tu_line_type2_logic';
import { freshLineWorld } from '../shared/line_order/line_test_world';

vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);

const DAY = '2024-05-07';
/**
 * Unless given, the id is a hundred times the batch number, 700 for batch 7, so mixing up the two
 * fields would show.
 */
const batch = (slaughterId: number, headCount: number, maxBindCount = 0, id = slaughterId * 100) =>
  TuLineOrder2Bean.fromJson({ slaughterId, headCount, maxBindCount, id });
/**
 * The overrides are spread last and win; without them each combination has 3 uses left.
 */
const comb = (id: number, o: Record<string, unknown> = {}) =>
  LineType3Bean.fromJson({ id, breederEntryNo: `A${id}`, breederName: `代${id}`, traffickerNo: `B${id}`, traffickerId: 500 + id, leaveNum: 3, ...o });

describe('the two halves of a carcass', () => {
  // An odd number pairs with the next one and an even number with the one before, so 0000 has no
  // partner. 9999 yields the five-digit 10000, which traceCodesFit refuses in a later case.
  it.each([
    ['0123', '0124'],
    ['0124', '0123'],
    ['0000', ''],
    ['012', ''],
    ['9999', '10000'],
  ])('%s pairs with "%s"', (typed, partner) => expect(partnerOf(typed)).toBe(partner));

  // Once 0123 and 0124 are used up, the next free pair is 0125 and 0126. Adding two keeps the
  // parity, so the typed field stays on the same half of the carcass.
  it.each([
    ['an even value: two on, partner before it', '0124', { typed: '0126', partner: '0125' }],
    ['an odd value: two on, partner after it (not the half just ordered)', '0123', { typed: '0125', partner: '0126' }],
  ])('the advance after an add, %s', (_n, typed, want) => expect(advanceOf(typed)).toEqual(want));

  // 20 + 30 makes 50 carcasses of two halves each, so 100 is the highest number that fits.
  const fifty = [batch(7, 20), batch(8, 30)];
  it.each([
    ['0101 with 0102 is beyond twice the 50 carcasses', '0102', '0101', false],
    ['0100 with 0099 is within', '0099', '0100', true],
    ['a five-digit partner is refused', '10000', '9999', false],
    ['an empty partner is refused', '', '0000', false],
  ])('%s', (_n, partner, typed, ok) => expect(traceCodesFit(partner, typed, fifty)).toBe(ok));
});

describe('batch numbers typed', () => {
  // The gaps between 7, 9 and 12 matter: 8 lies within the range but matches no batch, and the
  // result falls back to the first batch, not the nearest.
  const batches = [batch(7, 40), batch(9, 30), batch(12, 10)];
  it.each([
    ['below the smallest: the smallest', '3', 0, '7'],
    ['above the largest: the largest', '40', 2, '12'],
    ['a known one', '9', 1, '9'],
    ['a known one typed with a leading zero', '09', 1, '9'],
    ['one between that no batch has: the first batch', '8', 0, '7'],
  ])('%s', (_n, typed, index, shown) => expect(batchForNumber(batches, typed)).toEqual({ index, shown }));
});

describe('a queue entry of mode 3', () => {
  it('has the twenty keys in writer order; trace-code values leave batch and serial empty', () => {
    // The halves go in with four digits and are written with a leading zero, 0124 as 00124, both
    // in the trace-code fields and in their CodeStr copies.
    const e = queueEntry3(comb(5), { physDayId: jsonNumber(7003), workDate: DAY }, { slaughterId: '', sequenceNum: '', deployDayId: jsonNumber(0), left: '0124', right: '0123' }, `${DAY} 08:00:00`);
    const [written] = JSON.parse(writeEntryList(LineType3List, [e])) as Array<Record<string, unknown>>;
    // Comparing the key list as an array checks the order too, which toMatchObject below would not
    // notice.
    expect(Object.keys(written)).toEqual([
      'breederEntryNo', 'breederId', 'breederName', 'breederNo', 'leftTraceCode', 'rightTraceCode', 'sequenceNum', 'slaughterId',
      'traffickerId', 'traffickerName', 'traffickerNo', 'id', 'leaveNum', 'personnelCombinationId', 'physDayId', 'deployDayId',
      'workDate', 'rightCodeStr', 'leftCodeStr', 'time',
    ]);
    expect(written).toMatchObject({ leftTraceCode: '00124', rightTraceCode: '00123', leftCodeStr: '00124', rightCodeStr: '00123', slaughterId: '', sequenceNum: '', deployDayId: 0, personnelCombinationId: 5, leaveNum: 3 });
  });

  it('gives a deleted entry back by its combination id first, by the party fields only when that is 0', () => {
    // Shares its party fields with combination 1 and differs by id, so only personnelCombinationId
    // can tell the two apart.
    const twin = comb(2, { breederEntryNo: 'A1', breederName: '代1', traffickerNo: 'B1', traffickerId: 501 });
    const combos = [comb(1), twin];
    const fromTwin = queueEntry3(twin, { physDayId: jsonNumber(1), workDate: DAY }, { slaughterId: '7', sequenceNum: '8', deployDayId: jsonNumber(700), left: '', right: '' }, '');
    // toBe asks for the very object in the list, not an equal copy. With the id set to 0, the
    // party fields match both combinations and the first one wins.
    expect(combinationOf3(fromTwin, combos)).toBe(twin);
    expect(combinationOf3({ ...fromTwin, personnelCombinationId: jsonNumber(0) }, combos)).toBe(combos[0]);
  });
});

// ---- the controller and the pop-up

const line = OrderItem.fromJson({ physDayId: 7003, slaughterName: '3', status: 0, count: 0 });
let uploads: Array<HeldUpload<LineType3Bean>> = [];
let toasts: string[] = [];
/**
 * Forty microtask turns let chains of promise callbacks run out without timers.
 */
const flush = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

/**
 * Can be called again within a test to change the batches, as the later implementations replace
 * those from beforeEach. The combination and batch reads call back synchronously, so their data is
 * there once openDetail returns. Combination 2 has no uses left, which is why tests look for one
 * with leaveNum above 0.
 */
function quietServer(batches: TuLineOrder2Bean[]) {
  vi.spyOn(DiReroDao, 'getOrderEdCount').mockImplementation(lineServer(() => uploads).count);
  vi.spyOn(DiReroDao, 'updateOrderLineStatus').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getPersonCombinaList').mockImplementation((_p, ok) => (ok([comb(1), comb(2, { leaveNum: 0 })].map((c) => LineType3Bean.toJson(c))), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getTuLineStatics3').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getOrderLine3List').mockImplementation((_p, ok) => (ok(batches.map((b) => TuLineOrder2Bean.toJson(b))), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getOrderUpLoad3List').mockResolvedValue();
  // Has to come before holdUploads, which is handed this very array. The count spy gets a function
  // instead, so it follows the reassignment.
  uploads = [];
  vi.spyOn(DiReroDao, 'submitTuLineV3').mockImplementation(holdUploads(uploads));
}

/**
 * The tab's index is set before flushReady, so it is in place when the controllers start up.
 */
function openDetail() {
  const page = appNavigator.push('/tu_order_line_detail', { key_base: line, key_date: DAY, key_from: 3 })!;
  const host = Registry.put(new TuOrderLineDetailLogic(), { owner: page });
  const tab = Registry.put(new TuLineType2Logic(), { owner: page, tag: '0' });
  tab.state.tabIndex = 0;
  Registry.flushReady();
  return { page, host, tab };
}

const KEY = lineType3QueueKey(7003);
/**
 * A missing or empty entry reads as an empty queue.
 */
const stored = () => JSON.parse(prefs.getString(KEY) || '[]') as Array<Record<string, unknown>>;

beforeEach(async () => {
  await freshLineWorld();
  // Batch 7 has 7 serials bound already, so its next serial is 8; batch 8 has none and starts at
  // 1.
  quietServer([batch(7, 40, 7, 8807), batch(8, 30, 0, 8808)]);
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t: string) => void toasts.push(t));
  // Keeps the tab from opening a real sheet; tests build TuLineThreePopState themselves.
  line3Sheets.openEntryPop = vi.fn(() => null);
});
// Uploads still held are dropped and their callbacks flushed while the spies are in place;
// restoring first would let late work reach the real DAO.
afterEach(async () => {
  await dropLeftUploads(() => uploads);
  await flush();
  vi.restoreAllMocks();
});

describe('the serial-number mode of the pop-up', () => {
  it('starts after the bound serials, moves on by one per add, stays at the head count; reopening keeps it', async () => {
    const { tab } = openDetail();
    const b = tab.state.batches[0];
    // Lowered from 40 so that four adds reach the limit: 8, 9, 10, then 10 again.
    b.headCount = jsonNumber(10);
    let pop = new TuLineThreePopState(tab, () => {});
    expect([pop.batchField, pop.serialField]).toEqual(['7', '8']);
    const serials: string[] = [];
    for (let i = 0; i < 4; i++) {
      expect(await pop.placeholderAdd()).toBe(true);
      serials.push(tab.state.entries[tab.state.entries.length - 1].sequenceNum);
    }
    expect(serials).toEqual(['8', '9', '10', '10']);
    // A second pop-up on the same tab resumes at 10 instead of the initial 8, so the position must
    // outlive a single pop-up.
    pop = new TuLineThreePopState(tab, () => {});
    expect(pop.serialField).toBe('10');
    expect(stored()[0]).toMatchObject({ slaughterId: '7', sequenceNum: '8', deployDayId: 8807 });
  });

  it('clamps typed serials and batches; empty or letters change nothing', () => {
    const { tab } = openDetail();
    const pop = new TuLineThreePopState(tab, () => {});
    // Batch 7 has 40 head, so 99 is cut to 40 and 0 is raised to 1. Emptying the field clears only
    // the text, and the serial behind it stays 1.
    pop.typeSerial('99');
    expect(pop.serialField).toBe('40');
    pop.typeSerial('0');
    expect(pop.serialField).toBe('1');
    pop.typeSerial('');
    expect([pop.serialField, pop.serial]).toEqual(['', 1]);
    pop.typeBatch('ab');
    expect([pop.batchField, pop.batchIndex]).toEqual(['', 0]);
    // 9 is above the largest batch number, so batch 8 is taken. The serial then shows that batch's
    // own start, 1, as nothing is bound there.
    pop.typeBatch('9');
    expect([pop.batchField, pop.batchIndex, pop.serialField]).toEqual(['8', 1, '1']);
  });

  it('without batches the steppers are inert and serial adds are refused', async () => {
    // Must precede openDetail, or the tab would load the two batches from beforeEach.
    quietServer([]);
    const { tab } = openDetail();
    const pop = new TuLineThreePopState(tab, () => {});
    pop.stepSerial(1);
    pop.stepBatch(1);
    expect([pop.batchField, pop.serialField]).toEqual(['', '']);
    expect(await pop.placeholderAdd()).toBe(false);
    expect(toasts).toEqual(['暂无屠宰批次']);
    expect(tab.state.entries).toHaveLength(0);
  });
});

describe('19-digit batch ids', () => {
  it('a batch id and batch number beyond a JS number are shown, queued and uploaded with every digit', async () => {
    // Parsed from JSON text because a JavaScript number literal of this size would be rounded
    // before the bean saw it.
    quietServer([TuLineOrder2Bean.fromJsonText('{"id": 1234567890123456789, "slaughterId": 1234567890123456790, "headCount": 5, "maxBindCount": 0}'), batch(8, 30)]);
    const { tab } = openDetail();
    const pop = new TuLineThreePopState(tab, () => {});
    expect(pop.batchField).toBe('1234567890123456790');
    // Typed numbers are placed among the long ones exactly: 3 below all, 9 between the two.
    pop.typeBatch('3');
    // The smallest batch is picked by value, not by position: 8 stands second in the list, hence
    // index 1. A typed 9 then lies between the two batches and falls back to the first, index 0.
    expect([pop.batchField, pop.batchIndex]).toEqual(['8', 1]);
    pop.typeBatch('9');
    expect([pop.batchField, pop.batchIndex]).toEqual(['1234567890123456790', 0]);
    expect(await pop.placeholderAdd()).toBe(true);
    // The batch number is stored as a quoted string and the id as a bare number. Both are compared
    // as text, since JSON.parse would round the bare one.
    const badge = '"slaughterId":"1234567890123456790"';
    const deploy = '"deployDayId":1234567890123456789';
    expect(prefs.getString(KEY)).toContain(badge);
    expect(prefs.getString(KEY)).toContain(deploy);
    expect(tab.upload()).toBe(true);
    await flush();
    const body = writeEntryList(LineType3List, uploads[0].sent);
    expect([body.includes(badge), body.includes(deploy)]).toEqual([true, true]);
  });
});

describe('an emptied serial field', () => {
  it('adds nothing, by the placeholder or by a combination, until a serial is typed', async () => {
    const { tab } = openDetail();
    const pop = new TuLineThreePopState(tab, () => {});
    pop.typeSerial('');
    const c = tab.state.otherCombinations.find((x) => numValue(x.leaveNum) > 0)!;
    expect(await pop.placeholderAdd()).toBe(false);
    pop.pick.plus(1, 0, c);
    await flush();
    expect(tab.state.entries).toHaveLength(0);
    // A refused add must not use up the combination, so its 3 remaining uses are untouched. Each
    // of the two ways of adding gives its own toast.
    expect(numValue(c.leaveNum)).toBe(3);
    expect(toasts).toEqual(['请填写完整信息再添加', '请填写完整信息再添加']);
    pop.typeSerial('3');
    expect(await pop.placeholderAdd()).toBe(true);
    expect(stored()[0]).toMatchObject({ slaughterId: '7', sequenceNum: '3' });
  });
});

describe('the trace-code mode of the pop-up', () => {
  it('adds a carcass by its halves, advances, and refuses an incomplete one with the toasts of each add', async () => {
    const { tab } = openDetail();
    const pop = new TuLineThreePopState(tab, () => {});
    pop.setMode(1);
    // The letter is dropped, leaving 012, and three digits give no partner. The placeholder and
    // the combination refuse with slightly different texts, so the two toasts also tell which
    // route was taken.
    pop.typeTrace('0a12');
    expect([pop.typedField, pop.partnerField]).toEqual(['012', '']);
    expect(await pop.placeholderAdd()).toBe(false);
    pop.pick.plus(1, 0, tab.state.otherCombinations[0]);
    await flush();
    expect(toasts).toEqual(['请完善溯源码', '请完善溯源码填写']);
    pop.typeTrace('0123');
    expect(pop.partnerField).toBe('0124');
    const c = tab.state.otherCombinations.find((x) => numValue(x.leaveNum) > 0)!;
    pop.pick.plus(1, 0, c);
    await flush();
    // The typed 0123 is stored as the right half and its partner 0124 as the left. The entry keeps
    // leaveNum 3, the value before this add, while the combination itself goes down to 2. The
    // fields have already moved on to the next pair.
    expect(stored()[0]).toMatchObject({ leftTraceCode: '00124', rightTraceCode: '00123', slaughterId: '', deployDayId: 0, leaveNum: 3 });
    expect([pop.typedField, pop.partnerField]).toEqual(['0125', '0126']);
    expect(numValue(c.leaveNum)).toBe(2);
    // The delete gives the use back.
    await tab.delete(0);
    expect(numValue(c.leaveNum)).toBe(3);
  });
});

describe('the queue of another working day', () => {
  // Dated one day before the DAY the detail opens with, which makes these entries leftovers.
  const old = (n: number) => LineType3Bean.fromJson({ physDayId: 7003, workDate: '2024-05-06', sequenceNum: String(n) });
  it.each([
    ['accepted: dropped', 'ok', 0],
    ['refused: dropped all the same, silently', 'refuse', 0],
    ['connection lost: kept and shown', 'drop', 2],
  ] as const)('is sent once as it is; %s', async (_n, outcome, left) => {
    // Stored before the detail opens, because the upload starts by itself on opening, with no add
    // and no tap.
    prefs.setString(KEY, writeEntryList(LineType3List, [old(1), old(2)]));
    const { tab, host } = openDetail();
    expect(tab.state.uploading).toBe(true);
    await flush();
    expect(uploads).toHaveLength(1);
    // Both entries go in a single upload and keep their old working day instead of taking over the
    // current one.
    expect(uploads[0].sent.map((e) => e.workDate)).toEqual(['2024-05-06', '2024-05-06']);
    // refuse takes a message, so it is called apart from ok and drop. Even that message must not
    // reach a toast, and only a lost connection leaves the 2 entries in prefs, in the tab and in
    // the host's unCount.
    if (outcome === 'refuse') uploads[0].refuse('已过期');
    else uploads[0][outcome]();
    await flush();
    expect(tab.state.uploading).toBe(false);
    expect(stored()).toHaveLength(left);
    expect(tab.state.entries).toHaveLength(left);
    expect(host.state.unCount).toBe(left);
    expect(toasts).toEqual([]);
  });
});

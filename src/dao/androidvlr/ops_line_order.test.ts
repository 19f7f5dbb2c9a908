// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { LineType3Bean, LineTypeBean } from '../../model/bean/site/line_order_bean';
import { jsonNumber } from '../../model/json/record';
import { lineFlag, newOrderCountParam } from '../../model/param/line_order_params';
import { respond } from '../../test/fixture_http';
import { call, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { DiReroDao } from './di_rero_dao';
import { lineOrderOps } from './ops_line_order';
import type { AnyRow } from './operation';

// The replacements are registered before the imports run, so DiReroDao and lineOrderOps both load
// against them.
vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();
const rows = lineOrderOps as Record<string, AnyRow>;
const DAY = '2025-03-05';
/**
 * Wrapped the way the beans hold a lossless number; on the wire it is the bare 812, without
 * quotes.
 */
const PHYS = jsonNumber(812);
/**
 * The page number comes before the flag, and both are small integers, so swapping them would go
 * unnoticed by the compiler.
 */
const count = (pageNo: number, flag: number) => newOrderCountParam(PHYS, DAY, pageNo, flag);
/**
 * The text is written by hand so that it checks key order as well. pageSize 20 is not passed by
 * `count`; newOrderCountParam supplies it.
 */
const countText = (pageNo: number, flag: number) =>
  `{"physDayId":812,"workDate":"${DAY}","pageNo":${pageNo},"pageSize":20,"flag":${flag}}`;

// A queued entry as the queue stores it: read in the reader's order, fromType taken from a combination.
const entry = LineTypeBean.fromJsonText(
  JSON.stringify({
    breederId: 1,
    breederName: '甲',
    breederNo: 'B1',
    courierId: 2,
    courierName: '乙',
    courierNo: 'C2',
    id: 30,
    traffickerId: 3,
    traffickerName: '丙',
    traffickerNo: 'T3',
    breederEntryNo: 'E1',
    leaveNum: 4,
    physDayId: 812,
    fromType: 1,
    workDate: DAY,
    time: `${DAY} 08:00:00`,
  }),
);
/**
 * The writer's order differs from the order read above: physDayId, workDate and time now precede
 * breederEntryNo, leaveNum and fromType. Building this text from the input object would therefore
 * give the wrong order.
 */
const entryText =
  '{"breederId":1,"breederName":"甲","breederNo":"B1","courierId":2,"courierName":"乙","courierNo":"C2","id":30,' +
  '"traffickerId":3,"traffickerName":"丙","traffickerNo":"T3","physDayId":812,"workDate":"2025-03-05",' +
  '"time":"2025-03-05 08:00:00","breederEntryNo":"E1","leaveNum":4,"fromType":1}';

/**
 * The trace codes are strings so that "00012" keeps its leading zeros. For this bean the fields
 * are read and written in the same order.
 */
const entry3 = LineType3Bean.fromJsonText(
  JSON.stringify({
    breederEntryNo: 'E1',
    breederId: 1,
    breederName: '甲',
    breederNo: 'B1',
    leftTraceCode: '00012',
    rightTraceCode: '00013',
    sequenceNum: '',
    slaughterId: '',
    traffickerId: 3,
    traffickerName: '丙',
    traffickerNo: 'T3',
    id: 30,
    leaveNum: 4,
    personnelCombinationId: 30,
    physDayId: 812,
    deployDayId: 0,
    workDate: DAY,
    rightCodeStr: '00013',
    leftCodeStr: '00012',
    time: `${DAY} 08:00:00`,
  }),
);
/**
 * The two code pairs run in opposite directions: leftTraceCode precedes rightTraceCode, but
 * rightCodeStr precedes leftCodeStr. Tidying either pair would break the comparison.
 */
const entry3Text =
  '{"breederEntryNo":"E1","breederId":1,"breederName":"甲","breederNo":"B1","leftTraceCode":"00012",' +
  '"rightTraceCode":"00013","sequenceNum":"","slaughterId":"","traffickerId":3,"traffickerName":"丙",' +
  '"traffickerNo":"T3","id":30,"leaveNum":4,"personnelCombinationId":30,"physDayId":812,"deployDayId":0,' +
  '"workDate":"2025-03-05","rightCodeStr":"00013","leftCodeStr":"00012","time":"2025-03-05 08:00:00"}';

/**
 * getInspectorFromWx is the exception in this family: its body is a form, while the other rows
 * send JSON. Rows without arguments still post {}. Where a case passes lineFlag(3), the expected
 * flag is 2. For the two uploads the outer brackets of `args` are the argument list and the inner
 * ones the queue, so a single entry still travels as an array.
 */
const cases: RowCase[] = [
  {
    op: 'getShowEntryTu',
    cb: 'SF',
    args: [],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/judgeSlaughterPhysDeployIsShow',
    sent: { json: '{}' },
  },
  {
    op: 'getInspectorFromWx',
    cb: 'SFE',
    args: [{ slaughterhouseId: '31' }],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getInspectorList',
    sent: { form: [['slaughterhouseId', '31']] },
  },
  {
    op: 'getTuOrderList',
    cb: 'SF',
    args: [{ flag: lineFlag(3) }],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployList',
    sent: { json: '{"flag":2}' },
  },
  {
    op: 'updateOrderLineStatus',
    cb: 'SF',
    args: [{ id: PHYS, status: 1 }],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/updateSlaughterPhysDeployDayStatus',
    sent: { json: '{"id":812,"status":1}' },
  },
  {
    op: 'getAllExtraList',
    cb: 'SF',
    args: [],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getSelectList',
    sent: { json: '{}' },
  },
  {
    op: 'getPersonCombinaList',
    cb: 'SF',
    args: [count(1, 1)],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getProductPersonnelCombinationList',
    sent: { json: countText(1, 1) },
  },
  {
    op: 'getTuLineStatics',
    cb: 'SF',
    args: [count(0, 1)],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getProductPersonnelCombinationStatistics',
    sent: { json: countText(0, 1) },
  },
  {
    op: 'getTuLineStatics3',
    cb: 'SF',
    args: [count(0, 1)],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getProductPersonnelCombinationStatisticsV3',
    sent: { json: countText(0, 1) },
  },
  {
    op: 'getOrderLine3List',
    cb: 'SF',
    args: [count(1, 2)],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterDeployDayList',
    sent: { json: countText(1, 2) },
  },
  {
    op: 'getOrderEdCount',
    cb: 'SF',
    args: [count(1, lineFlag(3))],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployUploadCount',
    sent: { json: countText(1, 2) },
  },
  {
    op: 'getOrderEdList',
    cb: 'SF',
    args: [count(3, 1)],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployUploadList',
    sent: { json: countText(3, 1) },
  },
  {
    op: 'getOrderUpLoad3List',
    cb: 'SF',
    args: [count(2, 2)],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployUploadListV3',
    sent: { json: countText(2, 2) },
  },
  {
    op: 'saveTuOrderInfro',
    cb: 'SF',
    args: [[entry]],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/uploadSlaughterPhysDeployMatchList',
    sent: { json: `[${entryText}]` },
  },
  {
    op: 'submitTuLineV3',
    cb: 'SF',
    args: [[entry3]],
    method: 'POST',
    path: 'slaughterPhysDeploy/v5.0/uploadSlaughterPhysDeployMatchListV3',
    sent: { json: `[${entry3Text}]` },
  },
];

describe('slaughter line ordering endpoints', () => {
  runFamily(fx, rows, cases);

  it('all paths lie under "slaughterPhysDeploy/v5.0/"', () => {
    // The closing \w+$ allows just one more segment, so a nested path or a trailing slash fails
    // too.
    for (const row of Object.values(lineOrderOps))
      expect(row.path).toMatch(/^slaughterPhysDeploy\/v5\.0\/\w+$/);
  });
});

describe('upload bodies', () => {
  // `as const` keeps the operation names and beans as exact types instead of widening each column
  // to a union. The key counts are written out so that a field added to a bean's writer is noticed
  // here.
  it.each([
    ['a LineTypeBean entry', 'saveTuOrderInfro', entry, 16],
    ['a LineType3Bean entry', 'submitTuLineV3', entry3, 20],
  ] as const)('%s is sent as one object of %i keys in the writer order', async (_n, op, e, keys) => {
    // The answer is irrelevant to this test; a successful null merely lets the call finish so that
    // the recorded request can be read.
    fx.server.otherwise(respond.ok(null));
    await call(op, [[e]], 'SF');
    // Taking index 0 relies on the request record being empty when the test starts; a request left
    // over from an earlier case would be examined instead.
    const sent = fx.server.requests[0].json() as Record<string, unknown>[];
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toHaveLength(keys);
    // The bean must match the operation: comparing against the other one's writeOrder would fail
    // on length alone, 16 keys against 20.
    const decl = op === 'saveTuOrderInfro' ? LineTypeBean : LineType3Bean;
    // Array comparison respects position, so this catches reordered keys that the count above
    // would let pass.
    expect(Object.keys(sent[0])).toEqual(decl.writeOrder);
  });

  it('entries of several line-days keep their own line-day and queue order', async () => {
    fx.server.otherwise(respond.ok(null));
    // The copy changes just the line-day and date. physDayId has to be wrapped again because the
    // bean does not hold it as a plain number.
    const other = { ...entry, physDayId: jsonNumber(900), workDate: '2025-03-06' };
    // This goes through the DAO method itself, with the two callbacks that an "SF" operation
    // takes: success, then failure.
    await DiReroDao.saveTuOrderInfro([entry, other], vi.fn(), vi.fn());
    const sent = fx.server.requests[0].json() as Array<{
      physDayId: number;
      workDate: string;
      fromType: number;
    }>;
    // Both entries are expected in the first request, in queue order. Splitting the upload by day,
    // sorting it or stamping one day on the whole batch would fail here.
    expect(sent.map((e) => [e.physDayId, e.workDate, e.fromType])).toEqual([
      [812, DAY, 1],
      [900, '2025-03-06', 1],
    ]);
  });
});

describe('lineFlag', () => {
  // Modes 1 and 2 share flag 1 and mode 3 alone uses 2, so a mode passed directly as the flag
  // would go wrong for modes 2 and 3.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
  ])('mode %i lists with flag %i', (mode, flag) => {
    expect(lineFlag(mode)).toBe(flag);
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../model/json/lossless';
import {
  newTuReportAddParam,
  newTuReportListParam,
  TuReportAddParam,
} from '../../model/param/factory_print_params';
import { json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { factoryPrintOps } from './ops_factory_print';
import type { AnyRow } from './operation';

// Hoisting puts these replacements in place before factoryPrintOps is imported, whatever their
// position in the text.
vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();

/**
 * The builder renames and reshapes: inspectorId "17" becomes the number personnelId, inspectorName
 * becomes personnelName, and the single image is wrapped in a list. An empty image still yields
 * one list entry.
 */
const report = newTuReportAddParam({
  inspectorId: '17',
  inspectorName: '赵检',
  workDate: '2025-03-05',
  reportImg: '',
});

/**
 * Month index 1 is February, and 2024 is a leap year, so the list row for 10 February asks for
 * 2024-02-01 to 2024-02-29. updatePrint is the one row whose body is a bare array.
 */
const cases: RowCase[] = [
  {
    op: 'saveReportTuNew',
    cb: 'SF',
    args: [report],
    method: 'POST',
    path: 'cutMeatSign/v1.0/saveFactoryInspectionNew',
    sent: {
      json: '{"personnelId":17,"personnelName":"赵检","workDate":"2025-03-05","list":[{"reportImg":""}]}',
    },
  },
  {
    op: 'getReportTuList',
    cb: 'SF',
    args: [newTuReportListParam(2, new Date(2024, 1, 10))],
    method: 'POST',
    path: 'cutMeatSign/v1.0/getFactoryInspectionNew',
    sent: json({ pageNo: 2, startDate: '2024-02-01', endDate: '2024-02-29', pageSize: 20 }),
  },
  {
    op: 'getCutMeatPrint',
    cb: 'SF',
    args: [{ reviewId: 'r5', isPrint: 0 }],
    method: 'GET',
    path: 'cutMeatSign/v1.0/getMarketCutMeatPrint',
    sent: { query: 'reviewId=r5&isPrint=0' },
  },
  {
    op: 'updatePrint',
    cb: 'SFE',
    args: [['a1', 'a2']],
    method: 'POST',
    path: 'cutMeatSign/v1.0/updateMarketCutMeatPrint',
    sent: { json: '["a1","a2"]' },
  },
  {
    op: 'getCommHouse',
    cb: 'SF',
    args: [{ houseId: '88' }],
    method: 'GET',
    path: 'algorithmAnalysis/v1.0/getCommonUseSHouseLst',
    sent: { query: 'houseId=88' },
  },
];

describe('factory report, label and common slaughterhouse endpoints', () => {
  runFamily(fx, factoryPrintOps as Record<string, AnyRow>, cases);
});

describe('newTuReportAddParam', () => {
  const input = { inspectorName: 'n', workDate: 'd', reportImg: 'https://p/x.png' };
  // Signs and zeros that JSON forbids or that carry no value are removed: "+0042" becomes 42 and
  // "-0" becomes 0. The digits themselves are never rounded.
  it.each([
    ['17', '17'],
    [' 17 ', '17'],
    ['17.5', '17.5'],
    // Beyond 2^53 every digit stays: a JS number would give 9007199254740992 and 1234567890123456800.
    ['9007199254740993', '9007199254740993'],
    ['1234567890123456789', '1234567890123456789'],
    ['+0042', '42'],
    ['-0', '0'],
  ])('the inspector id %j travels as the JSON number %s', (id, literal) => {
    const p = newTuReportAddParam({ ...input, inspectorId: id })!;
    // The comma after the literal marks its end; without it, an expected 17 would also match 17.5.
    expect(stringifyJson(TuReportAddParam.toJson(p))).toContain(`"personnelId":${literal},`);
  });

  // Number('') is 0, so the empty id needs a refusal of its own, while the others would turn into
  // NaN.
  it.each(['', 'abc', '17a', 'NaN'])('an inspector id %j is refused, never sent as null', (id) => {
    expect(newTuReportAddParam({ ...input, inspectorId: id })).toBeNull();
  });
});

describe('newTuReportListParam', () => {
  // The dates are built in local time. For 31 December 23:59 a range taken from UTC fields would
  // slip into January in zones west of Greenwich.
  it.each([
    [new Date(2024, 1, 1), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 28), '2023-02-01', '2023-02-28'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-01', '2024-12-31'],
  ])('a month holding %s runs from %s to %s', (d, start, end) => {
    expect(newTuReportListParam(1, d)).toEqual({ pageNo: 1, startDate: start, endDate: end, pageSize: 20 });
  });
});

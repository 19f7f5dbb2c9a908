// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { jsonNumber } from '../../model/json/record';
import { monthRange, yearRange } from '../../model/param/period_range';
import {
  ALL_ANIMAL_TYPES,
  newStandBookAnalysMonthParam,
  StockType,
} from '../../model/param/stand_book_params';
import { json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { standBookOps } from './ops_stand_book';
import type { AnyRow } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();
const H = '66';
const year = yearRange(2024);
const month = monthRange(new Date(2024, 1, 3));
// Key order as the server takes it: endDate before startDate.
const statics = { animalTypeCode: ALL_ANIMAL_TYPES, endDate: month.endDate, startDate: month.startDate };
const staticsText = '{"animalTypeCode":"-1","endDate":"2024-02-29","startDate":"2024-02-01"}';
const analysis = { animalTypeCode: '1', ...year, stockType: StockType.sale };
const analysisText = '{"animalTypeCode":"1","startDate":"2024-01-01","endDate":"2024-12-31","stockType":2}';
const book = { houseId: H, stockType: '1', yearDate: '2024' };

const cases: RowCase[] = [
  {
    op: 'getRelatedAnimalType',
    cb: 'SF',
    args: [],
    method: 'GET',
    path: 'merchantLedger/v2.0/getRelatedAnimalType',
    sent: { query: '' },
  },
  {
    op: 'getStaticsWeightByDayOrMonth',
    cb: 'SFE',
    args: [statics],
    method: 'POST',
    path: 'merchantLedger/v2.0/statisticsWeight',
    sent: { json: staticsText },
  },
  {
    op: 'getStaticsWeightByProduct',
    cb: 'SFE',
    args: [statics],
    method: 'POST',
    path: 'merchantLedger/v2.0/statisticsByProductName',
    sent: { json: staticsText },
  },
  {
    op: 'getStandGroupDetail',
    cb: 'SF',
    args: [{ paramDto: 'g&1=2' }],
    method: 'GET',
    path: 'merchantLedger/v2.0/getGroupDetail',
    sent: { query: 'paramDto=g%261%3D2' },
  },
  {
    op: 'getAnalysisByProductName',
    cb: 'SFE',
    args: [analysis],
    method: 'POST',
    path: 'merchantLedger/v2.0/analysisByProductName',
    sent: { json: analysisText },
  },
  {
    op: 'getAnalysisRank',
    cb: 'SFE',
    args: [analysis],
    method: 'POST',
    path: 'merchantLedger/v2.0/getRankList',
    sent: { json: analysisText },
  },
  {
    op: 'getAnalysisByDate',
    cb: 'SFE',
    args: [analysis],
    method: 'POST',
    path: 'merchantLedger/v2.0/analysisByDate',
    sent: { json: analysisText },
  },
  {
    op: 'getStandBookWeight',
    cb: 'SFE',
    args: [book],
    method: 'POST',
    path: 'merchantLedger/v1.0/statisticsWeightByDay',
    sent: json(book),
  },
  {
    op: 'getStandBookByDayWeight',
    cb: 'SFE',
    args: [{ houseId: H, stockType: '2', dayDate: '2024-03-05' }],
    method: 'POST',
    path: 'merchantLedger/v1.0/statisticsByHouseAndProduct',
    sent: json({ houseId: H, stockType: '2', dayDate: '2024-03-05' }),
  },
  {
    op: 'getStandBookDayDetail',
    cb: 'SFE',
    args: [
      { houseId: H, stockType: '1', dayDate: '2024-03-05', toSearchHouseId: jsonNumber(5001), category: 2 },
    ],
    method: 'POST',
    path: 'merchantLedger/v1.0/getSignDetails',
    sent: {
      json: '{"houseId":"66","stockType":"1","dayDate":"2024-03-05","toSearchHouseId":5001,"category":2}',
    },
  },
  {
    op: 'getStandBookAnalysYear',
    cb: 'SFE',
    args: [book],
    method: 'POST',
    path: 'merchantLedger/v1.0/houseDistribution',
    sent: json(book),
  },
  {
    op: 'getStandBookAnalysMonth',
    cb: 'SFE',
    args: [newStandBookAnalysMonthParam(2024, H, StockType.purchase)],
    method: 'POST',
    path: 'merchantLedger/v1.0/yoyOfMonth',
    sent: { json: '{"curYear":"2024","houseId":"66","preYear":"2023","stockType":"1"}' },
  },
];

describe('stand-book endpoints', () => {
  runFamily(fx, standBookOps as Record<string, AnyRow>, cases);
});

describe('periods of the stand book', () => {
  it.each([
    [2024, '2024-01-01', '2024-12-31'],
    [new Date(2023, 6, 4), '2023-01-01', '2023-12-31'],
  ])('the year %s runs from %s to %s', (y, start, end) => {
    expect(yearRange(y)).toEqual({ startDate: start, endDate: end });
  });
});

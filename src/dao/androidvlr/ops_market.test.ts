// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { jsonNumber } from '../../model/json/record';
import {
  MARKET_DETAIL_PAGE_SIZE,
  newAdmissionScanParam,
  newAuthCommitParam,
} from '../../model/param/market_gate_params';
import { periodRange } from '../../model/param/period_range';
import { json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { marketOps } from './ops_market';
import type { AnyRow } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();
const M = '12';
const year = periodRange('year', new Date(2024, 5, 15));

const cases: RowCase[] = [
  {
    op: 'admissionToday',
    cb: 'S',
    silent: true,
    args: [{ marketId: M }],
    method: 'GET',
    path: 'admission/v1.0/admissionToday',
    sent: { query: 'marketId=12' },
  },
  {
    op: 'admissionScan',
    cb: 'SF',
    args: [newAdmissionScanParam('4711', M, new Date(2025, 2, 1, 0, 5, 9))],
    method: 'POST',
    path: 'admission/v1.0/admissionScan',
    sent: json({
      houseId: '4711',
      marketId: M,
      startDate: '2025-02-28 00:05:09',
      endDate: '2025-03-01 00:05:09',
    }),
  },
  {
    op: 'getMarketTodayCoding',
    cb: 'SFE',
    args: [{ marketId: M }],
    method: 'POST',
    path: 'marketStatistics/v1.0/codingStatisticsToday',
    sent: { json: '{"marketId":"12"}' },
  },
  {
    op: 'getMarketMerchantList',
    cb: 'SFE',
    args: [{ ...year, entryReviewStatus: 0, queryParam: '' }],
    method: 'POST',
    path: 'marketStatistics/v1.0/getMerchantList',
    sent: json({ startDate: '2024-01-01', endDate: '2024-12-31', entryReviewStatus: 0, queryParam: '' }),
  },
  {
    op: 'getMarketMerchantDetailList',
    cb: 'SFE',
    args: [
      {
        codeType: 2,
        startDate: '2025-03-05',
        endDate: '2025-03-05',
        merchantId: 'm3',
        pageNo: 1,
        pageSize: MARKET_DETAIL_PAGE_SIZE,
      },
    ],
    method: 'POST',
    path: 'marketStatistics/v1.0/getMerchantSignInfo',
    sent: json({
      codeType: 2,
      startDate: '2025-03-05',
      endDate: '2025-03-05',
      merchantId: 'm3',
      pageNo: 1,
      pageSize: 10,
    }),
  },
  {
    op: 'getCodingMonth',
    cb: 'SFE',
    args: [{ marketId: jsonNumber(12), month: '2025-03' }],
    method: 'POST',
    path: 'marketStatistics/v1.0/codingStatisticsByMonth',
    sent: { json: '{"marketId":12,"month":"2025-03"}' },
  },
  {
    op: 'getCodingDay',
    cb: 'SFE',
    args: [{ day: '2025-03-05', houseName: '', marketId: M }],
    method: 'POST',
    path: 'marketStatistics/v1.0/codingStatisticsByDay',
    sent: json({ day: '2025-03-05', houseName: '', marketId: M }),
  },
  {
    op: 'queryCarcCodeDetail',
    cb: 'SF',
    args: [{ reviewId: 'r7' }],
    method: 'GET',
    path: 'marketStatistics/v1.0/queryCarcassDetailList',
    sent: { query: 'reviewId=r7' },
  },
  {
    op: 'queryCutCodeDetail',
    cb: 'SF',
    args: [{ reviewId: 'r7' }],
    method: 'GET',
    path: 'marketStatistics/v1.0/queryCutMeatDetailList',
    sent: { query: 'reviewId=r7' },
  },
  {
    op: 'getWaitApproveList',
    cb: 'SF',
    args: [{ marketId: M, merchantName: '老 王' }],
    method: 'GET',
    path: 'marketFlow/v1.0/getWaitApproveList',
    sent: { query: 'marketId=12&merchantName=%E8%80%81+%E7%8E%8B' },
  },
  {
    op: 'commitAuth',
    cb: 'SFE',
    args: [newAuthCommitParam([jsonNumber('1234567890123456789'), 56, 'r9'])],
    method: 'POST',
    path: 'marketFlow/v1.0/confirmAuth',
    sent: { json: '{"reviewIds":["1234567890123456789","56","r9"]}' },
  },
];

describe('market endpoints', () => {
  runFamily(fx, marketOps as Record<string, AnyRow>, cases);
});

describe('newAdmissionScanParam', () => {
  it.each([
    [new Date(2025, 2, 5, 14, 30, 0), '2025-03-04 14:30:00', '2025-03-05 14:30:00'],
    [new Date(2024, 2, 1, 8, 0, 0), '2024-02-29 08:00:00', '2024-03-01 08:00:00'],
    [new Date(2025, 0, 1, 0, 0, 1), '2024-12-31 00:00:01', '2025-01-01 00:00:01'],
  ])('at %s covers the 24 hours from %s to %s', (now, start, end) => {
    const p = newAdmissionScanParam('h', M, now);
    expect([p.startDate, p.endDate]).toEqual([start, end]);
  });
});

import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import {
  AdmissionScanBean,
  AdmissionTodayBean,
  MarketExtrInfroBean,
  MarketListBean,
  MarketMerchantBean,
  MarketMerchantList,
  MarketStatisDayBean,
  MarketStatisDayItem,
  MarketStatisMonthBean,
  MarketStatisMonthItem,
  MarketTodayBean,
  PageMarketEntryBean,
} from './market_bean';

const ok = (d: RecordDecl<unknown>, text: string) => readRecordText(d, text).ok;

describe('gate and stand figures', () => {
  it.each([
    ['AdmissionScanBean "cutMeatCount" the number 0', AdmissionScanBean, '{"cutMeatCount": 0}', true],
    ['AdmissionScanBean "cutMeatCount" a list', AdmissionScanBean, '{"cutMeatCount": [0]}', false],
    ['AdmissionScanBean "cutMeatCount" "0"', AdmissionScanBean, '{"cutMeatCount": "0"}', true],
    ['AdmissionScanBean "meatCount" 3.0', AdmissionScanBean, '{"meatCount": 3.0}', true],
    ['AdmissionScanBean "meatCount" 3.5', AdmissionScanBean, '{"meatCount": 3.5}', false],
    ['AdmissionScanBean "meatCount" 3', AdmissionScanBean, '{"meatCount": 3}', true],
    ['AdmissionScanBean "address" null', AdmissionScanBean, '{"address": null}', false],
    ['AdmissionScanBean "scanCount" null', AdmissionScanBean, '{"scanCount": null}', false],
    ['AdmissionTodayBean "houseCount" 2.0', AdmissionTodayBean, '{"houseCount": 2.0}', true],
    ['AdmissionTodayBean "houseCount" 2.25', AdmissionTodayBean, '{"houseCount": 2.25}', false],
    ['AdmissionTodayBean "totalCount" null', AdmissionTodayBean, '{"totalCount": null}', false],
    ['MarketExtrInfroBean "certCount" 1.0', MarketExtrInfroBean, '{"certCount": 1.0}', true],
    ['MarketExtrInfroBean "certCount" 1e-1', MarketExtrInfroBean, '{"certCount": 1e-1}', false],
    ['MarketExtrInfroBean "totalAmount" 12.5', MarketExtrInfroBean, '{"totalAmount": 12.5}', true],
    ['MarketExtrInfroBean "totalAmount" 12', MarketExtrInfroBean, '{"totalAmount": 12}', true],
    ['MarketExtrInfroBean "totalAmount" null', MarketExtrInfroBean, '{"totalAmount": null}', false],
  ] as const)('%s reads: %s', (_what, Decl, text, want) => {
    expect(ok(Decl, text)).toBe(want);
  });

  it('reads the empty object as zeros and empty texts', () => {
    const s = AdmissionScanBean.empty();
    expect([s.meatCount, s.scanCount, s.cutMeatCount, s.slaughterhouseName]).toEqual([0, 0, '', '']);
  });

  it('keeps "totalAmount" whole or real as it came', () => {
    expect(MarketExtrInfroBean.toJsonText(MarketExtrInfroBean.fromJsonText('{"totalAmount": 12.50}'))).toContain('"totalAmount":12.50}');
  });
});

describe('coding statistics', () => {
  it('reads a MarketTodayBean of nulls as zeros and an empty "workDate"', () => {
    const keys = Object.keys(MarketTodayBean.toJson(MarketTodayBean.empty()));
    const t = MarketTodayBean.fromJson(Object.fromEntries(keys.map((k) => [k, null])));
    expect(t.workDate).toBe('');
    expect(t.unReviewCount.value).toBe('0');
    expect(t.carcassCodeCount.value).toBe('0');
  });

  it('writes MarketStatisMonthItem and MarketTodayBean read from the same values alike, 11 keys in order', () => {
    const text = '{"carcassCodeCount": 3, "inputCount": 12.5, "unReviewCount": 1, "workDate": "2024-05-01", "x": 1}';
    const a = MarketTodayBean.toJsonText(MarketTodayBean.fromJsonText(text));
    const b = MarketStatisMonthItem.toJsonText(MarketStatisMonthItem.fromJsonText(text));
    expect(b).toBe(a);
    expect(Object.keys(JSON.parse(a))).toEqual([
      'carcassCodeCount', 'carcassCodingCount', 'carcassSignCount', 'inputCount', 'inputMerchantCount',
      'inputProductCount', 'meatCodeCount', 'meatCodingCount', 'meatSignCount', 'unReviewCount', 'workDate',
    ]);
    expect(a).toContain('"inputCount":12.5,');
  });

  it.each([
    ['"carcassCodingTotal" null', '{"carcassCodingTotal": null}', false],
    ['"dayList" null', '{"dayList": null}', false],
    ['a day of nulls', '{"dayList": [{"carcassCodeCount": null, "workDate": null}]}', true],
  ])('MarketStatisMonthBean with %s reads: %s', (_what, text, want) => {
    expect(ok(MarketStatisMonthBean, text)).toBe(want);
  });

  it.each([
    ['the number 88', '{"reviewId": 88}', '88'],
    ['null', '{"reviewId": null}', '0'],
    ['absent', '{}', ''],
    ['the text "0012"', '{"reviewId": "0012"}', '0012'],
  ])('MarketStatisDayItem "reviewId" %s reads as %j', (_what, text, want) => {
    expect(MarketStatisDayItem.fromJsonText(text).reviewId).toBe(want);
  });

  it.each(['houseName', 'productType', 'certificateNo', 'carcassCodeCount', 'meatSignCount'])(
    'MarketStatisDayBean fails on a null "%s"',
    (key) => {
      expect(ok(MarketStatisDayBean, `{"dayList": [{"${key}": null}]}`)).toBe(false);
    },
  );
});

describe('merchants of the market', () => {
  it.each([
    ['"merchantId" null', '{"merchantId": null}', 'merchantId', ''],
    ['"merchantId" 1024', '{"merchantId": 1024}', 'merchantId', '1024'],
    ['"carcassSignTotalWeight" 12.5', '{"carcassSignTotalWeight": 12.5}', 'carcassSignTotalWeight', '12.5'],
    ['"carcassSignTotalWeight" 12.0', '{"carcassSignTotalWeight": 12.0}', 'carcassSignTotalWeight', '12.0'],
    ['"merchantName" null', '{"merchantName": null}', 'merchantName', ''],
  ] as const)('MarketMerchantBean %s reads as %j', (_what, text, key, want) => {
    expect(MarketMerchantBean.fromJsonText(text)[key]).toBe(want);
  });

  it('writes a merchant id that arrived as 1024 as the text 1024', () => {
    expect(MarketMerchantBean.toJsonText(MarketMerchantBean.fromJsonText('{"merchantId": 1024}'))).toContain('"merchantId":"1024"');
  });

  it.each([
    ['MarketMerchantList', MarketMerchantList],
    ['MarketListBean', MarketListBean],
  ] as const)('%s reads an empty array as empty and fails on null', (_n, Wrapper) => {
    expect(Wrapper.fromArray([]).data).toEqual([]);
    expect(ok(Wrapper, '{"data": null}')).toBe(false);
  });

  it('fails a market with a null key', () => {
    expect(ok(MarketListBean, '{"data": [{"deptId": null}]}')).toBe(false);
  });

  it('reads claimed certificates whose keys are all null', () => {
    const p = PageMarketEntryBean.fromJsonText(
      '{"list": [{"bulkMeatId": null, "h5Url": null, "hasUrl": null, "productName": null, "signTime": null, "traceCode": null, "weight": null}]}',
    );
    expect(p.list[0]).toEqual({ bulkMeatId: '', h5Url: '', hasUrl: false, productName: '', signTime: '', traceCode: '', weight: '' });
  });
});

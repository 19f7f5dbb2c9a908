import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import {
  YiAnalysBean,
  YiAnalysHalfListBean,
  YiAnalysPieListBean,
  YiAnalyTotalBean,
  YiAnalyTotalItemBean,
  YiFirstStaticsBean,
  YiSlaHouseList,
} from './yi_analys_bean';
import { pointFor, YiActualList, YiDecHistroyList, YiStaticsLine, YiStaticsOutBean } from './yi_statics_bean';

const ok = (d: RecordDecl<unknown>, text: string) => readRecordText(d, text).ok;

describe('veterinary home and coding analysis', () => {
  it('reads the empty object as zero counts and empty rates and names', () => {
    const s = YiFirstStaticsBean.empty();
    expect([s.codingCount.value, s.reportedCount.value, s.signCount.value]).toEqual(['0', '0', '0']);
    expect([s.codingRate, s.signRate, s.slaughterhouseName]).toEqual(['', '', '']);
  });

  it.each([
    ['"codingRate" the text 98.5', '{"codingRate": "98.5"}', true],
    ['"codingRate" the number 98.5', '{"codingRate": 98.5}', true],
    ['"codingRate" a list', '{"codingRate": [98.5]}', false],
    ['"codingCount" the text 12', '{"codingCount": "12"}', false],
    ['"codingCount" 12.0', '{"codingCount": 12.0}', true],
    ['every key null', '{"codingCount": null, "codingRate": null, "workDate": null}', true],
  ])('%s reads: %s', (_what, text, want) => {
    expect(ok(YiAnalysBean, text)).toBe(want);
  });

  it('keeps "codingCount" 12.0 as the real 12.0', () => {
    expect(YiAnalysBean.toJsonText(YiAnalysBean.fromJsonText('{"codingCount": 12.0}'))).toContain('"codingCount":12.0,');
  });

  it('fails the whole half-coded chart on a list "abnormalCount"', () => {
    expect(ok(YiAnalysHalfListBean, '{"data": [{"abnormalCount": "1"}, {"abnormalCount": [3]}]}')).toBe(false);
  });

  it.each([
    ['YiSlaHouseList', YiSlaHouseList],
    ['YiAnalysHalfListBean', YiAnalysHalfListBean],
    ['YiAnalysPieListBean', YiAnalysPieListBean],
    ['YiActualList', YiActualList],
    ['YiDecHistroyList', YiDecHistroyList],
  ] as const)('%s gives an empty list for a null answer', (_n, Wrapper) => {
    expect(Wrapper.fromJsonText('{"data": null}').data).toEqual([]);
  });

  it('gives an empty list for a null "slaughterhouseHCVoList"', () => {
    expect(YiAnalyTotalBean.fromJsonText('{"slaughterhouseHCVoList": null}').slaughterhouseHCVoList).toEqual([]);
  });

  it('writes the 20 keys of a row and a totals item alike, and 19 without "productTypeCodeName" on the home', () => {
    const input = { codeType: 3, codingRate: '98.5', productTypeCodeName: '白条', workDate: '2024-05' };
    const row = YiAnalysBean.toJsonText(YiAnalysBean.fromJson(input));
    const item = YiAnalyTotalItemBean.toJsonText(YiAnalyTotalItemBean.fromJson(input));
    expect(item).toBe(row);
    expect(Object.keys(JSON.parse(row))).toHaveLength(20);
    const home = Object.keys(YiFirstStaticsBean.toJson(YiFirstStaticsBean.fromJson(input)));
    expect(home).toHaveLength(19);
    expect(home).not.toContain('productTypeCodeName');
    expect(home).toEqual(Object.keys(JSON.parse(row)).filter((k) => k !== 'productTypeCodeName'));
  });
});

describe('veterinary declarations and statistics', () => {
  it.each([
    ['without "top"', '{}', true],
    ['with "top" null', '{"top": null}', false],
    ['with "top" a list', '{"top": []}', false],
    ['with "list" null', '{"list": null}', true],
  ])('YiStaticsOutBean %s reads: %s', (_what, text, want) => {
    expect(ok(YiStaticsOutBean, text)).toBe(want);
  });

  it('gives totals of 0 and empty rates without "top"', () => {
    const top = YiStaticsOutBean.fromJsonText('{}').top;
    expect([top.declareCount.value, top.codingCount.value, top.codingRate, top.claimRate]).toEqual(['0', '0', '', '']);
  });

  it.each([
    ['a null "historys"', '{"data": [{"historys": null}]}', true],
    ['a null "count"', '{"data": [{"count": null}]}', true],
    ['a numeric "count"', '{"data": [{"count": 12}]}', true],
    ['a history entry with a numeric "count"', '{"data": [{"historys": [{"count": 12}]}]}', true],
    ['an object "count"', '{"data": [{"count": {}}]}', false],
    ['a history entry with a list "count"', '{"data": [{"historys": [{"count": [12]}]}]}', false],
  ])('the declarations with %s read: %s', (_what, text, want) => {
    expect(ok(YiDecHistroyList, text)).toBe(want);
  });

  it('reads a declaration without history or count as empty', () => {
    const d = YiDecHistroyList.fromJsonText('{"data": [{"historys": null, "count": null}]}').data[0];
    expect([d.historys, d.count]).toEqual([[], '']);
  });

  it.each([
    ['2024-03-05', '2024-03-05', true],
    ['2024-3-5', '2024-03-05', false],
    ['2024-03', '2024-03', true],
  ])('a point of "weekDate" %s fills the column %s: %s', (weekDate, column, want) => {
    const line = YiStaticsLine.fromJson({ coding: [{ weekDate, codingCount: 5 }] });
    expect(pointFor(line.coding, column) !== undefined).toBe(want);
  });

  it('gives an empty series for each null series', () => {
    const line = YiStaticsLine.fromJsonText('{"coding": null, "declare": null, "head": null, "leave": null}');
    expect([line.coding, line.declare, line.head, line.leave]).toEqual([[], [], [], []]);
  });
});

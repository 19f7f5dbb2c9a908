import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import {
  LineType3Bean,
  LineType3List,
  LineTypeBean,
  LineTypeList,
  TuLineOrder2Bean,
  TuLineOrder2ListBean,
  TuOrderAllExtraBean,
  TuOrderBean,
} from './line_order_bean';

const LINE_TYPE_WRITE_ORDER = [
  'breederId', 'breederName', 'breederNo', 'courierId', 'courierName', 'courierNo', 'id', 'traffickerId',
  'traffickerName', 'traffickerNo', 'physDayId', 'workDate', 'time', 'breederEntryNo', 'leaveNum', 'fromType',
];
const LINE_TYPE3_ORDER = [
  'breederEntryNo', 'breederId', 'breederName', 'breederNo', 'leftTraceCode', 'rightTraceCode', 'sequenceNum',
  'slaughterId', 'traffickerId', 'traffickerName', 'traffickerNo', 'id', 'leaveNum', 'personnelCombinationId',
  'physDayId', 'deployDayId', 'workDate', 'rightCodeStr', 'leftCodeStr', 'time',
];

describe('LineTypeBean', () => {
  it('writes its 16 keys in the writer order', () => {
    expect(Object.keys(LineTypeBean.toJson(LineTypeBean.empty()))).toEqual(LINE_TYPE_WRITE_ORDER);
  });

  it('keeps "physDayId" 812 and "fromType" 1 through write and read', () => {
    const e = LineTypeBean.fromJsonText('{"physDayId": 812, "fromType": 1, "leaveNum": 2.5, "breederId": 9007199254740993}');
    const back = LineTypeBean.fromJsonText(LineTypeBean.toJsonText(e));
    expect(back.physDayId.value).toBe('812');
    expect(back.fromType).toBe(1);
    expect(back.leaveNum.value).toBe('2.5');
    expect(back.breederId.value).toBe('9007199254740993');
    expect(LineTypeBean.toJsonText(e)).toContain('"fromType":1}');
  });

  it('reads "fromType" 1.0 as 1 and writes it whole', () => {
    const e = LineTypeBean.fromJsonText('{"fromType": 1.0, "leaveNum": 2.0}');
    expect(e.fromType).toBe(1);
    expect(LineTypeBean.toJsonText(e)).toMatch(/"leaveNum":2\.0,"fromType":1}$/);
  });

  it('reads an object without "fromType" as 0 and keeps its "physDayId"', () => {
    const e = LineTypeBean.fromJsonText('{"physDayId": 812}');
    expect(e.fromType).toBe(0);
    expect(e.physDayId.value).toBe('812');
  });

  it.each([
    ['"leaveNum" absent', '{}', 'leaveNum', '0'],
    ['"leaveNum" null', '{"leaveNum": null}', 'leaveNum', '0'],
    ['"leaveNum" 3', '{"leaveNum": 3}', 'leaveNum', '3'],
    ['"id" 3.0', '{"id": 3.0}', 'id', '3.0'],
  ] as const)('%s gives %s %s', (_what, text, key, want) => {
    expect(LineTypeBean.fromJsonText(text)[key].value).toBe(want);
  });

  it.each([
    ['"fromType" null', '{"fromType": null}', true],
    ['"fromType" "1"', '{"fromType": "1"}', false],
    ['"fromType" 1.5', '{"fromType": 1.5}', false],
    ['"breederName" a number', '{"breederName": 1}', true],
    ['"breederName" a list', '{"breederName": [1]}', false],
    ['"courierId" a text', '{"courierId": "1"}', false],
    ['"time" null', '{"time": null}', true],
  ])('%s reads: %s', (_what, text, want) => {
    expect(readRecordText(LineTypeBean, text).ok).toBe(want);
  });

  it('fails the combinations list on a null "result" and on an element that is no object', () => {
    expect(readRecordText(LineTypeList, '{"data": null}').ok).toBe(false);
    expect(readRecordText(LineTypeList, '{"data": ["x"]}').ok).toBe(false);
  });
});

describe('LineType3Bean', () => {
  it('writes its 20 keys in order and reads them back field by field', () => {
    const e = LineType3Bean.fromJson({
      ...Object.fromEntries(LINE_TYPE3_ORDER.map((k) => [k, k])),
      breederId: 1, traffickerId: 2, id: 3, leaveNum: 4, personnelCombinationId: 3, physDayId: 77, deployDayId: 0,
    });
    const w = LineType3Bean.toJson(e);
    expect(Object.keys(w)).toEqual(LINE_TYPE3_ORDER);
    expect(LineType3Bean.fromJson(w)).toEqual(e);
  });

  it('fails the list on a null "result"', () => {
    expect(readRecordText(LineType3List, '{"data": null}').ok).toBe(false);
  });
});

describe('line and batch records', () => {
  it('sets `currentSerial` to 0 after every read and never writes it', () => {
    const b = TuLineOrder2ListBean.fromArray([{ headCount: 30, id: 5, maxBindCount: 12, slaughterId: 8 }]).data[0];
    b.currentSerial = 13;
    const w = TuLineOrder2Bean.toJson(b);
    expect(Object.keys(w)).toEqual(['headCount', 'id', 'maxBindCount', 'slaughterId']);
    expect(TuLineOrder2Bean.fromJson(w).currentSerial).toBe(0);
  });

  it.each([
    ['TuOrderBean "itemList" null', TuOrderBean, '{"itemList": null}', false],
    ['TuOrderBean "itemList" absent', TuOrderBean, '{"workDate": "2024-05-01"}', true],
    ['TuOrderBean a line with a numeric "slaughterName"', TuOrderBean, '{"itemList": [{"slaughterName": {}}]}', false],
    ['TuOrderAllExtraBean "breeder" null', TuOrderAllExtraBean, '{"breeder": null}', false],
    ['TuOrderAllExtraBean "courier" null', TuOrderAllExtraBean, '{"courier": null}', false],
    ['TuOrderAllExtraBean "trafficker" null', TuOrderAllExtraBean, '{"trafficker": null}', false],
    ['TuOrderAllExtraBean items with null keys', TuOrderAllExtraBean, '{"breeder": [{"houseName": null, "id": null}]}', true],
  ] as const)('%s reads: %s', (_what, Decl, text, want) => {
    expect(readRecordText(Decl as RecordDecl<unknown>, text).ok).toBe(want);
  });
});

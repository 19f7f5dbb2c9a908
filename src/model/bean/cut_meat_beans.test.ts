import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { numValue, readRecordText, type RecordDecl } from '../json/record';
import {
  ContinueDetail,
  ContinueDot,
  ContinueSignBean,
  CutMeatCodeDetailBean,
  CutMeatCodeDetailListBean,
  ElectriOrderBean,
  MeatCodeDetaiListlBean,
  MeatDtoDetail,
  MeatHandBeforebean,
  MeatProduct,
} from './cut_meat_beans';
import { checkNestedRoundTrip } from './testing/nested_round_trip';

describe('MeatHandBeforebean', () => {
  it.each([
    ['"weight": 12.0', '{"weight": 12.0}', { weight: 12 }],
    ['"weight": 1e1', '{"weight": 1e1}', { weight: 10 }],
    ['"weight": 12 (an integer literal)', '{"weight": 12}', { weight: 12 }],
    ['"weight" missing', '{}', { weight: 0 }],
    ['"preHouseId": null', '{"preHouseId": null}', { preHouseId: 'null' }],
    ['"preHouseId" missing', '{}', { preHouseId: '0' }],
    ['"preHouseId": 345', '{"preHouseId": 345}', { preHouseId: '345' }],
    ['lenient keys null', '{"meatId": null, "expireMsg": null, "hasExpire": null}', { expireMsg: '' }],
  ])('reads %s', (_what, text, want) => {
    expect(MeatHandBeforebean.fromJsonText(text)).toMatchObject(want);
  });

  it.each([
    ['"weight": [12.0]', '{"weight": [12.0]}'],
    ['"weight": "12.0"', '{"weight": "12.0"}'],
    ['"weight": null', '{"weight": null}'],
    ['"signType": null', '{"signType": null}'],
    ['"codingType": null', '{"codingType": null}'],
    ['"productDtos": null', '{"productDtos": null}'],
  ])('fails on %s', (_what, text) => {
    expect(readRecordText(MeatHandBeforebean, text).ok).toBe(false);
  });

  it('a bare array of groups fills only the groups', () => {
    const r = MeatHandBeforebean.fromProductDtos(parseJson('[{"num": 2, "productName": "排骨", "weight": "3.5"}]'));
    expect([r.traceCode, r.orderNo, r.preHouseId]).toEqual(['', '', '0']);
    expect(r.productDtos.map((g) => [g.num, g.productName, g.weight])).toEqual([[2, '排骨', 3.5]]);
    expect(() => MeatHandBeforebean.fromProductDtos(null)).toThrow();
  });

  it('writes in its own order, the weight as a real', () => {
    const text = MeatHandBeforebean.toJsonText(MeatHandBeforebean.fromJsonText('{"weight": 12.0, "preHouseId": 3}'));
    expect(Object.keys(JSON.parse(text))).toEqual([
      'orderDate', 'orderNo', 'traceCode', 'signType', 'sHouseName', 'productDtos', 'weight', 'signId',
      'productName', 'productDate', 'codingType', 'preHouseName', 'preHouseId', 'merchantName', 'meatId',
      'expireMsg', 'hasExpire',
    ]);
    expect(text).toContain('"weight":12.0');
  });

  it('writes a weight that came as 2 back as 2', () => {
    expect(MeatHandBeforebean.toJsonText(MeatHandBeforebean.fromJsonText('{"weight": 2}'))).toContain('"weight":2,');
  });
});

describe('MeatProduct', () => {
  it.each([
    ['the string 3.5', '"3.5"', 3.5],
    ['the string " 4 "', '" 4 "', 4],
    ['the number 2', '2', 2],
    ['null', 'null', 0],
  ])('"weight" %s reads %s', (_what, literal, want) => {
    expect(MeatProduct.fromJsonText(`{"weight": ${literal}}`).weight).toBe(want);
  });

  it.each(['{"weight": "abc"}', '{"weight": ""}', '{"num": null}', '{"sHouseName": null}'])('fails on %s', (text) => {
    expect(readRecordText(MeatProduct, text).ok).toBe(false);
  });

  it('flags are false after a read; the writer leaves "sHouseName" and the flags out', () => {
    const g = MeatProduct.fromJsonText('{"num": 1, "productName": "p", "sHouseName": "h", "weight": 2, "detailDtos": [], "isCheck": true}');
    expect([g.isCheck, g.isOpen, g.sHouseName]).toEqual([false, false, 'h']);
    const text = MeatProduct.toJsonText({ ...g, isCheck: true, isOpen: true });
    expect(text).toBe('{"detailDtos":[],"num":1,"productName":"p","weight":2.0}');
  });
});

describe('MeatDtoDetail', () => {
  const piece = '{"meatId": 5, "signId": 88, "productName": "p", "traceCode": "t", "weight": 1.25, "houseId": 3, "housePhone": 139, "signCodingId": "s", "houseName": "h", "isCheck": true, "category": 2, "signDate": "d"}';

  it('a copy made by writing and reading back loses "signId" and keeps the rest', () => {
    const d = MeatDtoDetail.fromJsonText(piece);
    expect(d.signId).toBe('88');
    const copy = MeatDtoDetail.fromJson(MeatDtoDetail.toJson(d));
    expect(copy).toEqual({ ...d, signId: '' });
    expect(Object.keys(MeatDtoDetail.toJson(d))).toEqual([
      'meatId', 'productName', 'traceCode', 'weight', 'houseId', 'housePhone', 'houseName', 'category', 'signDate', 'isCheck', 'signCodingId',
    ]);
  });

  it.each([
    ['{"isCheck": null}', { isCheck: false }],
    ['{}', { weight: '0', signId: '', houseId: '' }],
    ['{"weight": null, "houseId": null, "signId": null}', { weight: 'null', houseId: 'null', signId: 'null' }],
  ])('reads %s', (text, want) => {
    expect(MeatDtoDetail.fromJsonText(text)).toMatchObject(want);
  });

  it.each(['{"isCheck": 1}', '{"meatId": null}', '{"traceCode": null}'])('fails on %s', (text) => {
    expect(readRecordText(MeatDtoDetail, text).ok).toBe(false);
  });
});

describe('orders and continued scans', () => {
  it('an order reads its lines; null names give the empty text', () => {
    const o = ElectriOrderBean.fromJsonText('{"orderNo": 12, "slaughterhouseName": null, "orderDetailItemForCodeVoList": [{"number": 3, "traceCode": null}]}');
    expect(o.orderNo).toBe('12');
    expect(o.slaughterhouseName).toBe('');
    expect(o.orderDetailItemForCodeVoList).toEqual([{ number: '3', productId: '', productName: '', traceCode: '' }]);
    expect(readRecordText(ElectriOrderBean, '{"orderDetailItemForCodeVoList": null}').ok).toBe(false);
  });

  it.each([
    ['"weight" missing holds "0"', '{}', { weight: '0', signId: '' }],
    ['"signId": null holds "null"', '{"signId": null}', { signId: 'null' }],
    ['"weight": 1.5 holds "1.5"', '{"weight": 1.5}', { weight: '1.5' }],
  ])('ContinueDot: %s', (_what, text, want) => {
    expect(ContinueDot.fromJsonText(text)).toMatchObject(want);
  });

  it.each([
    [ContinueDot, '{"weight": null}'],
    [ContinueDot, '{"weight": {"kg": 1.5}}'],
    [ContinueSignBean, '{"hasExpire": null}'],
    [ContinueSignBean, '{"errorDtos": [{"errorMsg": null}]}'],
    [ContinueDetail, '{"dtos": null}'],
  ] as [RecordDecl<unknown>, string][])('%#: fails on %s', (decl, text) => {
    expect(readRecordText(decl, text).ok).toBe(false);
  });

  it('a continued scan reads its products with `isOpen` false', () => {
    const c = ContinueSignBean.fromJsonText('{"detailDtos": [{"num": 1, "productName": "p", "dtos": [{"traceCode": "t"}]}], "errorDtos": [{"errorMsg": "e", "traceCode": "x"}], "hasExpire": 0}');
    expect(c.detailDtos[0]).toMatchObject({ num: 1, isOpen: false, dtos: [{ traceCode: 't', weight: '0' }] });
    expect(ContinueDetail.toJson(c.detailDtos[0])).not.toHaveProperty('isOpen');
  });
});

describe('code details', () => {
  it.each([
    ['null', '{"quantity": null}', '0'],
    ['missing', '{}', '0'],
    ['12', '{"quantity": 12}', '12'],
  ])('"quantity" %s holds %s', (_what, text, want) => {
    expect(CutMeatCodeDetailBean.fromJsonText(text).quantity).toBe(want);
  });

  it('lots and labels read from bare arrays', () => {
    const lots = CutMeatCodeDetailListBean.fromArray(parseJson('[{"codeDetails": [{"isPrint": 1, "traceCode": null}], "printCount": null}]'));
    expect(numValue(lots.data[0].codeDetails[0].isPrint)).toBe(1);
    expect(lots.data[0].codeDetails[0].traceCode).toBe('');
    expect(MeatCodeDetaiListlBean.fromArray(parseJson('[]')).data).toEqual([]);
    expect(readRecordText(CutMeatCodeDetailBean, '{"codeDetails": null}').ok).toBe(false);
  });
});

describe('records nesting pieces and groups', () => {
  it.each([MeatProduct, MeatHandBeforebean] as RecordDecl<unknown>[])('$name: any input reads or fails, and a copy is as stated', (decl) => {
    checkNestedRoundTrip(decl);
  });
});

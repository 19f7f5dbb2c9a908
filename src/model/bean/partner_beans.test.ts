import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { jsonNumber, numValue, readRecordText, type RecordDecl } from '../json/record';
import { CusManAddBean, CusManAddBeanList, CusManBean, CusManBeanList, CusManDot, CusManTuBean, PageCuManTuBean } from './partner_beans';

describe('CusManBean', () => {
  it('the empty entry', () => {
    const c = CusManBean.empty();
    expect(c).toMatchObject({ slaughterhouseId: '0', type: 2, bindStatus: 0, relationId: jsonNumber(0), grade: 0, dtos: [], merchantNo: '', isChosen: false });
  });

  it.each([
    ['"slaughterhouseId": null', '{"slaughterhouseId": null}', { slaughterhouseId: '' }],
    ['"slaughterhouseId": 35', '{"slaughterhouseId": 35}', { slaughterhouseId: '35' }],
    ['"type": null', '{"type": null}', { type: 2 }],
    ['"type": 5', '{"type": 5}', { type: 5 }],
    ['"merchantNo": 12, "entryNo": null', '{"merchantNo": 12, "entryNo": null}', { merchantNo: '12', entryNo: '' }],
  ])('reads %s', (_what, text, want) => {
    expect(CusManBean.fromJsonText(text)).toMatchObject(want);
  });

  it.each(['{"grade": null}', '{"bindStatus": "1"}', '{"dtos": null}', '{"sHouseTel": [138]}', '{"dtos": [{"relationId": 1, "grade": null}]}'])(
    'fails on %s',
    (text) => {
      expect(readRecordText(CusManBean, text).ok).toBe(false);
    },
  );

  it('writes "entryNo" before "dtos" and leaves `isChosen` out', () => {
    const c = { ...CusManBeanList.fromArray(parseJson('[{"grade": 2, "dtos": [{"customerName": "n", "relationId": 4}]}]')).data[0], isChosen: true };
    const keys = Object.keys(CusManBean.toJson(c));
    expect(keys.slice(-2)).toEqual(['entryNo', 'dtos']);
    expect(keys).toHaveLength(12);
    expect(CusManBean.fromJson(CusManBean.toJson(c))).toEqual({ ...c, isChosen: false });
  });
});

describe('partners and search results', () => {
  it.each([
    [CusManDot, '{"relationId": 9}', 'relationId', '9'],
    [CusManDot, '{"relationId": null}', 'relationId', '0'],
    [CusManDot, '{}', 'relationId', ''],
    [CusManAddBean, '{"customerId": null}', 'customerId', '0'],
    [CusManAddBean, '{}', 'customerId', ''],
    [CusManAddBean, '{"customerId": 123}', 'customerId', '123'],
  ] as [RecordDecl<Record<string, unknown>>, string, string, string][])('%#: %s gives %s %s', (decl, text, key, want) => {
    expect(decl.fromJsonText(text)[key]).toBe(want);
  });

  it.each([
    [CusManAddBean, '{"bindStatus": "1"}'],
    [CusManAddBean, '{"hasAdd": null}'],
    [CusManDot, '{"customerTel": null}'],
  ] as [RecordDecl<unknown>, string][])('%#: fails on %s', (decl, text) => {
    expect(readRecordText(decl, text).ok).toBe(false);
  });

  it('search results read from a bare array and write their seven keys', () => {
    const r = CusManAddBeanList.fromArray(parseJson('[{"customerId": 5, "bindStatus": 3, "hasAdd": true}]')).data[0];
    expect(Object.keys(CusManAddBean.toJson(r))).toEqual(['customerId', 'customerName', 'customerPerson', 'customerTel', 'headSculpture', 'bindStatus', 'hasAdd']);
  });
});

describe('CusManTuBean', () => {
  it.each([
    ['"status": null holds 1', '{"status": null}', 1],
    ['"status" missing holds 0', '{}', 0],
    ['"status": 2 holds 2', '{"status": 2}', 2],
  ])('%s', (_what, text, want) => {
    expect(numValue(CusManTuBean.fromJsonText(text).status)).toBe(want);
  });

  it('texts take any value; "selfEmployed" null is 0; 28 keys are written', () => {
    const t = CusManTuBean.fromJsonText('{"phone": 12345, "breederId": 1234567890123456789, "address": null, "selfEmployed": null}');
    expect([t.phone, t.breederId, t.address, numValue(t.selfEmployed)]).toEqual(['12345', '1234567890123456789', '', 0]);
    expect(Object.keys(CusManTuBean.toJson(t))).toHaveLength(28);
    expect(readRecordText(CusManTuBean, '{"selfEmployed": "1"}').ok).toBe(false);
  });

  it('a page whose "list" is null fails', () => {
    expect(readRecordText(PageCuManTuBean, '{"list": null}').ok).toBe(false);
    expect(PageCuManTuBean.fromJsonText('{"list": [{"id": 3}], "total": 1}').list[0].id).toBe('3');
  });
});

import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { jsonNumber, readRecordText } from '../json/record';
import { List4ReqDto, SignBean, SignListBean } from './sign_list_bean';

const read = (text: string) => SignListBean.fromJson(parseJson(text));

describe('SignListBean', () => {
  it('the empty row has its own defaults', () => {
    const r = SignListBean.empty();
    expect(r).toMatchObject({ meatHasTrace: true, recallStatus: '0', num: '0', totalAmount: '0', signId: '', weight: '' });
    expect(r).toMatchObject({ category: 0, dataType: 0, hasAllDistr: false, dtoLst: [], signCertIds: [], isChosen: false });
  });

  it.each([
    ['"signId": 5021', '{"signId": 5021}', { signId: '5021' }],
    ['"signId": null', '{"signId": null}', { signId: '' }],
    ['"signId" as text', '{"signId": "007"}', { signId: '007' }],
    ['"num": null', '{"num": null}', { num: '0' }],
    ['"num": 3', '{"num": 3}', { num: '3' }],
    ['"totalAmount": null', '{"totalAmount": null}', { totalAmount: '0' }],
    ['"totalAmount": 2.50', '{"totalAmount": 2.50}', { totalAmount: '2.5' }],
    ['lenient keys null', '{"hasExpire": null, "dataType": null, "amount": null, "hasAllDistr": null, "url": null}', { hasExpire: 0, dataType: 0, amount: '', hasAllDistr: false, url: '' }],
    ['"meatHasTrace": false', '{"meatHasTrace": false}', { meatHasTrace: false }],
    ['"recallStatus": "2"', '{"recallStatus": "2"}', { recallStatus: '2' }],
    ['"subSignIdList": [1, 2]', '{"subSignIdList": [1, 2]}', { subSignIdList: [1, 2] }],
    ['"signCertId": 77', '{"signCertId": 77}', { signCertId: '77' }],
    ['"recallStatus": 1', '{"recallStatus": 1}', { recallStatus: '1' }],
    ['"weight": 12.50 as its literal', '{"weight": 12.50}', { weight: '12.50' }],
    ['"category": 1.0', '{"category": 1.0}', { category: 1 }],
  ])('reads %s', (_what, text, want) => {
    expect(read(text)).toMatchObject(want);
  });

  it.each([
    ['"meatHasTrace": null, though its absent value is true', '{"meatHasTrace": null}'],
    ['"recallStatus": null', '{"recallStatus": null}'],
    ['"recallStatus": true', '{"recallStatus": true}'],
    ['"groupId": null', '{"groupId": null}'],
    ['"weight": null', '{"weight": null}'],
    ['"weight": [12.5]', '{"weight": [12.5]}'],
    ['"circuleLevel": null', '{"circuleLevel": null}'],
    ['"category": 1.5', '{"category": 1.5}'],
    ['"subSignIdList": [1, 2.5]', '{"subSignIdList": [1, 2.5]}'],
    ['"signCertIds": [null]', '{"signCertIds": [null]}'],
    ['"signCertIds": null', '{"signCertIds": null}'],
    ['"dtoLst": null', '{"dtoLst": null}'],
    ['an item with "signId" "5"', '{"dtoLst": [{"signId": "5"}]}'],
  ])('fails on %s', (_what, text) => {
    expect(readRecordText(SignListBean, text).ok).toBe(false);
  });

  it('writes all 41 keys, "singleOrGroup" after "dataType", and never `isChosen`', () => {
    const keys = Object.keys(SignListBean.toJson({ ...SignListBean.empty(), isChosen: true }));
    expect(keys).toHaveLength(41);
    expect(keys.slice(-5)).toEqual(['subSignIdList', 'dataType', 'singleOrGroup', 'meatHasTrace', 'recallStatus']);
    expect(keys.slice(0, 5)).toEqual(['signId', 'groupId', 'circuleLevel', 'category', 'productName']);
    expect(keys).not.toContain('isChosen');
  });

  it('a row written and read back is equal, except that `isChosen` returns to false', () => {
    const row = read('{"signId": 9, "weight": "12.0", "meatHasTrace": false, "dtoLst": [{"signId": 4, "num": 2}], "signCertIds": [3]}');
    row.isChosen = true;
    expect(SignListBean.fromJsonText(SignListBean.toJsonText(row))).toEqual({ ...row, isChosen: false });
  });
});

describe('List4ReqDto', () => {
  it.each([
    ['{}', { signId: jsonNumber(0), num: '', circuleLevel: 0, productFlag: '' }],
    ['{"signId": 12, "num": null, "circuleLevel": null}', { signId: jsonNumber(12), num: '', circuleLevel: 0 }],
    ['{"productFlag": true, "signCertId": 8}', { productFlag: 'true', signCertId: '8' }],
  ])('reads %s', (text, want) => {
    expect(List4ReqDto.fromJson(parseJson(text))).toMatchObject(want);
  });

  it.each(['{"singleOrGroup": null}', '{"groupId": null}', '{"signId": 1.5}'])('fails on %s', (text) => {
    expect(readRecordText(List4ReqDto, text).ok).toBe(false);
  });

  it('writes its 24 keys in table order', () => {
    expect(Object.keys(List4ReqDto.toJson(List4ReqDto.empty()))).toEqual(List4ReqDto.fields.map(([n]) => n));
    expect(List4ReqDto.fields).toHaveLength(24);
  });
});

describe('SignBean', () => {
  it('reads a page of rows, with no "navigatepageNums"', () => {
    const p = SignBean.fromJsonText('{"list": [{"signId": 1}], "pageNum": 2, "isLastPage": true, "navigatepageNums": [1]}');
    expect(p.list.map((r) => r.signId)).toEqual(['1']);
    expect([p.pageNum, p.isLastPage, p.data]).toEqual([2, true, []]);
    expect(Object.keys(SignBean.toJson(p))).not.toContain('navigatepageNums');
    expect(Object.keys(SignBean.toJson(p))).toHaveLength(18);
  });

  it.each([
    ['one row with a list "weight"', '{"list": [{"weight": [12.5]}]}'],
    ['"data" null', '{"data": null}'],
    ['"pageNum" 2.5', '{"pageNum": 2.5}'],
    ['"hasNextPage" null', '{"hasNextPage": null}'],
  ])('fails as a whole on %s', (_what, text) => {
    expect(readRecordText(SignBean, text).ok).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { numValue, readRecordText, type RecordDecl } from '../json/record';
import {
  BirdsMerchantBean,
  BirdsMerchantListBean,
  PageProductBean,
  ProductCountBean,
  SignBirdsBean,
  SignBirdsItemBean,
  SignBirdsList,
  SlaughterhouseConfigure,
  SlaughterhouseConfigureListt,
} from './product_cert_beans';

describe('SignBirdsBean', () => {
  it.each([
    ['"signCertId": 1021', '{"signCertId": 1021}', { signCertId: '1021' }],
    ['"signCertId": null', '{"signCertId": null}', { signCertId: '' }],
    ['"num" and "totalAmount" missing', '{}', { num: '0', totalAmount: '0' }],
    ['"num" and "totalAmount" null', '{"num": null, "totalAmount": null}', { num: '0', totalAmount: '0' }],
    ['"num": 3', '{"num": 3}', { num: '3' }],
    ['"hasExpire": null', '{"hasExpire": null}', { hasExpire: 0 }],
    ['"hasExpire" missing', '{}', { hasExpire: 0 }],
    ['"hasAllDistr": null', '{"hasAllDistr": null}', { hasAllDistr: false }],
    ['"signCertIds": []', '{"signCertIds": []}', { signCertIds: [] }],
    ['"circuleLevel": 1', '{"circuleLevel": 1}', { circuleLevel: 1 }],
  ])('reads %s', (_what, text, want) => {
    expect(SignBirdsBean.fromJsonText(text)).toMatchObject(want);
  });

  it.each([
    ['"signCertIds": null', '{"signCertIds": null}'],
    ['"signCertIds": [1, 2.5]', '{"signCertIds": [1, 2.5]}'],
    ['"subSignIdList": [null]', '{"subSignIdList": [null]}'],
    ['"circuleLevel": 1.5', '{"circuleLevel": 1.5}'],
    ['"dtoLst": null', '{"dtoLst": null}'],
  ])('fails on %s', (_what, text) => {
    expect(readRecordText(SignBirdsBean, text).ok).toBe(false);
  });

  it('"circuleLevel": 1.0 stays the number 1.0 in an item', () => {
    const item = SignBirdsItemBean.fromJsonText('{"circuleLevel": 1.0}');
    expect(item.circuleLevel.value).toBe('1.0');
    expect(SignBirdsItemBean.toJsonText(item)).toContain('"circuleLevel":1.0');
  });

  it('a bare array of rows reads through the wrapper', () => {
    const w = SignBirdsList.fromArray(parseJson('[{"dtoLst": [{"signCertId": 5}], "signCertIds": [5]}]'));
    expect(w.data[0].dtoLst[0].signCertId).toBe('5');
    expect(w.data[0].signCertIds).toEqual([5]);
  });
});

describe('BirdsMerchantBean', () => {
  it('`updateAmount` comes from "lastAmount" and is written as "updateAmount"', () => {
    const b = BirdsMerchantBean.fromJsonText('{"lastAmount": "20", "updateAmount": "3"}');
    expect([b.lastAmount, b.updateAmount]).toEqual(['20', '20']);
    const out = BirdsMerchantBean.toJson(b);
    expect(out.updateAmount).toBe('20');
    expect(Object.keys(out)).toEqual([
      'animalTypeCode', 'certSignId', 'certificateNo', 'distributeTime', 'lastAmount', 'originName',
      'productName', 'unitName', 'isChecked', 'updateAmount', 'certType',
    ]);
  });

  it('an edited amount is written, and a null "lastAmount" gives empty texts', () => {
    const b = { ...BirdsMerchantBean.fromJsonText('{"lastAmount": "20"}'), updateAmount: '5', isChecked: true };
    expect(BirdsMerchantBean.toJson(b)).toMatchObject({ lastAmount: '20', updateAmount: '5', isChecked: true });
    const n = BirdsMerchantListBean.fromArray(parseJson('[{"lastAmount": null, "isChecked": null, "certSignId": 9}]')).data[0];
    expect([n.lastAmount, n.updateAmount, n.isChecked, n.certSignId]).toEqual(['', '', false, '9']);
  });
});

describe('counters, plates and pages', () => {
  it('ProductCountBean from {} holds false and three zeros; 2.5 stays 2.5', () => {
    const c = ProductCountBean.empty();
    expect([c.isBind, numValue(c.unreceivedCount), numValue(c.otherCount), numValue(c.pigCount)]).toEqual([false, 0, 0, 0]);
    expect(ProductCountBean.fromJsonText('{"pigCount": 2.5}').pigCount.value).toBe('2.5');
  });

  it.each([
    [SlaughterhouseConfigure, '{"used": null}'],
    [SlaughterhouseConfigure, '{"slogan": null}'],
    [SlaughterhouseConfigure, '{"plateType": [3]}'],
    [PageProductBean, '{"pageNum": null}'],
    [PageProductBean, '{"list": [{"productCertId": 1, "h5url": {}}]}'],
  ] as [RecordDecl<unknown>, string][])('%#: fails on %s', (decl, text) => {
    expect(readRecordText(decl, text).ok).toBe(false);
  });

  it('a plate without "used" holds false', () => {
    expect(SlaughterhouseConfigureListt.fromArray(parseJson('[{"plateType": "3"}]')).data[0]).toMatchObject({ used: false, plateType: '3' });
  });

  it('a page of product certificates reads its rows leniently', () => {
    const p = PageProductBean.fromJsonText('{"list": [{"productCertId": 31, "remark": null}], "isLastPage": true}');
    expect(p.list[0]).toMatchObject({ productCertId: '31', remark: '', h5url: '' });
    expect(p.isLastPage).toBe(true);
  });
});

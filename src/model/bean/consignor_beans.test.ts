import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { jsonNumber, numValue, readRecordText, type ListWrapperDecl, type RecordDecl } from '../json/record';
import {
  BlockProductBean,
  BlockProductItem,
  BlockProductList,
  BlockProductListBean,
  BlockProductNewBean,
  ProductRelationBean,
  ProductRelationListBean,
  SlaghBindBean,
  SlaghBindListBean,
  TuRelaHouseBean,
  TuRelaHouseList,
} from './consignor_beans';

describe('ProductRelationBean', () => {
  it.each([
    ['{"animalTypeCode": 1}', '1'],
    ['{"animalTypeCode": null}', ''],
  ])('%s holds the code %s', (text, want) => {
    expect(ProductRelationBean.fromJsonText(text).animalTypeCode).toBe(want);
  });

  it.each(['{"animalTypeName": null}', '{"dtos": [{"productTypeCode": [1]}]}', '{"dtos": null}'])('fails on %s', (text) => {
    expect(readRecordText(ProductRelationBean, text).ok).toBe(false);
  });

  it('the wrapper reads {"data": array}', () => {
    const w = ProductRelationListBean.fromJson(parseJson('{"data": [{"animalTypeName": "猪", "dtos": [{"productTypeCode": "01", "productTypeName": "白条"}]}]}'));
    expect(w.data[0].dtos[0]).toEqual({ productTypeCode: '01', productTypeName: '白条' });
  });
});

describe('block products', () => {
  it('"animalTypeCode": null fails a group but gives 0 in an item', () => {
    expect(readRecordText(BlockProductNewBean, '{"animalTypeCode": null}').ok).toBe(false);
    expect(numValue(BlockProductItem.fromJsonText('{"animalTypeCode": null}').animalTypeCode)).toBe(0);
  });

  it('an item with "productId": 88 holds "88", also after a copy', () => {
    const item = BlockProductItem.fromJsonText('{"productId": 88, "productTypeCode": 2.0}');
    expect(item.productId).toBe('88');
    const copy = BlockProductItem.fromJson(BlockProductItem.toJson(item));
    expect(copy).toEqual(item);
    expect(BlockProductItem.toJsonText(copy)).toContain('"productTypeCode":2.0');
  });

  it.each([
    [BlockProductItem, '{"productId": null}', { productId: '' }],
    [BlockProductBean, '{"productId": "-3", "productName": "猪副产品", "amount": "0"}', { productId: '-3', amount: '0' }],
  ] as [RecordDecl<object>, string, object][])('%#: reads %s, and a copy is equal', (decl, text, want) => {
    const r = decl.fromJsonText(text);
    expect(r).toMatchObject(want);
    expect(decl.fromJson(decl.toJson(r))).toEqual(r);
  });

  it.each(['{"amount": null}', '{"productId": {"id": 3}}'])('a flat product fails on %s', (text) => {
    expect(readRecordText(BlockProductBean, text).ok).toBe(false);
  });
});

describe('SlaghBindBean', () => {
  it.each([
    ['"breederId": "12" (text)', '{"breederId": "12"}'],
    ['"breederId": 12.5', '{"breederId": 12.5}'],
    ['"isSelected": null', '{"isSelected": null}'],
    ['"merchantNo": null', '{"merchantNo": null}'],
  ])('fails on %s', (_what, text) => {
    expect(readRecordText(SlaghBindBean, text).ok).toBe(false);
  });

  it('without "breederId" it holds 0; "isSelected" is written back', () => {
    expect(SlaghBindBean.empty().breederId).toEqual(jsonNumber(0));
    const b = SlaghBindBean.fromJsonText('{"breederId": 12, "isSelected": true}');
    expect(SlaghBindBean.toJson(b)).toMatchObject({ breederId: jsonNumber(12), isSelected: true });
  });
});

describe('TuRelaHouseBean', () => {
  it('"declareType": 1.0 holds 1.0, which compares equal to 1', () => {
    const h = TuRelaHouseBean.fromJsonText('{"declareType": 1.0, "slaughterhouseId": 1234567890123456789, "url": null}');
    expect(h.declareType.value).toBe('1.0');
    expect(numValue(h.declareType) === 1).toBe(true);
    expect(h.slaughterhouseId.value).toBe('1234567890123456789');
    expect(h.url).toBe('');
  });
});

describe('wrappers', () => {
  it.each([
    ['ProductRelationListBean', ProductRelationListBean],
    ['BlockProductListBean', BlockProductListBean],
    ['BlockProductList', BlockProductList],
    ['SlaghBindListBean', SlaghBindListBean],
    ['TuRelaHouseList', TuRelaHouseList],
  ] as [string, ListWrapperDecl<unknown>][])('%s: an empty array gives an empty list; "data" null fails', (_name, w) => {
    expect(w.fromArray([]).data).toEqual([]);
    expect(readRecordText(w, '{"data": null}').ok).toBe(false);
  });
});

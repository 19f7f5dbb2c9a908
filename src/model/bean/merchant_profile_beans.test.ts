import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { readRecordText } from '../json/record';
import {
  AreaBean,
  CityCodeBean,
  MainProductBean,
  MainProductListBean,
  PhotoTypeListBean,
  StoreAddImageBean,
  StoreDetailsBean,
  StoreDetailsList,
  ThemeFormsBean,
  ThemeFormsListBean,
} from './merchant_profile_beans';

const area = (code: string, parentCode = '', name = code): AreaBean => ({ ...AreaBean.empty(), code, parentCode, name });
const names = (v: unknown): unknown => (Array.isArray(v) ? v.map(names) : (v as AreaBean).name);
const tree = (...levels: AreaBean[][]): CityCodeBean => ({ administrativeArray: [], cityArray: levels });

describe('StoreDetailsBean', () => {
  it.each([
    ['"abnormalFlag" missing', '{}', { abnormalFlag: '' }],
    ['"abnormalFlag": null', '{"abnormalFlag": null}', { abnormalFlag: '0' }],
    ['"abnormalFlag": 1', '{"abnormalFlag": 1}', { abnormalFlag: '1' }],
    ['the counts missing', '{}', { signCount: '0', signDays: '0', checkCount: '0' }],
    ['"houseType": null', '{"houseType": null}', { houseType: 0 }],
    ['"canCodingFlag": 1', '{"canCodingFlag": 1}', { canCodingFlag: 1 }],
    ['"signCount": 5 (a number)', '{"signCount": 5}', { signCount: '5' }],
    ['"latitude": 30.5 (a number)', '{"latitude": 30.5}', { latitude: '30.5' }],
    ['attributes as they came', '{"webSlaughterhouseAttributeList": [1, "a", {"k": true}]}', { webSlaughterhouseAttributeList: [expect.anything(), 'a', { k: true }] }],
  ])('reads %s', (_what, text, want) => {
    expect(StoreDetailsBean.fromJsonText(text)).toMatchObject(want);
  });

  it.each([
    ['"signCount": null', '{"signCount": null}'],
    ['"signCount": [5]', '{"signCount": [5]}'],
    ['"canCodingFlag": null', '{"canCodingFlag": null}'],
    ['"latitude": {}', '{"latitude": {}}'],
    ['"cityList": null', '{"cityList": null}'],
    ['a photo with a null "imgUrl"', '{"certificateList": [{"imgUrl": null}]}'],
    ['a null attribute', '{"webSlaughterhouseAttributeList": [null]}'],
  ])('fails on %s', (_what, text) => {
    expect(readRecordText(StoreDetailsBean, text).ok).toBe(false);
  });

  it('writes all 40 keys in table order and reads back equal', () => {
    const s = StoreDetailsBean.fromJsonText('{"id": "1", "cityList": [{"code": "11", "name": "北京"}], "environmentList": [{"typeId": "t"}], "abnormalFlag": 2}');
    const keys = Object.keys(StoreDetailsBean.toJson(s));
    expect(keys).toHaveLength(40);
    expect(keys).toEqual(StoreDetailsBean.fields.map(([n]) => n));
    expect(StoreDetailsBean.fromJsonText(StoreDetailsBean.toJsonText(s))).toEqual(s);
    expect(Object.keys(StoreAddImageBean.toJson(s.environmentList[0]))).toEqual(['attributeTypeId', 'attributeTypePid', 'imgUrl', 'typeName', 'typeId']);
  });

  it('the resident merchants read a null "data" as empty, unlike the main products', () => {
    expect(StoreDetailsList.fromJsonText('{"data": null}').data).toEqual([]);
    expect(readRecordText(MainProductListBean, '{"data": null}').ok).toBe(false);
  });
});

describe('region grouping', () => {
  const [p1, p2] = [area('P1'), area('P2')];
  const [c1, c2] = [area('C1', 'P2'), area('C2', 'P1')];
  const t1 = area('T1', 'C1');

  it.each([
    ['the example', tree([p1, p2], [c1, c2], [t1]), [['C2'], ['C1']], [[[]], [['T1']]]],
    ['a province without cities', tree([p1, p2], [c1], [t1]), [[], ['C1']], [[], [['T1']]]],
    ['an orphan city and county are left out', tree([p1], [c2, area('CX', 'PX')], [area('TX', 'CX')]), [['C2']], [[[]]]],
    ['an empty tree', tree(), [], []],
    ['only provinces', tree([p1, p2]), [[], []], [[], []]],
    ['provinces and cities only', tree([p1, p2], [c1, c2]), [['C2'], ['C1']], [[[]], [[]]]],
    ['codes compared as exact texts', tree([area('01')], [area('C', '1'), area('D', '01')]), [['D']], [[[]]]],
  ])('%s', (_what, bean, cities, counties) => {
    expect(names(CityCodeBean.getCity(bean))).toEqual(cities);
    expect(names(CityCodeBean.getCounty(bean))).toEqual(counties);
    expect(CityCodeBean.getCounty(bean)).toHaveLength(CityCodeBean.getProvice(bean).length);
  });

  it('the provinces are the first level itself, and levels keep their order', () => {
    const bean = tree([p2, p1], [c2, area('C3', 'P1')], []);
    expect(CityCodeBean.getProvice(bean)).toBe(bean.cityArray[0]);
    expect(names(CityCodeBean.getCity(bean))).toEqual([[], ['C2', 'C3']]);
  });

  it('reads the tree; a null level fails', () => {
    const b = CityCodeBean.fromJsonText('{"cityArray": [[{"code": "P"}], [{"code": "C", "parentCode": "P"}], []]}');
    expect(names(CityCodeBean.getCity(b))).toEqual([['']]);
    expect(CityCodeBean.getCity(b)[0][0].code).toBe('C');
    expect(readRecordText(CityCodeBean, '{"cityArray": [null]}').ok).toBe(false);
    expect(readRecordText(CityCodeBean, '{"administrativeArray": [[1]]}').ok).toBe(false);
  });
});

describe('business forms and photo types', () => {
  const deep = '[{"enterpriseType": "A", "id": "1", "subEnterpriseTypeList": [{"enterpriseType": "B", "subEnterpriseTypeList": [{"enterpriseType": "C"}]}]}]';

  it('a tree three levels deep is read in full; getForms gives only the direct sub-forms', () => {
    const forms = ThemeFormsListBean.fromArray(parseJson(deep)).data;
    expect(forms[0].subEnterpriseTypeList[0].subEnterpriseTypeList[0].enterpriseType).toBe('C');
    const second = ThemeFormsBean.getForms(forms);
    expect(second).toHaveLength(1);
    expect(second[0]).toBe(forms[0].subEnterpriseTypeList);
    expect(second[0].map((t) => t.enterpriseType)).toEqual(['B']);
    expect(ThemeFormsBean.getForms([])).toEqual([]);
    expect(ThemeFormsBean.fromJson(ThemeFormsBean.toJson(forms[0]))).toEqual(forms[0]);
  });

  it.each([
    ['a deep null', '[{"subEnterpriseTypeList": [{"subEnterpriseTypeList": [{"pid": null}]}]}]'],
    ['an object id', '[{"id": {"v": 3}}]'],
  ])('forms fail on %s', (_what, text) => {
    expect(() => ThemeFormsListBean.fromArray(parseJson(text))).toThrow();
  });

  it('photo types nest', () => {
    const t = PhotoTypeListBean.fromArray(parseJson('[{"id": "1", "typeName": "证照", "slaughterhousePhotoTypeList": [{"id": "2"}]}]')).data[0];
    expect(t.slaughterhousePhotoTypeList[0]).toEqual({ id: '2', slaughterhousePhotoTypeList: [], typeName: '' });
  });
});

describe('MainProductBean', () => {
  it('reads "id" as text, `name` from "mainProduct", `isPicked` false; writes only the two keys', () => {
    const m = MainProductBean.fromJsonText('{"id": 7, "mainProduct": "白条"}');
    expect(m).toEqual({ id: '7', mainProduct: '白条', name: '白条', isPicked: false });
    expect(MainProductBean.toJson({ ...m, name: 'x', isPicked: true })).toEqual({ id: '7', mainProduct: '白条' });
    expect(readRecordText(MainProductBean, '{"mainProduct": null}').ok).toBe(false);
    expect(MainProductBean.fromJsonText('{"id": null}').id).toBe('');
  });

  it.each([
    ['paired by position', '1,2', '白条,排骨', [['1', '白条'], ['2', '排骨']]],
    ['different counts', '1,2', '白条', []],
    ['both empty', '', '', []],
    ['ids without names', '1', '', []],
  ])('from a stored merchant: %s', (_what, ids, productNames, want) => {
    const picked = MainProductBean.pickedFromStore(ids, productNames);
    expect(picked.map((m) => [m.id, m.name])).toEqual(want);
    expect(picked.every((m) => m.isPicked && m.mainProduct === m.name)).toBe(true);
  });
});

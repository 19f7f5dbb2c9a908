import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { readRecordText, type RecordDecl } from '../json/record';
import { AddressComponent, LocationBean, PoiBean, Pois, Poiss, poissAddressText, Regeocode, Roadinters } from './map_beans';

describe('LocationBean', () => {
  it('an answer without "regeocode" holds empty lists and empty address parts', () => {
    const l = LocationBean.fromJsonText('{"status": "1", "info": "OK", "infocode": "10000"}');
    expect(l.regeocode).toMatchObject({ roads: [], roadinters: [], aois: [], pois: [], formattedAddress: '' });
    expect(Object.values(l.regeocode.addressComponent)).toEqual(Array(8).fill(''));
  });

  it('reads snake-case keys into their fields and writes them back under their keys', () => {
    const text = '{"roads":[],"roadinters":[{"second_name":"b","first_id":"1","second_id":"2","location":"l","distance":"3","first_name":"a","direction":"东"}],"formatted_address":"addr","addressComponent":{"city":"c","province":"p","adcode":"1","district":"d","towncode":"t","country":"中国","township":"s","citycode":"010"},"aois":[],"pois":[]}';
    const r = Regeocode.fromJsonText(text);
    expect(r.formattedAddress).toBe('addr');
    expect(r.roadinters[0]).toMatchObject({ secondName: 'b', firstId: '1', firstName: 'a' });
    expect(Regeocode.toJsonText(r)).toBe(text);
  });

  it.each([
    [LocationBean, '{"regeocode": null}'],
    [LocationBean, '{"status": true}'],
    [Regeocode, '{"formatted_address": []}'],
    [Regeocode, '{"pois": [{"address": null}]}'],
    [AddressComponent, '{"citycode": null}'],
    [Roadinters, '{"first_name": null}'],
  ] as [RecordDecl<unknown>, string][])('%#: fails on %s', (decl, text) => {
    expect(readRecordText(decl, text).ok).toBe(false);
  });
});

describe('Poiss', () => {
  it.each([
    ['an empty array', '{"address": []}', []],
    ['a text', '{"address": "文一路"}', '文一路'],
    ['missing (a placeholder, neither text nor null)', '{}', []],
  ])('"address" as %s', (_what, text, want) => {
    expect(Poiss.fromJsonText(text).address).toEqual(want);
  });

  it('"address": null fails', () => {
    expect(readRecordText(Poiss, '{"address": null}').ok).toBe(false);
  });

  it.each([
    ['文一路', '文一路'],
    [[], ''],
    [['a', 'b'], 'ab'],
    [[{ x: 1 }], ''],
    [{ x: 1 }, ''],
    [null, ''],
  ])('the address text of %j is %j', (address, want) => {
    expect(poissAddressText(address)).toBe(want);
  });

  it('a nearby point becomes a place with the answer\'s region', () => {
    const point = Poiss.fromJsonText('{"id": "B1", "name": "店", "location": "120.1,30.2", "type": "餐饮", "address": [], "ischeck": false}');
    const parts = AddressComponent.fromJsonText('{"province": "浙江省", "city": "杭州市", "district": "西湖区", "citycode": "0571", "adcode": "330106"}');
    expect(Pois.fromPoiss(point, parts)).toEqual({
      name: '店', id: 'B1', location: '120.1,30.2', type: '餐饮', typecode: '', pname: '浙江省', cityname: '杭州市',
      adname: '西湖区', address: '', pcode: '', citycode: '0571', adcode: '330106', ischeck: false,
    });
  });
});

describe('PoiBean', () => {
  it.each(['{"citycode": {}}', '{"citycode": []}', '{"ischeck": null}', '{"name": null}'])('a place fails on %s', (text) => {
    expect(readRecordText(Pois, text).ok).toBe(false);
  });

  it.each([
    ['25', true],
    ['3', false],
    ['', false],
    ['250', false],
  ])('"count": "%s" → another page may follow: %s', (count, want) => {
    expect(PoiBean.mayHaveNextPage(PoiBean.fromJson(parseJson(`{"count": "${count}"}`)))).toBe(want);
  });

  it('writes places with "ischeck", in table order', () => {
    const p = PoiBean.fromJsonText('{"status": "1", "pois": [{"name": "n"}], "count": "1"}');
    expect(Object.keys(PoiBean.toJson(p))).toEqual(['status', 'info', 'infocode', 'pois', 'count']);
    expect(Object.keys(Pois.toJson(p.pois[0])).slice(-2)).toEqual(['adcode', 'ischeck']);
    expect(readRecordText(PoiBean, '{"count": [25]}').ok).toBe(false);
  });
});

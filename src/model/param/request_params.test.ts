import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../json/lossless';
import { newAddStoreParam, AddStoreParam } from './merchant_params';
import { signIdsText } from './sign_request_params';
import { fromTypeOf } from './partner_params';
import { locationText } from './map_params';
import { jsonListText } from './code_check_params';
import { idTexts } from './cut_meat_params';
import { searchTypeOf, startTimeOf } from './coding_stats_params';
import { lastAmountOrZero, ProductListParam, statusNumber } from './product_cert_params';
import { EntryProductAddParam, newEntryProductAddParam, type EntryProductAddInput } from './entry_declare_params';

describe('values the request records carry', () => {
  it.each([
    [[11, 12], '[11, 12]'],
    [[7], '[7]'],
    [['a', 'b', 'c'], '[a, b, c]'],
    [[], '[]'],
  ])('lot ids %j are sent as %s', (ids, text) => {
    expect(signIdsText(ids)).toBe(text);
  });

  it.each([
    [118.5, 31.25, '118.500000,31.250000'],
    [116.3974285, 39.9087243, '116.397429,39.908724'],
  ])('location of %d, %d is %s (longitude first)', (lng, lat, text) => {
    expect(locationText(lng, lat)).toBe(text);
  });

  it.each([
    [11, 1],
    ['11', 1],
    [0, 2],
    [1, 2],
    [12, 2],
  ])('fromType of merchant kind %j is %i', (kind, fromType) => {
    expect(fromTypeOf(kind)).toBe(fromType);
  });

  it.each([
    [1, 1],
    [2, 4],
    [0, 4],
    [4, 4],
  ])('supplier page type %i searches with type %i', (pageType, searchType) => {
    expect(searchTypeOf(pageType)).toBe(searchType);
  });

  it.each([
    ['2025-03-05 08:30:00', '2025-03-05'],
    ['2025-03-05', '2025-03-05'],
    ['', ''],
    [null, ''],
  ])('start time of %j is %j', (signDate, start) => {
    expect(startTimeOf(signDate)).toBe(start);
  });

  it.each([
    ['', '0'],
    [null, '0'],
    ['2.5', '2.5'],
  ])('supplier-page amount of %j is %j', (last, amount) => {
    expect(lastAmountOrZero(last)).toBe(amount);
  });

  it('ticket items: an empty list is the empty text, never "[]"', () => {
    expect(jsonListText([], JSON.stringify)).toBe('');
    expect(jsonListText([{ a: 1 }], JSON.stringify)).toBe('[{"a":1}]');
  });

  it.each([
    ['1234567890123456789', '"carrierWayId":1234567890123456789'],
    ['007', '"carrierWayId":7'],
    ['', null],
  ])('a declaration with the transport id %j sends %s', (id, sent) => {
    const input = { ...EntryProductAddParam.empty(), carrierWayId: id } as EntryProductAddInput;
    const param = newEntryProductAddParam(input);
    expect(param === null ? null : stringifyJson(EntryProductAddParam.toJson(param))).toEqual(sent === null ? null : expect.stringContaining(sent));
  });

  it('piece ids travel as strings', () => {
    expect(idTexts([31, 32, '33'])).toEqual(['31', '32', '33']);
  });

  it('a product-list status is a JSON number, a whole one written without fraction', () => {
    const base = { startDate: '', endDate: '', keywords: '', pageNo: 1, pageSize: 10, slaughterhouseId: '' };
    expect(stringifyJson(ProductListParam.toJson({ ...base, status: statusNumber(0) }))).toContain(
      '"status":0}',
    );
    expect(stringifyJson(ProductListParam.toJson({ ...base, status: statusNumber(3) }))).toContain(
      '"status":3}',
    );
  });

  it('the merchant form copies the region code and name, and leaves the four fixed members empty', () => {
    const p = newAddStoreParam({
      address: 'a',
      administrativeCode: '320105',
      enterpriseType: '3',
      latitude: 0,
      longitude: 0,
      slaughterhouseName: 'n',
      slaughterhousePerson: 'p',
      slaughterhousePhone: '1',
      uniformSocialCreditCode: 'c',
      administrativeName: '江苏省 南京市 建邺区',
      attributeJsonString: '[]',
      id: 's-9',
      pid: '',
      signId: 'u',
      headSculpture: '',
      wechatPaymentCode: '',
      wechatPaymentCodeImg: '',
      alipayPaymentCode: '',
      alipayPaymentCodeImg: '',
      aggregatePaymentCode: '',
      aggregatePaymentImg: '',
      houseType: 11,
      carrierWay: '',
      carrierNo: '',
      mainProducts: '',
    });
    expect([p.cityCode, p.cityName]).toEqual(['320105', '江苏省 南京市 建邺区']);
    expect([p.residentDeptId, p.businessLicense, p.houseId, p.id]).toEqual(['', '', '', 's-9']);
    const json = AddStoreParam.toJson(p);
    expect(Object.keys(json)).toHaveLength(30);
    expect(stringifyJson(json)).toContain('"latitude":0.0,"longitude":0.0');
  });
});

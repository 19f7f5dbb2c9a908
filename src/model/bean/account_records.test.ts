import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { RecordFormatError, readRecord } from '../json/record';
import { CommHouseListBean } from './comm_house_bean';
import { LoginBean, LoginListBean, UserBean } from './login_bean';
import { StoreBean, StoreListBean } from './store_bean';
import { VersionNewBean } from './version_new_bean';

describe('StoreBean', () => {
  it.each([
    ['{"id": 12, "houseType": 3}', { id: '12', houseType: 3, status: '' }],
    ['{"status": null}', { status: '0' }],
    ['{"status": 1}', { status: '1' }],
    ['{"address": null, "houseType": null, "defaultHouse": null}', { address: '', houseType: 0, defaultHouse: false }],
    ['{"slaughterhouseId": 1234567890123456789}', { slaughterhouseId: '1234567890123456789' }],
    ['{"pCityName": null}', { pCityName: '' }],
    ['{"houseType": 3.0}', { houseType: 3 }],
    ['{"pCityName": 5}', { pCityName: '5' }],
  ])('reads %s', (text, want) => {
    expect(StoreBean.fromJson(parseJson(text))).toMatchObject(want);
  });

  it.each(['{"houseType": 3.5}', '{"houseType": "3"}', '{"defaultHouse": "true"}', '{"pCityName": [5]}'])(
    'fails on %s',
    (text) => {
      expect(() => StoreBean.fromJson(parseJson(text))).toThrow(RecordFormatError);
    },
  );

  it('writes a 19-digit merchant id back with every digit, keys in table order', () => {
    const s = StoreBean.fromJson(parseJson('{"slaughterhouseId": 1234567890123456789, "houseType": 11}'));
    const text = StoreBean.toJsonText(s);
    expect(text).toContain('"slaughterhouseId":"1234567890123456789"');
    expect(Object.keys(StoreBean.toJson(s))).toHaveLength(25);
    expect(Object.keys(StoreBean.toJson(s))[0]).toBe('address');
    expect(StoreBean.fromJsonText(text)).toEqual(s);
  });

  it('a list wrapper holds the merchants in order', () => {
    const w = StoreListBean.fromArray(parseJson('[{"id": 1}, {"id": "2"}]'));
    expect(w.data.map((s) => s.id)).toEqual(['1', '2']);
  });
});

describe('LoginBean', () => {
  const answer = '{"type":"t","loginType":"sign","user":{"id":"7","token":"tk","pwd":"p","phone":"138"}}';

  it('reads an account and writes "type", "user", "loginType"', () => {
    const a = LoginBean.fromJson(parseJson(answer));
    expect(a.user).toMatchObject({ id: '7', token: 'tk', pwd: 'p', phone: '138', roleName: '' });
    expect(Object.keys(LoginBean.toJson(a))).toEqual(['type', 'user', 'loginType']);
    expect(Object.keys(LoginBean.toJson(a).user as object)).toEqual(UserBean.fields.map(([n]) => n));
  });

  it.each(['{"user":{"id":[7]}}', '{"user":{"token":null}}', '{"user":null}', '{"loginType":null}'])(
    'fails on %s',
    (text) => {
      expect(readRecord(LoginBean, parseJson(text)).ok).toBe(false);
    },
  );

  it('a phone sent as a number keeps its 11 digits and is written back as it came', () => {
    const a = LoginBean.fromJson(parseJson('{"user":{"phone":13800138000}}'));
    expect(a.user.phone).toBe('13800138000');
    expect(LoginBean.toJsonText(a)).toContain('"phone":13800138000');
  });

  it('one bad account fails the whole list', () => {
    const list = parseJson(`[${answer}, {"user":{"phone":{"n":13800000000}}}]`);
    expect(() => LoginListBean.fromArray(list)).toThrow(RecordFormatError);
    expect(LoginListBean.fromArray(parseJson(`[${answer}]`)).data).toHaveLength(1);
  });
});

describe('VersionNewBean', () => {
  it('a null "appVersionCode" is 0, so no update is offered', () => {
    const v = VersionNewBean.fromJson(parseJson('{"appVersionCode": null, "path": null}'));
    expect(v.appVersionCode.value).toBe('0');
    expect(v.path).toBe('');
  });

  it.each(['{"appVersionCode": "12"}', '{"appVersionName": true}'])('fails on %s', (text) => {
    expect(() => VersionNewBean.fromJson(parseJson(text))).toThrow(RecordFormatError);
  });

  it('keeps a number as it came', () => {
    const v = VersionNewBean.fromJson(parseJson('{"appVersionCode": 12.0, "softId": 5}'));
    expect(VersionNewBean.toJsonText(v)).toMatch(/^\{"softId":5,.*"appVersionCode":12\.0,/);
  });
});

describe('CommHouseBean', () => {
  it('reads a bare array with nulls defaulted', () => {
    const w = CommHouseListBean.fromArray(parseJson('[{"maxNum": 3, "tzcCode": "A"}, {"maxNum": null, "tzcCode": null}]'));
    expect(w.data.map((h) => [h.maxNum.value, h.tzcCode])).toEqual([['3', 'A'], ['0', '']]);
  });
});

import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { numValue, readRecordText } from '../json/record';
import {
  SevenDateBean,
  SignedBean,
  SignedListBean,
  SignMerchantStaticsListBean,
  SignStatisticByDateBean,
  SignStatisticByDateListBean,
  SignSupplierBean,
  SignSupplierListBean,
} from './supplier_beans';

describe('SignSupplierBean', () => {
  it('a numeric "supplierHouseId" keeps its digits and is written back as it came', () => {
    const list = SignSupplierListBean.fromArray(parseJson('[{"supplierHouseId": 1234567890123456789, "offStage": false}]'));
    expect(list.data[0]).toMatchObject({ supplierHouseId: '1234567890123456789', offStage: false });
    expect(SignSupplierListBean.toJsonText(list)).toContain('"supplierHouseId":1234567890123456789');
  });

  it('an object "supplierHouseId" fails the whole supplier list', () => {
    const good = '{"supplierHouseId": "7", "supplierHouseName": "n", "offStage": false}';
    expect(SignSupplierListBean.fromArray(parseJson(`[${good}]`)).data[0]).toMatchObject({ supplierHouseId: '7', offStage: false });
    expect(() => SignSupplierListBean.fromArray(parseJson(`[${good}, {"supplierHouseId": {"id": 8}}]`))).toThrow();
  });

  it.each(['{"offStage": null}', '{"type": null}', '{"offStage": "false"}'])('fails on %s', (text) => {
    expect(readRecordText(SignSupplierBean, text).ok).toBe(false);
  });

  it('writes its nine keys in table order', () => {
    expect(Object.keys(SignSupplierBean.toJson(SignSupplierBean.empty()))).toEqual(SignSupplierBean.fields.map(([n]) => n));
    expect(SignSupplierBean.fields).toHaveLength(9);
  });
});

describe('SignedBean', () => {
  it.each([
    ['"animalTypeCode": null reads 0', '{"animalTypeCode": null}', (s: SignedBean) => numValue(s.animalTypeCode), 0],
    ['"certSignId": 77 reads the text 77', '{"certSignId": 77}', (s: SignedBean) => s.certSignId, '77'],
    ['"updateAmount": null reads empty', '{"updateAmount": null}', (s: SignedBean) => s.updateAmount, ''],
    ['"recallStatus" missing reads empty', '{}', (s: SignedBean) => s.recallStatus, ''],
  ])('%s', (_what, text, pick, want) => {
    expect(pick(SignedBean.fromJsonText(text))).toBe(want);
  });

  it.each(['{"hasExpire": null}', '{"isChecked": null}', '{"recallStatus": null}', '{"url": null}', '{"seq": [3]}'])('fails on %s', (text) => {
    expect(readRecordText(SignedBean, text).ok).toBe(false);
  });

  it('has 41 keys and keeps "isChecked" through a write and read', () => {
    const s = SignedListBean.fromArray(parseJson('[{"isChecked": true, "hasExpire": 1.0, "id": "x"}]')).data[0];
    expect(Object.keys(SignedBean.toJson(s))).toHaveLength(41);
    expect(SignedBean.fromJsonText(SignedBean.toJsonText(s))).toEqual(s);
    expect(SignedBean.toJsonText(s)).toContain('"isChecked":true,"recallStatus":"","hasExpire":1.0');
  });
});

describe('day chips', () => {
  it.each([
    ['null reads "0"', '{"num": null}', '0'],
    ['missing reads the empty text', '{}', ''],
    ['4 reads "4"', '{"num": 4}', '4'],
  ])('a chip\'s "num" %s', (_what, text, want) => {
    expect(SignStatisticByDateBean.fromJsonText(text).num).toBe(want);
  });

  it.each(['{"signDate": null}', '{"isSelected": null}'])('a chip fails on %s', (text) => {
    expect(readRecordText(SignStatisticByDateBean, text).ok).toBe(false);
  });

  it('a chip written and read back keeps its keys and returns with `isChosen` false', () => {
    const chip = { ...SignStatisticByDateBean.fromJsonText('{"signDate": "05-01", "num": 3, "isSelected": true}'), isChosen: true };
    expect(SignStatisticByDateBean.toJson(chip)).toEqual({ signDate: '05-01', num: '3', isSelected: true });
    expect(SignStatisticByDateBean.fromJson(SignStatisticByDateBean.toJson(chip))).toEqual({ ...chip, isChosen: false });
  });

  it('a row without "statistics" has no chips; rows and chips read from bare arrays', () => {
    expect(SevenDateBean.fromJsonText('{"num": 3, "signType": 2}').statistics).toEqual([]);
    const rows = SignStatisticByDateListBean.fromArray(parseJson('[{"num": 3, "signType": 1, "statistics": [{"signDate": "d", "num": 1}]}]'));
    expect(rows.data[0].statistics[0]).toEqual({ signDate: 'd', num: '1', isSelected: false, isChosen: false });
    expect(SignMerchantStaticsListBean.fromArray(parseJson('[{"signDate": "d"}]')).data[0].num).toBe('');
    expect(readRecordText(SevenDateBean, '{"signType": null}').ok).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import {
  CarrierWayBean,
  CarrierWayListBean,
  CommDayBean,
  CommDayListBean,
  EntryOwnerListBean,
  EntryProductDetailBean,
  EntryProductionListBean,
  EntryProductResultBean,
  readCommDayList,
} from './entry_form_bean';

const ok = (d: RecordDecl<unknown>, text: string) => readRecordText(d, text).ok;

describe('CarrierWayBean', () => {
  it.each([
    ['absent', '{}', '1'],
    ['null', '{"carrierWayId": null}', '0'],
    ['6', '{"carrierWayId": 6}', '6'],
  ])('"carrierWayId" %s reads %s', (_what, text, want) => {
    expect(CarrierWayBean.fromJsonText(text).carrierWayId.value).toBe(want);
  });

  it('fails on a text id', () => {
    expect(ok(CarrierWayBean, '{"carrierWayId": "6"}')).toBe(false);
  });
});

describe('EntryProductDetailBean', () => {
  const keys = Object.keys(EntryProductDetailBean.toJson(EntryProductDetailBean.empty()));

  it('reads an object of 41 nulls as empty texts and zeros', () => {
    expect(keys).toHaveLength(41);
    const d = EntryProductDetailBean.fromJson(Object.fromEntries(keys.map((k) => [k, null])));
    expect(d).toEqual(EntryProductDetailBean.empty());
    expect([d.day.value, d.carrierWayId.value, d.animalTypeCode.value, d.productTypeCode.value]).toEqual(['0', '0', '0', '0']);
    expect(d.animalSupervisePhone).toBe('');
  });

  it.each([
    ['"day" the text "3"', '{"day": "3"}'],
    ['"principal" a list', '{"principal": [5]}'],
    ['"type" a boolean', '{"type": true}'],
  ])('fails on %s', (_what, text) => {
    expect(ok(EntryProductDetailBean, text)).toBe(false);
  });
});

describe('EntryProductResultBean', () => {
  it.each([
    ['1024', '{"reviewId": 1024}', '1024'],
    ['null', '{"reviewId": null}', ''],
    ['"abc"', '{"reviewId": "abc"}', 'abc'],
  ])('"reviewId" %s reads %j and writes it as text', (_what, text, want) => {
    const r = EntryProductResultBean.fromJsonText(text);
    expect(r.reviewId).toBe(want);
    expect(EntryProductResultBean.toJson(r)).toEqual({ reviewId: want });
  });
});

describe('histories and dictionaries', () => {
  it.each([
    ['EntryOwnerListBean', EntryOwnerListBean, 'null', true],
    ['EntryProductionListBean', EntryProductionListBean, 'null', true],
    ['CommDayListBean', CommDayListBean, 'null', false],
    ['CarrierWayListBean', CarrierWayListBean, 'null', false],
    ['EntryOwnerListBean', EntryOwnerListBean, '[{"principal": "a", "tel": null, "certType": "A"}]', false],
    ['EntryProductionListBean', EntryProductionListBean, '[{"provinceCode": null}]', false],
    ['CommDayListBean', CommDayListBean, '[{"dictType": null}]', false],
    ['CommDayListBean', CommDayListBean, '[{"dictType": "arrivalDays", "dtos": [{"code": null, "codeName": null}]}]', true],
  ] as const)('%s of %s reads: %s', (_n, Wrapper, result, want) => {
    expect(ok(Wrapper, `{"data": ${result}}`)).toBe(want);
  });

  it('gives an empty list for a null history answer', () => {
    expect(EntryOwnerListBean.fromJsonText('{"data": null}').data).toEqual([]);
  });

  it('fails a dictionary whose "dtos" is null and reads one without "dtos" as empty', () => {
    expect(ok(CommDayBean, '{"dictType": "accountUnit", "dtos": null}')).toBe(false);
    expect(CommDayBean.fromJsonText('{"dictType": "accountUnit"}').dtos).toEqual([]);
  });

  it('writes a dictionary as "dictType" then "dtos" of "code" and "codeName"', () => {
    const d = CommDayBean.fromJsonText('{"dtos": [{"codeName": "天", "code": 3}], "dictType": "arrivalDays"}');
    expect(CommDayBean.toJsonText(d)).toBe('{"dictType":"arrivalDays","dtos":[{"code":3,"codeName":"天"}]}');
  });

  it('reads the dictionaries through its own operation like the reader', () => {
    const input = { data: [{ dictType: 'arrivalDays' }] };
    expect(readCommDayList(input)).toEqual(CommDayListBean.fromJson(input));
  });
});

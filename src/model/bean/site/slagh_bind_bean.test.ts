import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import {
  BindListBean,
  readSlaghAnimalBindVer,
  SlaghAnimalBindVerBean,
  SlaghAnimalListBean,
  SlaghAnimalListBeanList,
  SlaghBean,
  SlaghDotBean,
  SlaghListBean,
  SlaghSevenBean,
  SlaghSevenBeanList,
} from './slagh_bind_bean';

const ok = (d: RecordDecl<unknown>, text: string) => readRecordText(d, text).ok;

describe('SlaghSevenBean', () => {
  it.each([
    ['5', '{"weekDate": "2024-05-01", "count": 5}', '5'],
    ['2.5', '{"weekDate": "2024-05-01", "count": 2.5}', '2.5'],
    ['null', '{"weekDate": "2024-05-01", "count": null}', '0'],
    ['absent', '{"weekDate": "2024-05-01"}', '0'],
  ])('"count" %s reads the text %s, also as the chip\'s "num"', (_what, text, want) => {
    const d = SlaghSevenBean.fromJsonText(text);
    expect(d.count).toBe(want);
    expect(d.num).toBe(want);
    expect(d.signDate).toBe('2024-05-01');
    expect([d.isSelected, d.isChosen]).toEqual([false, false]);
  });

  it('writes only "count", "weekDate" and "isSelected"', () => {
    const d = SlaghSevenBean.fromJsonText('{"weekDate": "2024-05-01", "count": 5, "isSelected": true}');
    d.isChosen = true;
    expect(SlaghSevenBean.toJson(d)).toEqual({ count: '5', weekDate: '2024-05-01', isSelected: true });
  });

  it.each([
    ['"weekDate" null', '{"data": [{"weekDate": null}]}'],
    ['"isSelected" null', '{"data": [{"isSelected": null}]}'],
    ['a null answer', '{"data": null}'],
  ])('fails the day strip on %s', (_what, text) => {
    expect(ok(SlaghSevenBeanList, text)).toBe(false);
  });
});

describe('SlaghDotBean', () => {
  it.each([
    ['"toBindId" 9001', '{"toBindId": 9001}', 'toBindId', '9001'],
    ['"toBindId" null', '{"toBindId": null}', 'toBindId', '0'],
    ['"toBindId" absent', '{}', 'toBindId', ''],
    ['"animalTypeCode" null', '{"animalTypeCode": null}', 'animalTypeCode', ''],
    ['"animalTypeCode" 2', '{"animalTypeCode": 2}', 'animalTypeCode', '2'],
    ['"houseId" null', '{"houseId": null}', 'houseId', '0'],
    ['"animalUnit" null', '{"animalUnit": null}', 'animalUnit', ''],
  ] as const)('%s reads %j', (_what, text, key, want) => {
    expect(SlaghDotBean.fromJsonText(text)[key]).toBe(want);
  });

  it.each(['numOfPig', 'singleOrGroup', 'startSeq', 'weekDate', 'isSelected'])('fails on a null "%s"', (key) => {
    expect(ok(SlaghDotBean, `{"${key}": null}`)).toBe(false);
  });

  it('reads "numOfPig" 2.0 as 2 and fails on 2.5', () => {
    expect(SlaghDotBean.fromJsonText('{"numOfPig": 2.0}').numOfPig).toBe(2);
    expect(ok(SlaghDotBean, '{"numOfPig": 2.5}')).toBe(false);
  });
});

describe('SlaghBean', () => {
  it('reads "toBindIds" [1, "2"] as the texts 1 and 2, and a null element as "null"', () => {
    expect(SlaghBean.fromJsonText('{"toBindIds": [1, "2"]}').toBindIds).toEqual(['1', '2']);
    expect(SlaghBean.fromJsonText('{"toBindIds": [null]}').toBindIds).toEqual(['null']);
  });

  it.each([
    ['"toBindIds" null', '{"toBindIds": null}'],
    ['"relatedStatus" null', '{"relatedStatus": null}'],
    ['"dtos" null', '{"dtos": null}'],
    ['"relatedStatus" 1.5', '{"relatedStatus": 1.5}'],
  ])('fails on %s', (_what, text) => {
    expect(ok(SlaghBean, text)).toBe(false);
  });

  it('fails on a null answer, while the group rows give an empty list', () => {
    expect(ok(SlaghListBean, '{"data": null}')).toBe(false);
    expect(BindListBean.fromJsonText('{"data": null}').data).toEqual([]);
  });

  it('reads a group row whose "codingId" is null as "0" and whose "animalUnit" is null as ""', () => {
    const row = BindListBean.fromArray([{ codingId: null, animalUnit: null, bindStatus: 0 }]).data[0];
    expect([row.codingId, row.animalUnit, row.bindStatus]).toEqual(['0', '', 0]);
  });
});

describe('SlaghAnimalListBean', () => {
  it.each([
    ['"lastCount" 3.0', '{"lastCount": 3.0}', true],
    ['"lastCount" 3.5', '{"lastCount": 3.5}', false],
    ['"lastCount" null', '{"lastCount": null}', false],
    ['"lastCount" 3', '{"lastCount": 3}', true],
    ['"animalId" null', '{"animalId": null}', true],
  ])('%s reads: %s', (_what, text, want) => {
    expect(ok(SlaghAnimalListBean, text)).toBe(want);
  });

  it('fails the certificate list when one "lastCount" has a fraction', () => {
    expect(ok(SlaghAnimalListBeanList, '{"data": [{"lastCount": 1}, {"lastCount": 3.0}]}')).toBe(true);
    expect(ok(SlaghAnimalListBeanList, '{"data": [{"lastCount": 1}, {"lastCount": 3.01}]}')).toBe(false);
    expect(SlaghAnimalListBean.fromJsonText('{"animalId": null}').animalId).toBe('0');
  });
});

describe('SlaghAnimalBindVerBean', () => {
  it('gives an empty title and message without "errorDtos", and fails on a null "title"', () => {
    const v = SlaghAnimalBindVerBean.fromJsonText('{"canBind": true}');
    expect(v.errorDtos).toEqual({ errorMsg: '', title: '' });
    expect(SlaghAnimalBindVerBean.fromJsonText('{"errorDtos": null}').errorDtos).toEqual({ errorMsg: '', title: '' });
    expect(ok(SlaghAnimalBindVerBean, '{"errorDtos": {"title": null}}')).toBe(false);
  });

  it.each([
    ['ids as numbers and texts', '{"codingIds": [11, "12"]}', ['11', '12']],
    ['an empty list', '{"codingIds": []}', []],
    ['no list', '{}', []],
  ])('reads "codingIds" of %s', (_what, text, want) => {
    expect(SlaghAnimalBindVerBean.fromJsonText(text).codingIds).toEqual(want);
  });

  it.each([
    ['a null element', '{"codingIds": [11, null]}'],
    ['a null list', '{"codingIds": null}'],
    ['a null "canBind"', '{"canBind": null}'],
    ['a "needHeadCount" with a fraction', '{"needHeadCount": 2.5}'],
    ['a null "hasBindCodeCount"', '{"hasBindCodeCount": null}'],
  ])('fails on %s, so no id "null" is ever sent', (_what, text) => {
    expect(ok(SlaghAnimalBindVerBean, text)).toBe(false);
  });

  it('writes "codingIds" as texts', () => {
    const v = SlaghAnimalBindVerBean.fromJsonText('{"codingIds": [11]}');
    expect(SlaghAnimalBindVerBean.toJsonText(v)).toContain('"codingIds":["11"]');
  });

  it('reads through its own operation like the reader', () => {
    expect(readSlaghAnimalBindVer({})).toEqual(SlaghAnimalBindVerBean.empty());
  });
});
